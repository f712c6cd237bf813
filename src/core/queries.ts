import { useFocusEffect } from '@react-navigation/native';
import {
  QueryClient,
  keepPreviousData,
  useMutation,
  useQuery,
  type MutationFunction,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import {
  ApiError,
  enhancedfetch,
  isErrorReply,
  plainRequest,
  replyStatus,
  type ApiReply,
} from './apiClient';
import { useLatest } from './useLatest';

// Server state of the screens. Each feature keeps its query and mutation hooks in
// its own `queries.ts`; a query's key is its endpoint and params, so two screens
// or sections asking for the same thing share one request, and an answer for an
// old key never shows under a new one.

/**
 * The app's query client: no retries (a failure shows its text at once, as the
 * screens' failure rules say), and no refetch in the background: a screen that
 * reloads on focus or on a param change does so itself (`useRefetchOnFocus`, or
 * through the key).
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: 0,
        // the client checks the connection itself and fails at once when offline
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** A reply the reader could not use: the query fails as a bad reply. */
export class UnreadableReply extends ApiError {
  constructor(reply: ApiReply) {
    super({ kind: 'bad-reply', status: replyStatus(reply) ?? 200 }, undefined, reply);
    this.name = 'UnreadableReply';
  }
}

/**
 * Loads (or, with `method`, sends) `path` and reads the reply. A reply under an
 * error status, or one that `read` turns down (undefined), fails; the body stays
 * on the error (`error.body`), whose `message` a screen may show by the rule of
 * `failureMessage`. `token` asks with a token that is not stored (yet). `plain`
 * sends it as one of the few plain requests: no connectivity check, and no
 * token unless `withToken` asks for the stored one.
 */
export async function loadReply<T>(
  path: string,
  read: (reply: ApiReply) => T | undefined,
  request: {
    method?: string;
    body?: FormData;
    token?: string;
    plain?: boolean;
    withToken?: boolean;
  } = {},
): Promise<T> {
  const { method = 'GET', body } = request;
  const reply = request.plain
    ? await plainRequest(path, { method, body, withToken: request.withToken })
    : await enhancedfetch(path, method, body, { token: request.token });
  if (isErrorReply(reply)) {
    throw new ApiError({ kind: 'http', status: replyStatus(reply) ?? 500 }, undefined, reply);
  }
  const value = read(reply);
  if (value === undefined) throw new UnreadableReply(reply);
  return value;
}

/** `loadReply` as a plain request (see its `plain` option). */
export function loadPlain<T>(
  path: string,
  read: (reply: ApiReply) => T | undefined,
  request: { method?: string; body?: FormData; withToken?: boolean } = {},
): Promise<T> {
  return loadReply(path, read, { ...request, plain: true });
}

/** A load whose failure is written to the console before it fails the query. */
export function logged<T>(what: string, load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((error: unknown) => {
      console.log(`loading ${what} failed`, error);
      throw error;
    });
}

/**
 * What a screen asks again on its return: a query (asked again only while it is
 * enabled, so a query held back for want of its id sends nothing), or a reload
 * of the screen's own.
 */
export type FocusReload = (() => unknown) | { refetch: () => unknown; isEnabled: boolean };

/**
 * Reloads when the screen comes back into focus (not on its first focus, when
 * the query loads by itself).
 */
export function useRefetchOnFocus(source: FocusReload): void {
  const reload = typeof source === 'function' ? source : source.refetch;
  const enabled = typeof source === 'function' || source.isEnabled;
  // read at the focus, so that a query turned on while the screen stands is not asked twice
  const enabledNow = useRef(enabled);
  useEffect(() => {
    enabledNow.current = enabled;
  }, [enabled]);
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (enabledNow.current) reload();
    }, [reload]),
  );
}

export type GuardedMutation<TData, TVariables> = UseMutationResult<
  TData,
  Error,
  TVariables,
  unknown
> & {
  /** Starts the write, unless one is still on its way (a second press is ignored). */
  run(variables: TVariables): Promise<TData | undefined>;
};

/**
 * A write as a mutation whose `run` ignores a second press while the first is
 * pending (the render that shows `isPending` may come after the second press).
 * `run` resolves with the data, or undefined when it was ignored or failed;
 * failures reach `onError`.
 */
export function useGuardedMutation<TData, TVariables = void>(
  mutationFn: MutationFunction<TData, TVariables>,
  options: Omit<UseMutationOptions<TData, Error, TVariables>, 'mutationFn'> = {},
): GuardedMutation<TData, TVariables> {
  const mutation = useMutation<TData, Error, TVariables>({ ...options, mutationFn });
  const busy = useRef(false);
  const { mutateAsync } = mutation;
  const run = useCallback(
    async (variables: TVariables) => {
      if (busy.current) return undefined;
      busy.current = true;
      try {
        return await mutateAsync(variables);
      } catch {
        return undefined;
      } finally {
        busy.current = false;
      }
    },
    [mutateAsync],
  );
  return { ...mutation, run };
}

// ---- the latest answer wins ------------------------------------------------------
//
// A load whose inputs change while the screen stands (an account, a range, an id)
// keys its query by those inputs: an answer for older inputs lands under their
// own key and never shows under the new one. While the new inputs load the last
// answer stays on screen (`keepPreviousData`), and it stays when their load
// fails. What no screen shows leaves the cache at once (`gcTime: 0`); `reload`
// asks the current inputs again, dropping whatever a request on its way answers.

export interface LatestQueryOptions<T> {
  queryKey: QueryKey;
  queryFn: () => Promise<T>;
  /** Nothing is asked while false; the last answer stays. */
  enabled?: boolean;
  staleTime?: number;
  retryOnMount?: boolean;
}

export interface LatestQuery<T> {
  /** The current inputs' answer; while they load or after their load failed, the last one. */
  data: T | undefined;
  /** `data` is the answer of the current inputs. */
  isCurrent: boolean;
  isFetching: boolean;
  /** The current inputs' load failed (`data` is then the last answer). */
  isError: boolean;
  error: Error | null;
  errorUpdatedAt: number;
  /** When the current inputs' latest answer came (0 before the first). */
  dataUpdatedAt: number;
  isEnabled: boolean;
  /**
   * Asks the current inputs again once this drawing is done, so that inputs
   * changed together with the call are the ones asked.
   */
  reload(): void;
}

export function useLatestQuery<T>({
  queryKey,
  queryFn,
  enabled = true,
  ...options
}: LatestQueryOptions<T>): LatestQuery<T> {
  const query = useQuery({
    ...options,
    queryKey,
    queryFn,
    enabled,
    gcTime: 0,
    placeholderData: keepPreviousData,
  });

  // react-query drops the placeholder when the new inputs' load fails: the answer
  // on show while they loaded is remembered for that case
  const [shown, setShown] = useState<T | undefined>(undefined);
  if (query.isPlaceholderData && query.data !== shown) setShown(query.data);

  const [reloads, reload] = useReducer((count: number) => count + 1, 0);
  const asked = useLatest(enabled);
  const { refetch } = query;
  useEffect(() => {
    // a refetch cancels a request of the same key on its way (or joins a first one)
    if (reloads > 0 && asked.current) void refetch();
  }, [reloads, refetch, asked]);

  return {
    data: query.data ?? (query.isError ? shown : undefined),
    isCurrent: query.isSuccess && !query.isPlaceholderData,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    errorUpdatedAt: query.errorUpdatedAt,
    dataUpdatedAt: query.isPlaceholderData ? 0 : query.dataUpdatedAt,
    isEnabled: enabled,
    reload,
  };
}
