/*
 * Checks the pure helpers behind the notification and news screens with tables of inputs and
 * expected results: the route a row opens, what is read from a reply, and how dates and share
 * links are written. Nothing is rendered or requested. No module is mocked, so the row cases also
 * depend on the real route rules behind rowTarget, and the formats are judged through
 * formatLocalDateTime.
 */
import { API_URL } from '../../core/config';
import { formatLocalDateTime } from '../../widgets/dates';
import {
  ALERT_DATE_FORMAT,
  NEWS_DATE_FORMAT,
  NOTIFICATION_DAY_FORMAT,
  NOTIFICATION_TIME_FORMAT,
  newsShareUrl,
} from './formats';
import {
  galleryPictures,
  listsAfterDelete,
  readNewsItem,
  readNotificationDetails,
  readNotificationLists,
} from './records';
import { rowTarget } from './rowTargets';

/**
 * Route ids are expected as text even where the row holds a number: 901 becomes '901'.
 */
const details = (id: string) => ({ route: 'NotificationsDetails', params: { id } });
const open = (route: string, params?: object) => (params ? { route, params } : { route });

// Each row goes through both rules. In the first case the notifications list takes id 12 from
// params, while the alerts list ignores params and uses content_id 3. A content_id of 0 counts as
// no record, so Payments opens without params.
describe('what a row opens', () => {
  // [case, row, notifications list: target and failure route, community alerts: target]
  it.each([
    [
      'page with params',
      { id: 901, page: 'ThingsToDoDetails', params: '{"id":12}', content_id: 3 },
      [open('ThingsToDoDetails', { id: '12' }), details('901')],
      open('ThingsToDoDetails', { id: '3' }),
    ],
    [
      'page with params, no content_id',
      { id: 901, page: 'ThingsToDoDetails', params: '{"id":12}' },
      [open('ThingsToDoDetails', { id: '12' }), details('901')],
      open('ThingsToDoDetails'),
    ],
    [
      'page with content_id',
      { id: 902, page: 'EventDetails', content_id: 5 },
      [open('EventDetails', { id: '5' }), details('902')],
      open('EventDetails', { id: '5' }),
    ],
    [
      'page alone',
      { id: 903, page: 'Payments', params: null, content_id: 0 },
      [open('Payments'), details('903')],
      open('Payments'),
    ],
    [
      'no page',
      { id: '904', page: '', params: '{"id":1}' },
      [details('904'), null],
      details('904'),
    ],
    [
      'params that are not JSON',
      { id: 906, page: 'Events', params: '{id: 3' },
      [details('906'), null],
      open('Events'),
    ],
    [
      'a route outside rows may not open',
      { id: 908, page: 'UnderMaintenance' },
      [details('908'), null],
      null,
    ],
    ['an unknown route', { id: 908, page: 'Shop' }, [details('908'), null], null],
    [
      'a content_id that is not digits',
      { id: 902, page: 'EventDetails', content_id: '5/../6' },
      [details('902'), null],
      null,
    ],
    ['a row id that is not digits', { id: '9a', page: 'Payments' }, [null, null], null],
    ['a row without id', { page: 'EventDetails', content_id: 5 }, [null, null], null],
  ])('%s', (_, row, [target, failure], alertTarget) => {
    // The failure route is the row's details only while the target is another screen; once the
    // details are the target, it is null and there is no second try.
    expect(rowTarget(row, 'notifications')).toEqual({ target, failure });
    // A row without a page still opens its details here, but a page that may not open gives null.
    expect(rowTarget(row, 'alerts').target).toEqual(alertTarget);
    expect(rowTarget(row, 'alerts').failure).toBeNull();
  });
});

describe('reading the replies', () => {
  // Lists that are missing or of another kind read as empty, while a reply that is not an object
  // gives undefined, which marks the load as unusable.
  it.each([
    [
      'both lists',
      { new: [{ id: 1 }], seen: [{ id: 2 }] },
      { new: [{ id: 1 }], seen: [{ id: 2 }] },
    ],
    ['missing lists', { new: [{ id: 1 }] }, { new: [{ id: 1 }], seen: [] }],
    ['lists of another kind', { new: { id: 1 }, seen: 'none' }, { new: [], seen: [] }],
    [
      'entries that are not objects',
      { new: [null, 3, 'x', [1], { id: 4 }] },
      { new: [{ id: 4 }], seen: [] },
    ],
    ['a reply that is not an object', ['x'], undefined],
  ])('the lists: %s', (_, reply, lists) => {
    expect(readNotificationLists(reply)).toEqual(lists);
  });

  // Ids are compared as text: deleting 4 removes the row with id '4', and deleting '1' removes the
  // row with id 1.
  it('keeps the list a delete reply leaves out, less the deleted row', () => {
    const before = { new: [{ id: 1 }, { id: 2 }], seen: [{ id: 3 }, { id: '4' }] };
    expect(listsAfterDelete({ status: 1, new: [{ id: 1 }] }, before, 4)).toEqual({
      new: [{ id: 1 }],
      seen: [{ id: 3 }],
    });
    // null is not a list, so `new` keeps its old rows less the deleted one; the empty `seen` is a
    // list and replaces the two old rows.
    expect(listsAfterDelete({ status: 1, new: null, seen: [] }, before, '1')).toEqual({
      new: [{ id: 2 }],
      seen: [],
    });
  });

  it.each([
    [{ data: { id: 9, title: 'T' } }, { id: 9, title: 'T' }],
    [{ data: null }, undefined],
    [{ data: [{ id: 9 }] }, undefined],
    [{ message: 'Not found' }, undefined],
  ])('a notification from %j', (reply, read) => {
    expect(readNotificationDetails(reply)).toEqual(read);
  });

  // The reader hands back the reply itself, so only whether it is usable needs checking.
  it.each([
    [{ id: 44, title: 'T' }, true],
    [{ id: '44' }, true],
    [{ message: 'Not found' }, false],
    [{ id: '' }, false],
    [{ id: null }, false],
    [[{ id: 44 }], false],
  ])('a news item from %j: %s', (reply, usable) => {
    expect(readNewsItem(reply) !== undefined).toBe(usable);
  });

  // Entries without a non-empty text address drop out and the rest keep their order. A lone object
  // is not a list, even with a url.
  it.each([
    [
      [{ url: 'a' }, { url: '' }, null, { url: 5 }, {}, { url: 'b' }],
      ['a', 'b'],
    ],
    [{ url: 'a' }, []],
    [null, []],
  ])('gallery %j gives the pictures %j', (gallery, urls) => {
    expect(galleryPictures(gallery).map((picture) => picture.url)).toEqual(urls);
  });
});

describe('dates and links', () => {
  // Midnight shows as 12 because hh runs from 01 to 12. Text that is no real date gives an empty
  // string, and 30 February is not rolled over into March.
  it.each([
    [ALERT_DATE_FORMAT, '2021-03-03 16:05:00', '3rd Mar , 2021 04:05 PM'],
    [ALERT_DATE_FORMAT, '2021-03-22 00:07:00', '22nd Mar , 2021 12:07 AM'],
    [NOTIFICATION_TIME_FORMAT, '2021-03-03 16:05:00', '04:05 PM'],
    [NOTIFICATION_DAY_FORMAT, '2021-03-03 16:05:00', '3 Mar 2021'],
    [NEWS_DATE_FORMAT, '2021-03-03 18:30:00', 'Wed, Mar 03'],
    [NEWS_DATE_FORMAT, 'yesterday', ''],
    [NOTIFICATION_DAY_FORMAT, '2021-02-30 10:00:00', ''],
    [NOTIFICATION_TIME_FORMAT, null, ''],
  ])('%s of %j is %j', (format, text, shown) => {
    expect(formatLocalDateTime(text, format)).toBe(shown);
  });

  // The id is encoded as one path segment: the slash in 'a b/c' becomes %2F and adds no level to
  // the address.
  it.each([
    [42, `${API_URL}share/news/42`],
    ['44', `${API_URL}share/news/44`],
    ['a b/c', `${API_URL}share/news/a%20b%2Fc`],
    [undefined, null],
  ])('news item %j is shared as %j', (id, url) => {
    expect(newsShareUrl(id)).toBe(url);
  });
});
