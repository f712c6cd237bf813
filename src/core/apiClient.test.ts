/*
 * Runs the API client against a fake backend and checks what goes out (token header, form parts,
 * path) and what comes back (a reply, or an error carrying an `ApiFailure`). The shared setup
 * leaves no token stored and the network reset, so a test that needs a token stores one first.
 * Sent requests are read from `fake.backend.requests`, and faults set on a path make the backend
 * answer badly or late.
 */
import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { resetNetwork, setNetworkState } from '../../test/network';
import { keyValueStore } from '../platform/keyValueStore';
import {
  REQUEST_TIMEOUT_MS,
  enhancedfetch,
  formBody,
  isErrorReply,
  plainRequest,
  replyStatus,
  setUnauthorizedHandler,
  type ApiFailure,
} from './apiClient';
import {
  getLoginToken,
  removeLoginToken,
  resetTokenStoreForTests,
  setLoginToken,
} from '../platform/tokenStore';

let fake: FakeBackend;

beforeEach(async () => {
  fake = installFakeBackend();
  resetNetwork();
  resetTokenStoreForTests();
  await removeLoginToken();
  // The plain store is emptied as well, or a token left there could be moved into the protected
  // store by a later read.
  await keyValueStore.removeItem('loginToken');
});

afterEach(() => {
  fake.restore();
  // Unhooks the handler and the fake clock that single tests install, so that neither reaches the
  // next test.
  setUnauthorizedHandler(null);
  jest.useRealTimers();
});

/**
 * Turns an expected rejection into its `failure` value, so that tests can compare it whole. A call
 * that resolves ends in the throw below, outside the `try`, and so fails the test instead of being
 * taken for a failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiFailure> {
  try {
    await promise;
  } catch (error) {
    return (error as { failure: ApiFailure }).failure;
  }
  throw new Error('expected the call to fail');
}

describe('headers', () => {
  it('sends the stored token as a bearer header', async () => {
    await setLoginToken(OWNER_TOKEN);
    const reply = (await enhancedfetch('users/getUserInfo')) as { user: { type: number } };
    expect(reply.user.type).toBe(1);
    expect(fake.backend.requests[0].authorization).toBe(`Bearer ${OWNER_TOKEN}`);
  });

  it('sends no Authorization header at all without a token', async () => {
    await enhancedfetch('settings/front');
    // Null stands for a header that was not sent, as opposed to an empty one.
    expect(fake.backend.requests[0].authorization).toBeNull();
  });

  it('moves a token left in the plain store into the protected store once', async () => {
    await keyValueStore.setItem('loginToken', OWNER_TOKEN);
    // Resetting after the plain copy is written lets the next read perform the move, even if the
    // setup's own token call has already used it up.
    resetTokenStoreForTests();
    expect(await getLoginToken()).toBe(OWNER_TOKEN);
    expect(await keyValueStore.getItem('loginToken')).toBeNull();
    await enhancedfetch('users/getUserInfo');
    expect(fake.backend.requests[0].authorization).toBe(`Bearer ${OWNER_TOKEN}`);
  });
});

describe('multipart bodies', () => {
  it('sends texts, numbers, one part per list element and nothing for empty lists', async () => {
    await setLoginToken(OWNER_TOKEN);
    await enhancedfetch(
      'favourites/toggleFavourities',
      'POST',
      formBody({
        category_id: 3,
        item_id: '12',
        images: ['a', 'b', 'c'],
        amenities: [],
        note: undefined,
        notifications: JSON.stringify([4, 5]),
      }),
    );
    const { method, fields } = fake.backend.requests[0];
    expect(method).toBe('POST');
    // Numbers arrive as text, and a list's name gains `[]` with one part per element. The empty
    // list and the undefined note leave no part, while a list already turned into JSON text stays
    // a single part under its plain name.
    expect(fields).toEqual({
      category_id: '3',
      item_id: '12',
      'images[]': ['a', 'b', 'c'],
      notifications: '[4,5]',
    });
  });

  it('appends a path that starts with "/" unchanged', async () => {
    // Only the path matters here, so the outcome of the call is ignored.
    await enhancedfetch('/courts/slots').catch(() => undefined);
    expect(fake.paths()).toEqual(['/courts/slots']);
  });
});

describe('file parts', () => {
  it("sends a browser pick's File, alone and in a list", async () => {
    await setLoginToken(OWNER_TOKEN);
    const picture = (name: string) => ({
      uri: `blob:http://127.0.0.1/${name}`,
      type: 'image/png',
      name,
      file: new File(['png'], name, { type: 'image/png' }),
    });
    await enhancedfetch(
      'forms/submit/77',
      'POST',
      formBody({ id_image: picture('front.png'), photos: [picture('a.png'), picture('b.png')] }),
    );
    // The size is that of the three-letter text "png" that `picture` puts in its File.
    const part = (filename: string) => ({ filename, mimetype: 'image/png', size: 3 });
    expect(fake.backend.requests[0].fields).toEqual({
      id_image: part('front.png'),
      'photos[]': [part('a.png'), part('b.png')],
    });
  });

  it("hands each file reference of a phone's list to its FormData as a file part of its own", () => {
    // With `append` replaced, the test sees the exact values `formBody` hands over, before any
    // FormData turns them into text.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    const photo = (name: string) => ({ uri: `/var/mobile/tmp/${name}`, type: 'image/jpeg', name });
    formBody({ guest_number: 1, images: [photo('front.jpg'), photo('images1.jpg')] });
    expect(append.mock.calls).toEqual([
      ['guest_number', '1'],
      ['images[]', photo('front.jpg')],
      ['images[]', photo('images1.jpg')],
    ]);
    append.mockRestore();
  });

  it("sends a browser's File under the name given, with the File's own type", async () => {
    await setLoginToken(OWNER_TOKEN);
    const file = new File(['heic'], 'IMG_0042.HEIC', { type: 'image/heic' });
    // The reference and its File disagree on purpose: the name must come from the reference, the
    // type from the File. The size of 4 is the text "heic".
    const named = { uri: 'blob:http://127.0.0.1/1', type: 'image/jpeg', name: 'images0.jpg', file };
    await enhancedfetch('forms/submit/77', 'POST', formBody({ images: [named] }));
    expect(fake.backend.requests[0].fields).toEqual({
      'images[]': { filename: 'images0.jpg', mimetype: 'image/heic', size: 4 },
    });
  });

  it("hands a phone's file reference to its FormData as the reference itself", () => {
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    // There is no `file` here, so the object itself is the part: React Native's FormData takes a
    // `uri`, `type` and `name` and reads the file from them.
    formBody({ id_image: { uri: 'file:///data/id.jpg', type: 'image/jpeg', name: 'id.jpg' } });
    expect(append).toHaveBeenCalledWith('id_image', {
      uri: 'file:///data/id.jpg',
      type: 'image/jpeg',
      name: 'id.jpg',
    });
    append.mockRestore();
  });
});

describe('replies and failures', () => {
  // Runs after the outer setup, which removes the token, so these tests start with one stored.
  beforeEach(() => setLoginToken(OWNER_TOKEN));

  it('resolves with a JSON body even when the status is an error, and tells the status apart', async () => {
    fake.backend.setFault('settings/front', { kind: 'status', status: 500 });
    const reply = await enhancedfetch('settings/front');
    expect(reply).toEqual({ message: 'Server Error' });
    // The status is asked for through `replyStatus`, since the body holds just the message.
    expect(replyStatus(reply)).toBe(500);
    expect(isErrorReply(reply)).toBe(true);

    fake.backend.clearFaults();
    const fine = await enhancedfetch('settings/front');
    expect([replyStatus(fine), isErrorReply(fine)]).toEqual([200, false]);
    // An object that did not come from the client is no error reply, even with a `status` field of
    // its own.
    expect(isErrorReply({ status: 1 })).toBe(false);
  });

  it.each([
    ['a bare value under an error status', { kind: 'reply', status: 422, json: 'refused' }],
    ['null under an error status', { kind: 'reply', status: 503, json: null }],
  ] as const)('rejects %s as an http failure', async (_case, fault) => {
    // Unlike the object body in the test above, a bare value or null under an error status makes
    // the call reject, and the status is kept in the failure.
    fake.backend.setFault('settings/front', fault);
    expect(await failureOf(enhancedfetch('settings/front'))).toEqual({
      kind: 'http',
      status: fault.status,
    });
  });

  it('rejects a body that is not JSON', async () => {
    fake.backend.setFault('settings/front', { kind: 'not-json' });
    // The status stays 200: the failure lies in the body alone.
    expect(await failureOf(enhancedfetch('settings/front'))).toEqual({
      kind: 'bad-reply',
      status: 200,
    });
  });

  it('rejects a network failure as offline', async () => {
    fake.setUnreachable(true);
    expect(await failureOf(enhancedfetch('settings/front'))).toEqual({ kind: 'offline' });
  });

  it('sends nothing and rejects at once while the device is offline', async () => {
    setNetworkState(false);
    expect(await failureOf(enhancedfetch('settings/front'))).toEqual({ kind: 'offline' });
    // A null network state counts as offline just as false does, and neither call reaches the
    // backend.
    setNetworkState(null);
    expect(await failureOf(enhancedfetch('settings/front'))).toEqual({ kind: 'offline' });
    expect(fake.backend.requests).toHaveLength(0);
  });

  it('gives up after the time limit', async () => {
    // The fake clock must be in place before the request starts, so that the client's time limit
    // and the backend's delay both run on it.
    jest.useFakeTimers();
    fake.backend.setFault('settings/front', { kind: 'delay', ms: REQUEST_TIMEOUT_MS + 5000 });
    // Not awaited yet: the clock has to move first. The reply is due 5000 ms after the limit, so
    // the limit is what ends the call.
    const failure = failureOf(enhancedfetch('settings/front'));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await failure).toEqual({ kind: 'timeout' });
  });

  it('reports a refused token, and only for requests that carried one', async () => {
    const refused = jest.fn();
    setUnauthorizedHandler(refused);
    await setLoginToken('stale-token');
    expect(await failureOf(enhancedfetch('users/getUserInfo'))).toEqual({
      kind: 'http',
      status: 401,
    });
    // The handler receives the token that the refused request carried.
    expect(refused).toHaveBeenCalledWith('stale-token');

    // Clears the earlier call, so that the last check covers the request without a token alone.
    // That request resolves with a message body instead of rejecting.
    refused.mockClear();
    await removeLoginToken();
    await expect(enhancedfetch('users/getUserInfo')).resolves.toHaveProperty('message');
    expect(refused).not.toHaveBeenCalled();
  });
});

describe('plain requests', () => {
  it('skip the connectivity check and send a token only when asked', async () => {
    await setLoginToken(OWNER_TOKEN);
    // Under this state `enhancedfetch` sends nothing, yet both plain requests below are recorded
    // by the backend, the first without a token although one is stored.
    setNetworkState(false);
    await plainRequest('settings/front').catch(() => undefined);
    await plainRequest('users/getUserInfo', { withToken: true });
    expect(fake.backend.requests.map((r) => r.authorization)).toEqual([
      null,
      `Bearer ${OWNER_TOKEN}`,
    ]);
  });
});
