/*
 * Runs the real Provider against a fake backend and checks what its context value holds after
 * loads, user changes, writes and analytics calls. A test prepares the device first, then mounts
 * the Provider with a small reader component inside, which copies the current value into a
 * variable that the tests share. Tests call the value's functions inside act, then read the
 * variable again to see the new state. Faults set on the fake backend between those calls decide
 * which replies the next requests get.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  ANONYMOUS_TOKEN,
  GUEST_TOKEN,
  OWNER_TOKEN,
  fixtureUsers,
} from '../../dev-backend/src/fixtures';
import type { Fault } from '../../dev-backend/src/types';
import { SIGN_IN_LOADS, freshDevice, settle } from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { analytics, analyticsLog } from '../platform/analytics.web';
import { Provider } from './AppContext';
import { useAppContext, useSharedLoading, type AppContextValue } from '../core/appContext';
import { getLoginToken, setLoginToken } from '../platform/tokenStore';

/**
 * Replaced whenever a test prepares a device, so a backend state or request list must be read
 * through it after mounting.
 */
let fake: FakeBackend;
/**
 * Holds the newest value the mounted reader reported. Read it again after each operation: a value
 * kept from before still shows the old state.
 */
let context: AppContextValue;

function Probe({ onValue }: { onValue: (value: AppContextValue) => void }) {
  const value = useAppContext();
  // Reports only when the value or the callback changes, after the drawing is committed, so the
  // tests never see a value from an unfinished drawing.
  useEffect(() => onValue(value), [value, onValue]);
  return null;
}

/**
 * Defined once, outside any component, so its identity stays the same and only a new context value
 * makes the effect in Probe run again.
 */
const keepValue = (value: AppContextValue) => {
  context = value;
};

/**
 * Without a token the device starts signed out. The device has to be ready before render, because
 * the Provider starts its loads on mounting; settle then lets them finish, so `context` is filled
 * when this returns.
 */
async function mountProvider(token?: string) {
  fake = await freshDevice(token);
  render(
    <Provider>
      <Probe onValue={keepValue} />
    </Provider>,
  );
  await settle();
}

/**
 * Awaiting inside act flushes the state updates and effects, so `context` is already the new value
 * when the caller's next expectation runs.
 */
async function run(operation: () => Promise<unknown>) {
  await act(async () => {
    await operation();
  });
}

afterEach(() => fake.restore());

describe('loading the signed-in state', () => {
  it('fills every member from the six loads when connected with a token', async () => {
    await mountProvider(OWNER_TOKEN);
    // Both lists are sorted because the order of the requests is not part of the rule, but a
    // missing, extra or repeated request still fails. The spread keeps sort from reordering the
    // shared constant.
    expect(fake.paths().sort()).toEqual([...SIGN_IN_LOADS].sort());
    expect(context.user.id).toBe(fixtureUsers.owner.id);
    expect(context.settings.length).toBeGreaterThan(0);
    expect(Object.keys(context.weather.forecast ?? {})).toHaveLength(7);
    expect(context.notificationCount).toBeGreaterThan(0);
    expect(Object.keys(context.paymentInfo).length).toBeGreaterThan(0);
    expect(
      context.checkFavourite(
        'events',
        fake.backend.state.favourites[fixtureUsers.owner.id].events![0],
      ),
    ).toBe(true);
  });

  it('loads nothing without a token', async () => {
    await mountProvider();
    // Checks the requests as well as the empty user, since a refused request would also leave the
    // user empty.
    expect(fake.backend.requests).toHaveLength(0);
    expect(context.user).toEqual({});
  });

  // Pairs each load's path with a way to read what it fills. Favourites are read through
  // checkFavourite, which answers for one item.
  const members: [string, (value: AppContextValue) => unknown][] = [
    ['users/getUserInfo', (value) => value.user],
    ['weather.json', (value) => value.weather],
    ['settings/front', (value) => value.settings],
    ['notifications/getUserNewNotificationCount', (value) => value.notificationCount],
    ['v2/payments/getAllCompaniesBalance', (value) => value.paymentInfo],
    ['favourites/userFavourite', () => context.checkFavourite('events', 5)],
  ];
  // Six paths times three faults, less the one combination filtered out below, make 17 cases.
  const faults: Fault[] = [
    { kind: 'status', status: 500 },
    { kind: 'not-json' },
    { kind: 'missing-fields' },
  ];
  // An empty object is a valid favourites map (no favourites), so "missing
  // fields" does not apply to it.
  const cases = members.flatMap(([path, read]) =>
    faults
      .filter((fault) => !(path === 'favourites/userFavourite' && fault.kind === 'missing-fields'))
      .map((fault) => [path, fault.kind, fault, read] as const),
  );

  it.each(cases)('keeps the member when %s answers with %s', async (path, _kind, fault, read) => {
    await mountProvider(OWNER_TOKEN);
    const before = read(context);
    // Set only after a good first load, so `before` holds real data that a careless reload could
    // wipe. The token is unchanged, so onLogin has no reason to forget the user first.
    fake.backend.setFault(path, fault);
    await run(() => context.onLogin());
    expect(read(context)).toEqual(before);
  });

  // The two cases separate two checks: the first sends wrong shapes under 200, so only the shape
  // can give them away; the second sends right shapes under 503, so only the status can.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'replies carry nulls or wrong types',
      {
        'users/getUserInfo': { user: null },
        'weather.json': { forecast: 'sunny' },
        'settings/front': { settings: { key: 'hotline' } },
        'notifications/getUserNewNotificationCount': { count: 'many' },
        'v2/payments/getAllCompaniesBalance': { data: null },
        'favourites/userFavourite': [1, 2],
      },
      200,
    ],
    [
      'well-formed replies come under an error status',
      {
        'users/getUserInfo': { user: { id: 1, first_name: 'Intruder' } },
        'weather.json': { forecast: {} },
        'settings/front': { settings: [{ key: 'under_maintenance', value: 1 }] },
        'notifications/getUserNewNotificationCount': { count: 99 },
        'v2/payments/getAllCompaniesBalance': { data: { X: { Services: '1' } } },
        'favourites/userFavourite': { hotels: [777] },
      },
      503,
    ],
  ])('keeps the members when %s', async (_case, replies, status) => {
    await mountProvider(OWNER_TOKEN);
    // Copies the members, because `context` itself is pointed at a newer value during the reload.
    const before = { ...context };
    for (const [path, json] of Object.entries(replies)) {
      fake.backend.setFault(path, { kind: 'reply', json, status });
    }
    await run(() => context.onLogin());
    expect(context.user).toEqual(before.user);
    expect(context.weather).toEqual(before.weather);
    expect(context.settings).toEqual(before.settings);
    expect(context.notificationCount).toEqual(before.notificationCount);
    expect(context.paymentInfo).toEqual(before.paymentInfo);
    // 777 appears in the faulty favourites reply of the second case, so true here would mean that
    // reply had been taken in.
    expect(context.checkFavourite('hotels', 777)).toBe(false);
  });
});

describe('sessions', () => {
  it('drops a late answer of an earlier run when another user signs in', async () => {
    await mountProvider(OWNER_TOKEN);
    fake.backend.setFault('users/getUserInfo', { kind: 'delay', ms: 150 });
    // The `!` is needed because the assignment happens inside a callback, which TypeScript does
    // not follow.
    let ownerRun!: Promise<void>;
    // The braces keep the promise from being returned to act, which would otherwise treat the call
    // as asynchronous; the run has to stay open while the next user signs in.
    act(() => {
      ownerRun = context.onLogin();
    });
    await settle();
    fake.backend.clearFaults();
    await setLoginToken(GUEST_TOKEN);
    await run(() => context.onLogin());
    expect(context.user.id).toBe(fixtureUsers.guest.id);
    // Waits for the owner's delayed run to end, so its answer has arrived by now. The user must
    // still be the guest, although the owner's reply came last.
    await run(() => ownerRun);
    expect(context.user.id).toBe(fixtureUsers.guest.id);
  });

  it('forgets the previous user at once when onLogin finds another token', async () => {
    await mountProvider(OWNER_TOKEN);
    expect(context.user.id).toBe(fixtureUsers.owner.id);
    // The delays hold a gap open between the change of token and the new answers, in which the old
    // user's name and balances must already be gone.
    fake.backend.setFault('users/getUserInfo', { kind: 'delay', ms: 150 });
    fake.backend.setFault('v2/payments/getAllCompaniesBalance', { kind: 'delay', ms: 150 });
    await setLoginToken(GUEST_TOKEN);
    let guestRun!: Promise<void>;
    act(() => {
      guestRun = context.onLogin();
    });
    await settle();
    expect(context.user).toEqual({});
    expect(context.paymentInfo).toEqual({});
    await run(() => guestRun);
    expect(context.user.id).toBe(fixtureUsers.guest.id);
  });

  it('keeps the session when the backend refuses a token that is no longer the stored one', async () => {
    await mountProvider(OWNER_TOKEN);
    // Kept before the spy replaces it, so that requests to other paths still reach the real
    // handler; calling the spied method from inside the mock would recurse.
    const handle = fake.backend.handle;
    jest.spyOn(fake.backend, 'handle').mockImplementation(async (request) => {
      if (request.path !== 'users/getUserInfo') return handle(request);
      // someone else signed in while the old token's request was on its way
      await setLoginToken(GUEST_TOKEN);
      return { status: 401, body: '{"message":"Unauthenticated."}', headers: {} };
    });
    await run(() => context.getUserInfo());
    await settle();
    // The 401 belongs to the owner's token, while the guest's is stored by the time it arrives.
    // Ending the session here would sign out the wrong user, so both the stored token and the
    // loaded state stay.
    expect(await getLoginToken()).toBe(GUEST_TOKEN);
    expect(context.user.id).toBe(fixtureUsers.owner.id);
  });

  it('forgets the signed-in state on clearSession', async () => {
    await mountProvider(OWNER_TOKEN);
    const [eventId] = fake.backend.state.favourites[fixtureUsers.owner.id].events!;
    // Shows that there is something to forget; otherwise the empty values after clearSession would
    // prove nothing.
    expect(context.checkFavourite('events', eventId)).toBe(true);
    expect(Object.keys(context.paymentInfo)).not.toHaveLength(0);
    act(() => context.clearSession());
    await settle();
    expect(context.user).toEqual({});
    expect(context.settings).toEqual([]);
    expect(context.paymentInfo).toEqual({});
    expect(context.notificationCount).toBe(0);
    expect(context.checkFavourite('events', eventId)).toBe(false);
    // Looking at the last entry also demands that no later analytics call follows the one that
    // removes the user id.
    expect(analyticsLog.at(-1)).toEqual({ kind: 'user_id', id: null });
  });
});

/** Reports the context value after each of its drawings. */
function ContextReader({ onDrawn }: { onDrawn: (value: AppContextValue) => void }) {
  const value = useAppContext();
  // Has no dependency list on purpose: it runs after every drawing, even one with an unchanged
  // value, which the list in Probe would hide.
  useEffect(() => {
    onDrawn(value);
  });
  return null;
}

/** Reports the shared loader's flag after each of its drawings. */
function LoaderReader({ onDrawn }: { onDrawn: (flag: boolean) => void }) {
  const flag = useSharedLoading();
  useEffect(() => {
    onDrawn(flag);
  });
  return null;
}

describe('the shared loader', () => {
  it('draws only its own readers again, and goes off with the session', async () => {
    fake = await freshDevice(OWNER_TOKEN);
    // Counts drawings of a component that reads the context but not the loader's flag.
    let contextDrawings = 0;
    const flags: boolean[] = [];
    const onContextDrawn = (value: AppContextValue) => {
      context = value;
      contextDrawings += 1;
    };
    const onFlagDrawn = (flag: boolean) => flags.push(flag);
    render(
      <Provider>
        <ContextReader onDrawn={onContextDrawn} />
        <LoaderReader onDrawn={onFlagDrawn} />
      </Provider>,
    );
    await settle();
    // Taken after the loads have settled, so their drawings do not count against the loader.
    const drawn = contextDrawings;
    act(() => context.changeLoading(true));
    expect(flags.at(-1)).toBe(true);
    act(() => context.changeLoading(false));
    // Leaves the flag on, so that the false expected after clearSession can only come from
    // clearSession.
    act(() => context.changeLoading(true));
    expect(contextDrawings).toBe(drawn);
    act(() => context.clearSession());
    await settle();
    expect(flags.at(-1)).toBe(false);
  });
});

describe('readers', () => {
  it('answers getSetting with the first entry of a key, and null for a missing key', async () => {
    await mountProvider(OWNER_TOKEN);
    // Finds an entry whose key already occurred earlier: for keys a, b, a the third entry has
    // index 2 but first index 0. The fixtures must keep such a duplicate, or the test throws on
    // `duplicated!.key`.
    const duplicated = fake.backend.state.settings.find(
      (entry, index, all) => all.findIndex((other) => other.key === entry.key) !== index,
    );
    const first = fake.backend.state.settings.find((entry) => entry.key === duplicated?.key);
    expect(context.getSetting(duplicated!.key)).toBe(first!.value);
    expect(context.getSetting('no_such_key')).toBeNull();
  });

  it('tests permissions exactly, and fails every test for an empty list', async () => {
    await mountProvider(OWNER_TOKEN);
    expect(context.can('can_view_events')).toBe(true);
    expect(context.can('CAN_VIEW_EVENTS')).toBe(false);
    await setLoginToken(GUEST_TOKEN);
    // Must come before onLogin, since the permissions reach the context with the user that it
    // loads.
    fake.backend.state.users.guest.permissions = [];
    await run(() => context.onLogin());
    expect(context.can('can_view_events')).toBe(false);
  });

  // `%#` puts the case's index into the title instead of the token.
  it.each([
    [OWNER_TOKEN, false],
    [ANONYMOUS_TOKEN, true],
  ])('tells anonymous users apart (%#)', async (token, anonymous) => {
    await mountProvider(token);
    expect(context.isAnonymous()).toBe(anonymous);
  });

  it('checks favourites by category key, with ids as texts', async () => {
    await mountProvider(OWNER_TOKEN);
    const [eventId] = fake.backend.state.favourites[fixtureUsers.owner.id].events!;
    expect(context.checkFavourite('events', String(eventId))).toBe(true);
    expect(context.checkFavourite('no_such_category', eventId)).toBe(false);
  });
});

describe('writes', () => {
  it('flips a favourite through the backend and takes the new map', async () => {
    await mountProvider(OWNER_TOKEN);
    // The call flips, so 999 has to be absent at the start; if it were present, the same call
    // would remove it.
    expect(context.checkFavourite('hotels', 999)).toBe(false);
    // Writes name the category by number and checks name it by key: category 1 is `hotels`. Both
    // numbers arrive at the backend as form texts.
    await run(() => context.toggleFavourite(1, 999));
    expect(context.checkFavourite('hotels', 999)).toBe(true);
    expect(fake.backend.requests.at(-1)?.fields).toEqual({ category_id: '1', item_id: '999' });
  });

  it('keeps the favourites when the backend refuses the flip', async () => {
    await mountProvider(OWNER_TOKEN);
    await run(() => context.toggleFavourite(42, 999));
    expect(context.checkFavourite('hotels', 999)).toBe(false);
  });

  it('marks notifications read, taking 0 when the reply has no count', async () => {
    await mountProvider(OWNER_TOKEN);
    await run(() => context.markNotificationRead([7, 8]));
    expect(fake.backend.requests.at(-1)?.fields).toEqual({ notifications: '[7,8]' });
    // Unlike a load, which keeps its member when fields are missing, this write counts as done and
    // sets the count to 0.
    fake.backend.setFault('notifications/markNotificationsAsRead', { kind: 'missing-fields' });
    await run(() => context.markNotificationRead([9]));
    expect(context.notificationCount).toBe(0);
  });

  it('counts no write as done under an error status, whatever its body says', async () => {
    await mountProvider(OWNER_TOKEN);
    const count = context.notificationCount;
    // The body looks like a success that adds hotel 999, so the status alone can mark it as
    // failed.
    fake.backend.setFault('favourites/toggleFavourities', {
      kind: 'reply',
      json: { status: 1, data: { hotels: [999] } },
      status: 500,
    });
    fake.backend.setFault('notifications/markNotificationsAsRead', {
      kind: 'reply',
      json: { message: 'Server Error' },
      status: 500,
    });
    await run(() => context.toggleFavourite(1, 999));
    await run(() => context.markNotificationRead([7]));
    expect(context.checkFavourite('hotels', 999)).toBe(false);
    // The owner's count starts above 0, so a failed write wrongly read as a reply without a count
    // would show up as 0.
    expect(context.notificationCount).toBe(count);
  });
});

describe('analytics', () => {
  it('identifies the user by id and type only', async () => {
    await mountProvider(OWNER_TOKEN);
    expect(analyticsLog).toContainEqual({ kind: 'user_id', id: String(fixtureUsers.owner.id) });
    // The properties must match exactly, so a name or e-mail address added to this entry would
    // fail the test.
    expect(analyticsLog).toContainEqual({ kind: 'user_properties', properties: { type: 'owner' } });
  });

  it('sends events to both loggers, the params to the analytics service only', async () => {
    // Mounted signed out, so no user entries from a sign-in mix with the events and the whole log
    // can be compared in order.
    await mountProvider();
    await run(() => context.logEvent('view_home_page'));
    await run(() => context.logEvent('user_requested_service', { service_id: 4 }));
    expect(analyticsLog).toEqual([
      { kind: 'event', name: 'view_home_page' },
      { kind: 'social_event', name: 'view_home_page' },
      { kind: 'event', name: 'user_requested_service', params: { service_id: 4 } },
      { kind: 'social_event', name: 'user_requested_service' },
    ]);
  });

  it('sends analytics-only events to the analytics service alone, and survives its failure', async () => {
    await mountProvider();
    await run(() => context.logAnalyticsOnly('user_add_card'));
    await run(() => context.logAnalyticsOnly('user_add_payment', { company_id: 2 }));
    expect(analyticsLog).toEqual([
      { kind: 'event', name: 'user_add_card' },
      { kind: 'event', name: 'user_add_payment', params: { company_id: 2 } },
    ]);
    // Rejects one call only. The promise must still resolve, so that a caller awaiting the log is
    // not stopped by a failing analytics service.
    const failing = jest
      .spyOn(analytics, 'logEvent')
      .mockRejectedValueOnce(new Error('analytics down'));
    await expect(context.logAnalyticsOnly('user_add_card')).resolves.toBeUndefined();
    failing.mockRestore();
  });
});
