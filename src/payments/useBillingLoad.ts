import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { formBody, type FormValue } from '../app/apiClient';
import { useAppContext } from '../app/AppContext';
import { loadReply, useRefetchOnFocus } from '../app/queries';
import { useLoaderWhile } from '../app/sharedLoader';
import { failureKind } from './usePaymentAttempt';

// The loads of the billing screens. Each load is a query of its own: its key is
// the endpoint, the form it sends and a request counter that every `reload`
// moves on. Only the reply of the current key shows, so when loads overlap (a
// change of unit or account, a filter, a return to the screen) an older reply
// never replaces a newer one. A load that fails, or whose reply the reader
// refuses, keeps what the screen showed before.

export interface BillingLoadOptions {
  /** "POST" with `fields` as the form; "GET" sends none. */
  method?: 'GET' | 'POST';
  /** Nothing is asked while false (e.g. a user without units). */
  enabled?: boolean;
}

export interface BillingLoad<T> {
  /** The latest reply shown: the current request's, else the last one that came through. */
  data: T | undefined;
  /** A request of the current key is on its way. */
  isFetching: boolean;
  /** Asks again as a new request; whatever an older one answers is dropped. */
  reload(): void;
}

/**
 * A load under `key` as a query of its own, with the request counter added to
 * the key; see above.
 */
export function useKeptQuery<T>(
  key: readonly unknown[],
  load: () => Promise<T>,
  { enabled = true }: { enabled?: boolean } = {},
): BillingLoad<T> {
  const [round, setRound] = useState(0);
  const query = useQuery({ queryKey: [...key, round], queryFn: load, enabled });

  // the last reply that came through, shown while a newer request is on its way or failed
  const [shown, setShown] = useState<T | undefined>(undefined);
  if (query.data !== undefined && query.data !== shown) setShown(query.data);

  const { error } = query;
  const name = String(key[0]);
  useEffect(() => {
    if (error) console.log(`${name} failed`, failureKind(error));
  }, [error, name]);

  const reload = useCallback(() => setRound((value) => value + 1), []);
  return { data: query.data ?? shown, isFetching: query.isFetching, reload };
}

/** `path` with `fields` as its form (a GET sends none), its reply read by `read`. */
export function useBillingLoad<T>(
  path: string,
  fields: Record<string, FormValue>,
  read: (reply: unknown) => T | undefined,
  { method = 'POST', enabled = true }: BillingLoadOptions = {},
): BillingLoad<T> {
  return useKeptQuery(
    [path, fields],
    () =>
      loadReply(path, read, method === 'POST' ? { method, body: formBody(fields) } : { method }),
    { enabled },
  );
}

/**
 * A screen's own load: `useBillingLoad` under the shared loader while it runs,
 * asked again (as a new request) whenever the screen comes back into focus.
 */
export function useScreenLoad<T>(
  path: string,
  fields: Record<string, FormValue>,
  read: (reply: unknown) => T | undefined,
  options: BillingLoadOptions = {},
): BillingLoad<T> {
  const { changeLoading } = useAppContext();
  const load = useBillingLoad(path, fields, read, options);
  useLoaderWhile(load.isFetching, changeLoading);
  useRefetchOnFocus(load.reload);
  return load;
}
