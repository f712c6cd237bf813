import { formBody, type FormValue } from '../core/apiClient';
import { useAppContext } from '../core/appContext';
import { loadReply, useLatestQuery, useRefetchOnFocus, type LatestQuery } from '../core/queries';
import { useLoaderWhile } from '../core/sharedLoader';
import { useFailureLog } from './failureLog';

// The loads of the billing screens. Each load is a query keyed by its endpoint
// and the form it sends (`useLatestQuery`): when loads overlap (a change of unit
// or account, a filter, a return to the screen) an older reply never replaces a
// newer one. A load that fails, or whose reply the reader refuses, keeps what
// the screen showed before.

export interface BillingLoadOptions {
  /** "POST" with `fields` as the form; "GET" sends none. */
  method?: 'GET' | 'POST';
  /** Nothing is asked while false (e.g. a user without units). */
  enabled?: boolean;
}

export type BillingLoad<T> = LatestQuery<T>;

/** `path` with `fields` as its form (a GET sends none), its reply read by `read`. */
export function useBillingLoad<T>(
  path: string,
  fields: Record<string, FormValue>,
  read: (reply: unknown) => T | undefined,
  { method = 'POST', enabled = true }: BillingLoadOptions = {},
): BillingLoad<T> {
  const load = useLatestQuery({
    queryKey: [path, fields],
    queryFn: () =>
      loadReply(path, read, method === 'POST' ? { method, body: formBody(fields) } : { method }),
    enabled,
  });
  useFailureLog(path, load.error);
  return load;
}

/**
 * A screen's own load: `useBillingLoad` under the shared loader while it runs,
 * asked again whenever the screen comes back into focus.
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
