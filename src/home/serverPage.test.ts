/*
 * Checks how records from the backend turn into screens, using a recording navigation in place of
 * a real one. The same kinds of record go through three entry points: `navigateToServerPage`,
 * which reports whether a screen opened, `handleNotificationNavigation`, which falls back to the
 * notification list, and `openBannerTarget`, which can also open an outside address. Banner and
 * quick action records first pass through their reply readers, so reading and opening are tested
 * together.
 */
import { handleNotificationNavigation } from './pushMessages';
import { Linking } from 'react-native';

import { readQuickActions, readSlides } from './homeReplies';
import { navigateToServerPage, openBannerTarget, type NavigationLike } from './serverPage';

// A navigation that records what it was asked to open (no stack, so every
// request is a plain navigate).
function recorder(refuse: string[] = []) {
  // Each entry is the route alone or the route with its params, so a screen opened without params
  // differs from one opened with them.
  const opened: unknown[][] = [];
  const navigation = {
    getState: () => undefined,
    dispatch: jest.fn(),
    navigate: (name: string, params?: object) => {
      // Throws before anything is recorded, so a refused route leaves no trace in `opened`.
      if (refuse.includes(name)) throw new Error(`no route ${name}`);
      opened.push(params === undefined ? [name] : [name, params]);
    },
  } as unknown as NavigationLike;
  return { navigation, opened };
}

describe('server pages', () => {
  // An expected null means that nothing opens and the result is false. Numeric ids arrive as text,
  // so `{"id":5}` gives `{ id: '5' }`. Params that are present settle the matter: `content_id` 7
  // is not looked at beside them, and unreadable params fail instead of falling back to it. A
  // `content_id` of 0 counts as absent, so the page opens without params.
  it.each([
    [
      'page with params',
      { page: 'EventDetails', params: '{"id":5}' },
      ['EventDetails', { id: '5' }],
    ],
    [
      'params before content_id',
      { page: 'EventDetails', params: '{"id":5}', content_id: 7 },
      ['EventDetails', { id: '5' }],
    ],
    [
      'params with other members',
      { page: 'ShopsAndServices', params: '{"id":37,"type":"shops"}' },
      ['ShopsAndServices', { id: '37', type: 'shops' }],
    ],
    [
      'page with content_id',
      { page: 'EventDetails', content_id: 7 },
      ['EventDetails', { id: '7' }],
    ],
    ['content_id 0 counts as absent', { page: 'EventDetails', content_id: 0 }, ['EventDetails']],
    ['empty params text counts as absent', { page: 'Events', params: '' }, ['Events']],
    ['page alone', { page: 'EventDetails' }, ['EventDetails']],
    ["the record's own id is not passed on", { page: 'EventDetails', id: 99 }, ['EventDetails']],
    ['no page', { content_id: 7, params: '{"id":5}' }, null],
    ['params not JSON', { page: 'EventDetails', params: '{id:5' }, null],
    ['params JSON that is not an object', { page: 'EventDetails', params: '[5]' }, null],
    ['params JSON null', { page: 'EventDetails', params: 'null' }, null],
    ['route outside records may not open', { page: 'UnderMaintenance' }, null],
    ['route the app does not have', { page: 'Shop', content_id: 3 }, null],
    ['route name from the object prototype', { page: 'constructor' }, null],
    ['page that is not text', { page: 12 }, null],
    ['content_id that is not digits', { page: 'EventDetails', content_id: '5/../1' }, null],
    ['params id that is not digits', { page: 'NewsDetails', params: '{"id":"x"}' }, null],
  ])('%s', (_name, record, expected) => {
    const { navigation, opened } = recorder();
    expect(navigateToServerPage(navigation, record)).toBe(expected !== null);
    expect(opened).toEqual(expected ? [expected] : []);
  });

  it('reports a route the navigation refuses as not opened', () => {
    // The record itself is valid here. The refusal is an error thrown by `navigate`, which
    // `openTarget` catches and turns into false.
    const { navigation, opened } = recorder(['EventDetails']);
    expect(navigateToServerPage(navigation, { page: 'EventDetails', content_id: 3 })).toBe(false);
    expect(opened).toEqual([]);
  });
});

describe('push message data', () => {
  // Each of these opens exactly one screen. `notification_id` matters only when no page is named:
  // with a page whose params cannot be read, id 31 is ignored and the list opens. A preset amount
  // or a user record is dropped and its screen opens bare, while a bad id sends even Members,
  // which takes none, to the list.
  it.each([
    [
      'page with params',
      { page: 'EventDetails', params: '{"id":5}' },
      ['EventDetails', { id: '5' }],
    ],
    [
      'page with content_id',
      { page: 'EventDetails', content_id: 7 },
      ['EventDetails', { id: '7' }],
    ],
    ['page alone', { page: 'EventDetails' }, ['EventDetails']],
    ['notification_id alone', { notification_id: 31 }, ['NotificationsDetails', { id: '31' }]],
    ['notification_id as text', { notification_id: '31' }, ['NotificationsDetails', { id: '31' }]],
    ['empty data', {}, ['Notifications']],
    ['notification_id 0', { notification_id: 0 }, ['Notifications']],
    ['notification_id not digits', { notification_id: '31?x=1' }, ['Notifications']],
    ['params without a page', { params: '{"id":5}' }, ['Notifications']],
    [
      'params not JSON',
      { page: 'EventDetails', params: 'id=5', notification_id: 31 },
      ['Notifications'],
    ],
    ['route not allowed', { page: 'HotelWebView', notification_id: 31 }, ['Notifications']],
    [
      'a balance for the company details',
      { page: 'PaymentDetails', params: '{"title":"Services","total":{"Vl":"-99999"}}' },
      ['Notifications'],
    ],
    ['unknown route', { page: 'Shop' }, ['Notifications']],
    ['content_id not digits', { page: 'EventDetails', content_id: '../5' }, ['Notifications']],
    [
      'a preset amount for the top-up',
      { page: 'AddBalance', params: '{"intialValue":"90000","intialCurrency":"USD"}' },
      ['AddBalance'],
    ],
    [
      'a record for profile editing',
      { page: 'EditProfile', params: '{"user":{"id":1}}' },
      ['EditProfile'],
    ],
    [
      'a bad id for a route that takes none',
      { page: 'Members', params: '{"id":"x"}' },
      ['Notifications'],
    ],
  ])('%s', (_name, data, expected) => {
    const { navigation, opened } = recorder();
    handleNotificationNavigation(navigation, data);
    expect(opened).toEqual([expected]);
  });

  // The rows are not all arrays, so Jest passes each one whole, and the last case hands over the
  // array itself, not the record inside it.
  it.each([null, undefined, 'page=Events', 5, [{ page: 'Events' }]])(
    'data %p opens nothing',
    (data) => {
      const { navigation, opened } = recorder();
      // The cast lets values of the wrong type past the compiler, as real push data may have any
      // shape.
      handleNotificationNavigation(navigation, data as never);
      expect(opened).toEqual([]);
    },
  );

  it('opens the notification list when the named route cannot be opened', () => {
    // Only EventDetails is refused, so the same navigation can still open the list as the second
    // attempt.
    const { navigation, opened } = recorder(['EventDetails']);
    handleNotificationNavigation(navigation, { page: 'EventDetails', content_id: 3 });
    expect(opened).toEqual([['Notifications']]);
  });
});

describe('banners, popups and quick actions', () => {
  const openURL = Linking.openURL as jest.Mock;
  beforeEach(() => openURL.mockClear());

  // The address is tried only when no page is named. A page that is not allowed, or an id that is
  // not digits, opens nothing and does not fall through to the address. A module that is not an
  // object names no page, so there the address opens.
  it.each([
    // a banner as the backend sends it, what opens in the app, what opens outside
    [
      'a page with a record id',
      { module: { page: 'EventDetails' }, module_item_id: 12 },
      ['EventDetails', { id: '12' }],
      null,
    ],
    [
      'a record id of 0 counts as none',
      { module: { page: 'Hotels' }, module_item_id: 0 },
      ['Hotels'],
      null,
    ],
    ['a page alone', { module: { page: 'Services' } }, ['Services'], null],
    [
      'a page beats the address',
      { module: { page: 'Events' }, url: 'https://town.test/x' },
      ['Events'],
      null,
    ],
    [
      'an address alone opens outside',
      { module: null, url: 'https://town.test/x' },
      null,
      'https://town.test/x',
    ],
    ['neither opens nothing', { module: null, url: '' }, null, null],
    ['an address of another scheme opens nothing', { url: 'intent://x#Intent;end' }, null, null],
    ['a route outside records may not open', { module: { page: 'UnderMaintenance' } }, null, null],
    [
      'a record id that is not digits',
      { module: { page: 'EventDetails' }, module_item_id: '1/../2' },
      null,
      null,
    ],
    [
      'a module that is not an object',
      { module: 'EventDetails', url: 'https://town.test/y' },
      null,
      'https://town.test/y',
    ],
    ['a page that is not text', { module: { page: ['Events'] } }, null, null],
  ])('%s', (_name, banner, opens, outside) => {
    const { navigation, opened } = recorder();
    // Built by the real reader, so the case also covers how `module.page` becomes the slide's
    // `page`. The `!` is needed because the reader may return no list.
    const [slide] = readSlides({ data: [banner] })!;
    openBannerTarget(navigation, {
      page: slide.page,
      recordId: slide.module_item_id,
      url: slide.url,
    });
    expect(opened).toEqual(opens ? [opens] : []);
    // Compares all the calls, so a second opening, or an extra argument, would fail.
    expect(openURL.mock.calls).toEqual(outside ? [[outside]] : []);
  });

  it('a quick action opens its page without params, and nothing without one', () => {
    const { navigation, opened } = recorder();
    const actions = readQuickActions({
      data: [
        { title: 'Gate', module: { page: 'GateAccessCard', id: 4 } },
        { title: 'Map', module: null },
      ],
    })!;
    // Only the page is handed over, so the module's id 4 never reaches the screen. The Map action
    // has no page and no address, so it adds nothing to `opened`.
    for (const action of actions) openBannerTarget(navigation, { page: action.page });
    expect(opened).toEqual([['GateAccessCard']]);
  });
});
