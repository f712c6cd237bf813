/*
 * Exercises the data layer in three parts: loading a reply through a reader, a write that refuses
 * to overlap itself, and a query that keeps its last answer while the inputs change. The first
 * part runs against a fake backend, installed anew for each test with an owner signed in. The
 * other two use promises settled by hand, so a test decides the order in which answers arrive.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { resetNetwork } from '../../test/network';
import { isApiError } from './apiClient';
import { createQueryClient, loadReply, useGuardedMutation, useLatestQuery } from './queries';
import { failureMessage } from './replies';
import { removeLoginToken, resetTokenStoreForTests, setLoginToken } from '../platform/tokenStore';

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
 * Returning undefined is how a reader turns a reply down, which `loadReply` must then report as a
 * failure.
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
    // The catch turns the rejection into a value to inspect. Had the load succeeded, `error` would
    // hold "read" and the next check would fail.
    const error = await loadReply('settings/front', readSettings).catch((e: unknown) => e);
    expect(isApiError(error)).toBe(true);
    expect(failureMessage(error)).toBe(message);
  });
});

describe('a guarded write', () => {
  it('ignores a second run while the first is on its way', async () => {
    const client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    // One release function per call of `write`, oldest first; a write stays on its way until its
    // function is called.
    const pending: (() => void)[] = [];
    const write = jest.fn(
      () => new Promise<string>((resolve) => pending.push(() => resolve('done'))),
    );
    const { result, unmount } = renderHook(() => useGuardedMutation(write), { wrapper });
    // Waits for the write to be called before releasing it, since `pending` may still be empty
    // just after `run`.
    const releaseWhenCalled = async () => {
      await waitFor(() => expect(pending.length).toBeGreaterThan(0));
      await act(async () => pending.shift()?.());
    };

    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    // Both runs happen in one `act`, with no render between them, so the guard has to hold before
    // the component has drawn its pending state.
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    // The refused run settles with undefined while the first write is still unanswered.
    await expect(second).resolves.toBeUndefined();
    await releaseWhenCalled();
    await expect(first).resolves.toBe('done');
    expect(write).toHaveBeenCalledTimes(1);

    // Once the first write has finished the guard must open again, so this run reaches `write` as
    // its second call.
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

describe('the latest answer', () => {
  /** The loads asked so far, each answered by hand. */
  let asked: { id: number; answer(text: string): void; fail(): void }[];
  let client: QueryClient;
  // Starts as a no-op so that the cleanup can run even when a test stops before the hook is
  // rendered.
  let unmount: () => void = () => undefined;
  afterEach(() => {
    unmount();
    client.clear();
  });
  const load = (id: number) =>
    new Promise<string>((resolve, reject) =>
      asked.push({ id, answer: resolve, fail: () => reject(new Error('no answer')) }),
    );
  // `index` is the position in the order of asking, not the input: in the first test below, index
  // 2 is the load for id 3.
  const answer = (index: number, text: string) => act(async () => asked[index].answer(text));
  const keys = () =>
    client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);

  /** The hook for the input 1, once its answer "one" shows. */
  async function showingOne() {
    asked = [];
    client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const hook = renderHook(
      ({ id }: { id: number }) =>
        useLatestQuery({ queryKey: ['item', id], queryFn: () => load(id) }),
      { wrapper, initialProps: { id: 1 } },
    );
    unmount = hook.unmount;
    await answer(0, 'one');
    await waitFor(() =>
      expect(hook.result.current).toMatchObject({ data: 'one', isCurrent: true }),
    );
    expect(hook.result.current.isFetching).toBe(false);
    return hook;
  }

  // Moves from 1 to 2 to 3 without waiting, then answers 3 before 2. The late "two" must not
  // replace "three", and the cache must end with the single key for 3.
  it('keeps the last answer while the next loads, drops a late one, and keeps only what shows', async () => {
    const { result, rerender } = await showingOne();
    rerender({ id: 2 });
    expect(result.current).toMatchObject({ data: 'one', isCurrent: false, isFetching: true });
    rerender({ id: 3 });
    await answer(2, 'three');
    // the answer for 2 comes after the one for 3
    await answer(1, 'two');
    await waitFor(() => expect(result.current).toMatchObject({ data: 'three', isCurrent: true }));
    expect(asked.map((load) => load.id)).toEqual([1, 2, 3]);
    await waitFor(() => expect(keys()).toEqual([['item', 3]]));
  });

  it('keeps the last answer when the next load fails', async () => {
    const { result, rerender } = await showingOne();
    rerender({ id: 2 });
    await act(async () => asked[1].fail());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The failed load for 2 leaves "one" on show, so a caller sees the error and the older data
    // together.
    expect(result.current).toMatchObject({ data: 'one', isFetching: false });
  });

  it('asks the current inputs again on a reload, and drops the answer of the one before', async () => {
    const { result, rerender } = await showingOne();
    act(() => result.current.reload());
    act(() => result.current.reload());
    // The second reload does not join the first, still unanswered: the opening load and two
    // reloads make three loads for the same input.
    expect(asked.map((load) => load.id)).toEqual([1, 1, 1]);
    await answer(2, 'one, again');
    await answer(1, 'one, late');
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data).toBe('one, again');

    // a reload made with a change of inputs asks the new inputs only
    act(() => {
      rerender({ id: 2 });
      result.current.reload();
    });
    // Exactly one load is added, for 2; a reload still tied to the old input would have added
    // another 1.
    expect(asked.map((load) => load.id)).toEqual([1, 1, 1, 2]);
  });
});
