/*
 * Sends requests straight to a backend object and checks the notification and news answers.
 * `asker` wraps one backend in a short call that signs in as the owner unless told otherwise, so a
 * test can ask several times and see the effect of its own changes. Tests that edit the state
 * create the backend themselves and pass it in; the rest let `asker` make one. The expected ids
 * come from the shared fixtures.
 */
import { createBackend, type Backend } from '../backend';
import { GUEST_TOKEN, HOME_MATE_TOKEN, OWNER_TOKEN } from '../fixtures';
import { TAXI_TRIP_NOTIFICATION } from '../fixtures/limousine';
import { fixtureNotifications } from '../fixtures/notifications';
import { PROJECT_NOTIFICATION } from '../fixtures/realEstate';
import { uploadPicture } from '../pictures';

/**
 * The default backend is created once per call of `asker`, so requests through the same returned
 * function share state, and two askers do not.
 */
function asker(backend: Backend = createBackend()) {
  return async (path: string, { method = 'GET', token = OWNER_TOKEN } = {}) => {
    const res = await backend.handle({
      method,
      path,
      query: {},
      headers: { authorization: `Bearer ${token}` },
      fields: {},
    });
    return { status: res.status, json: JSON.parse(res.body) };
  };
}

/**
 * Reduces rows to their ids, which lets a test check membership and order together.
 */
const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('the notification routes', () => {
  it('split each user’s own notifications by the unread ids, and marking read moves them', async () => {
    const backend = createBackend();
    const ask = asker(backend);
    const owner = (await ask('notifications/getUserNotification')).json;
    // These are the owner's unread ids in inbox order. 904 is shared with the home mate, while 905
    // is the guest's and must not show up in either of the owner's lists.
    expect(ids(owner.new)).toEqual([901, 904, 907]);
    expect(ids(owner.seen)).not.toContain(905);
    expect(owner.new[0].icon.url).toMatch(/^http:\/\/.+\/api\/uploads\/Root\/notification-icons\//);
    expect(
      ids((await ask('notifications/getUserNotification', { token: HOME_MATE_TOKEN })).json.new),
    ).toEqual([904]);
    expect(
      ids((await ask('notifications/getUserNotification', { token: GUEST_TOKEN })).json.new),
    ).toEqual([905]);

    // Marks 901 and 904 read by leaving just 907 in the unread list. They then head `seen`,
    // because both lists keep the order of the inbox.
    backend.state.unreadNotifications[backend.state.users.owner.id] = [907];
    const after = (await ask('notifications/getUserNotification')).json;
    expect(ids(after.new)).toEqual([907]);
    expect(ids(after.seen).slice(0, 2)).toEqual([901, 904]);
  });

  it('delete only the user’s own notification, and answer the lists left', async () => {
    const backend = createBackend();
    const ask = asker(backend);
    const done = await ask('notifications/deleteNotificationForUser/902', { method: 'POST' });
    expect(done.json.status).toBe(1);
    // 902 was already read, so deleting it leaves the unread list as it was.
    expect(ids(done.json.new)).toEqual([901, 904, 907]);
    expect(ids(done.json.seen)).not.toContain(902);
    // the guest's notification, and one already gone
    for (const path of ['905', '902', 'x']) {
      // Another user's id, a deleted one and one that is no number are answered alike, with status
      // 0 in the body.
      const refused = await ask(`notifications/deleteNotificationForUser/${path}`, {
        method: 'POST',
      });
      expect(refused.json).toEqual({ status: 0, message: expect.any(String) });
    }
    // a shared notification goes only from the inbox of who deleted it
    await ask('notifications/deleteNotificationForUser/904', { method: 'POST' });
    const mate = await ask('notifications/904', { token: HOME_MATE_TOKEN });
    expect(mate.json.data.title).toBe('Water works in sector B');
    // The owner's copy is gone although the home mate can still open theirs.
    expect((await ask('notifications/904')).status).toBe(404);
    // Of the unread 901, 904 and 907 two are left: deleting 904 must take it off the count as
    // well.
    expect((await ask('notifications/getUserNewNotificationCount')).json.count).toBe(2);
  });

  it('keep one row per id, so that a delete takes that row alone', async () => {
    const rows = fixtureNotifications.map((row) => row.id);
    // Deleting filters by id, so two rows with one id would disappear together. A set drops
    // repeats, so equal sizes prove that there are none.
    expect(new Set(rows).size).toBe(rows.length);
    const ask = asker();
    const done = await ask(`notifications/deleteNotificationForUser/${TAXI_TRIP_NOTIFICATION.id}`, {
      method: 'POST',
    });
    expect(ids(done.json.seen)).not.toContain(TAXI_TRIP_NOTIFICATION.id);
    // The other row must still be there after the delete, which shows that the two do not share an
    // id.
    expect(ids(done.json.seen)).toContain(PROJECT_NOTIFICATION.id);
  });

  it.each([
    ['notifications/904', 'owner', OWNER_TOKEN, 200],
    ['notifications/905', 'owner', OWNER_TOKEN, 404],
    ['notifications/905', 'guest', GUEST_TOKEN, 200],
    ['notifications/nine', 'owner', OWNER_TOKEN, 404],
  ])('%s for the %s answers %i', async (path, _who, token, status) => {
    const res = await asker()(path, { token });
    expect(res.status).toBe(status);
    // A found notification sits under `data`, while a 404 carries a message for the app to show.
    expect(status === 200 ? res.json.data.id : res.json.message).toBeTruthy();
  });

  it('answer the bare news item, with and without a gallery, else 404', async () => {
    const ask = asker();
    const item = (await ask('news/44')).json;
    expect(item).toMatchObject({
      id: 44,
      title: expect.any(String),
      description: expect.any(String),
    });
    expect(item.gallery).toHaveLength(3);
    expect(item.cover_image.url).toMatch(/\/api\/uploads\/Root\/news\/.+\.png$/);
    // An item without pictures answers an empty list, so the app can loop over `gallery` without
    // checking for it.
    expect((await ask('news/42')).json.gallery).toEqual([]);
    expect((await ask('news/43')).status).toBe(404);
  });

  it('draw the notification and news pictures', () => {
    for (const path of [
      'uploads/Root/notifications/water-works.png',
      'uploads/Root/notification-icons/pool.png',
      'uploads/Root/news/derby-goal.png',
    ]) {
      // A PNG file begins with one non-letter byte followed by the letters "PNG", so bytes 1 to 3
      // identify the format. A path with no picture gives undefined and fails here.
      expect(uploadPicture(path)?.subarray(1, 4).toString()).toBe('PNG');
    }
  });
});
