import { useState } from 'react';

import { useAppContext } from '../core/appContext';
import { loadReply, useLatestQuery } from '../core/queries';
import { useLoaderWhile } from '../core/sharedLoader';
import { DASHBOARD_PATH, dashboardPath, readDashboard } from './dashboard';
import { formatUnits, readUnits, sameId, type BillingId } from './invoices';
import { useFailureLog } from './failureLog';

/** The dashboard of `account`, with the account it belongs to. */
const loadDashboard = (account: BillingId) =>
  loadReply(dashboardPath(account), readDashboard).then(({ dashboard }) => ({
    account,
    dashboard,
  }));

/**
 * The dashboard of the user's chosen billing account (the first unit's until
 * the user picks another). Only the latest choice's reply shows, so the picker
 * and the blocks always name the same account: when the latest choice's load
 * fails, the blocks stay and the picker returns to their account.
 */
export function useDashboard() {
  const { user, changeLoading } = useAppContext();
  const accounts = formatUnits(readUnits(user.units));
  const first = accounts[0]?.client_id ?? null;
  const [chosen, setChosen] = useState<BillingId | null>(null);
  const asked = chosen ?? first;

  const load = useLatestQuery({
    queryKey: [DASHBOARD_PATH, asked],
    queryFn: () => loadDashboard(asked!),
    enabled: asked !== null,
  });
  useLoaderWhile(load.isFetching, changeLoading);
  useFailureLog(DASHBOARD_PATH, load.error);

  const shown = load.data ?? null;
  const account = load.isError && shown !== null ? shown.account : asked;

  const choose = (value: unknown) => {
    if (account === null || sameId(value, account)) return;
    const next = accounts.find((entry) => sameId(entry.client_id, value))?.client_id;
    if (next === undefined) return;
    // the failed choice again: asked once more
    if (asked !== null && sameId(next, asked)) load.reload();
    else setChosen(next);
  };

  return {
    accounts,
    /** The picker's account: the one asked for last, unless its load failed. */
    account,
    dashboard: shown?.dashboard ?? null,
    choose,
  };
}
