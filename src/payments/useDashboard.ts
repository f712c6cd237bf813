import { useQuery } from '@tanstack/react-query';
import { useEffect, useId, useRef, useState } from 'react';

import { useAppContext } from '../app/AppContext';
import type { JsonRecord } from '../app/fields';
import { loadReply } from '../app/queries';
import { useLoaderWhile } from '../app/sharedLoader';
import { DASHBOARD_PATH, dashboardPath, readDashboard } from './dashboard';
import { formatUnits, readUnits, sameId, type BillingId } from './invoices';
import { failureKind } from './usePaymentAttempt';

/** One load of the dashboard: the account, and the choice that asked for it. */
interface Request {
  account: BillingId;
  round: number;
}

const sameRequest = (a: Request | null, b: Request | null) =>
  a !== null && b !== null && a.round === b.round && sameId(a.account, b.account);

/**
 * The dashboard of the user's chosen billing account (the first unit's until
 * the user picks another). Every choice is a request of its own, and only the
 * latest one's reply shows, so the picker and the blocks always name the same
 * account; when the latest request fails, the picker returns to the account
 * whose blocks are shown.
 */
export function useDashboard() {
  const { user, changeLoading } = useAppContext();
  const accounts = formatUnits(readUnits(user.units));
  const first = accounts[0]?.client_id ?? null;
  // a fresh visit loads afresh; within it, a return to the shown account after a
  // failure takes its reply from the cache
  const visit = useId();
  const rounds = useRef(0);
  const [chosen, setChosen] = useState<Request | null>(null);
  const request: Request | null = chosen ?? (first === null ? null : { account: first, round: 0 });

  const query = useQuery({
    queryKey: [DASHBOARD_PATH, visit, request?.account, request?.round],
    queryFn: () => loadReply(dashboardPath(request!.account), readDashboard),
    enabled: request !== null,
    staleTime: Infinity,
  });
  useLoaderWhile(query.isFetching, changeLoading);

  const [shown, setShown] = useState<(Request & { dashboard: JsonRecord | null }) | null>(null);
  if (
    query.data &&
    request &&
    !(sameRequest(shown, request) && shown?.dashboard === query.data.dashboard)
  ) {
    setShown({ ...request, dashboard: query.data.dashboard });
  }

  const { error } = query;
  // a failed change of account returns the picker to the account shown
  if (error && shown && !sameRequest(shown, request)) {
    setChosen({ account: shown.account, round: shown.round });
  }
  useEffect(() => {
    if (error) console.log(`${DASHBOARD_PATH} failed`, failureKind(error));
  }, [error]);

  const choose = (value: unknown) => {
    if (request === null || sameId(value, request.account)) return;
    const account = accounts.find((entry) => sameId(entry.client_id, value))?.client_id;
    if (account === undefined) return;
    rounds.current += 1;
    setChosen({ account, round: rounds.current });
  };

  return {
    accounts,
    /** The picker's account: the one asked for last. */
    account: request?.account ?? null,
    dashboard: shown?.dashboard ?? null,
    choose,
  };
}
