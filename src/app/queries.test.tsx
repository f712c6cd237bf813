/*
 * Tests the two ways of talking to the server: loadReply for reads and useGuardedMutation for
 * writes. The reads go to a fake backend, installed anew for each test with the owner's token
 * stored, and a fault set on the path turns its reply into the failure wanted. The write needs no
 * backend: its promises are settled by the test, so that two runs can overlap.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { resetNetwork } from '../../test/network';
import { isApiError } from './apiClient';
import { createQueryClient, loadReply, useGuardedMutation } from './queries';
import { failureMessage } from './replies';
import { removeLoginToken, resetTokenStoreForTests, setLoginToken } from './tokenStore';

let fake: FakeBackend;
beforeEach(async () => {
  fake = installFakeBackend();
  resetNetwork();
  resetTokenStoreForTests();
  await removeLoginToken();
  await setLoginToken(OWNER_TOKEN);
});
afterEach(() => fake.restore());

/**
 * Returns a marker instead of the settings, which shows that loadReply hands on the reader's
 * result and not the raw reply; undefined is how a reader turns a reply down.
 */
const readSettings = (reply: unknown) =>
  Array.isArray((reply as { settings?: unknown })?.settings) ? 'read' : undefined;

describe('loading a reply', () => {
  it('resolves with what the reader makes of it', async () => {
    await expect(loadReply('settings/front', readSettings)).resolves.toBe('read');
  });

  it.each([
    [
      'an error status with a message',
      { kind: 'reply', status: 422, json: { message: 'No.' } },
      'No.',
    ],
    [
      'a server error with a message',
      { kind: 'reply', status: 500, json: { message: 'Server Error' } },
      null,
    ],
    [
      'a refusal under a success status',
      { kind: 'reply', json: { status: 0, message: 'Closed today.' } },
      'Closed today.',
    ],
    ['a reply the reader turns down', { kind: 'missing-fields' }, null],
    [
      'a 200 whose body says failure but whose shape is wrong',
      { kind: 'reply', json: { status: 0 } },
      null,
    ],
  ] as const)('fails on %s, keeping the body', async (_case, fault, message) => {
    fake.backend.setFault('settings/front', fault);
    // The catch turns the rejection into a value. Should the load succeed by mistake, `error`
    // would be the text 'read' and the next check would fail.
    const error = await loadReply('settings/front', readSettings).catch((e: unknown) => e);
    expect(isApiError(error)).toBe(true);
    // Only some bodies give a text to show: the 422 and the refusal with status 0 keep their
    // message, while the 500 gives null although it carries one.
    expect(failureMessage(error)).toBe(message);
  });
});

describe('a guarded write', () => {
  it('ignores a second run while the first is on its way', async () => {
    const client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    // Each call of write parks its resolver here and stays pending until releaseWhenCalled takes
    // it out, first waiting for the call to have been made.
    const pending: (() => void)[] = [];
    const write = jest.fn(
      () => new Promise<string>((resolve) => pending.push(() => resolve('done'))),
    );
    const { result, unmount } = renderHook(() => useGuardedMutation(write), { wrapper });
    const releaseWhenCalled = async () => {
      await waitFor(() => expect(pending.length).toBeGreaterThan(0));
      await act(async () => pending.shift()?.());
    };

    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    // Both runs start in one act with no render between them, so a guard that relied on rendered
    // state would let the second through.
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    // Awaited before the first write is released: the ignored run must resolve at once, not wait
    // for the other.
    await expect(second).resolves.toBeUndefined();
    await releaseWhenCalled();
    await expect(first).resolves.toBe('done');
    expect(write).toHaveBeenCalledTimes(1);

    // The guard has to open again once the first write is done, hence two calls in the end.
    let third: Promise<string | undefined> | undefined;
    act(() => {
      third = result.current.run();
    });
    await releaseWhenCalled();
    await expect(third).resolves.toBe('done');
    expect(write).toHaveBeenCalledTimes(2);
    unmount();
    client.clear();
  });
});
