import { checkOutsideTarget } from '../../core/navigation/routes';
import { openTarget, resolveServerPage, type NavigationLike, type PageTarget } from '../serverPage';
import { rowId, type NotificationItem } from './records';

// What a row of the notification lists opens. Both lists open the screen the
// row names, else the row's own details. The notifications list also reads the
// row's params text, and opens the details when the named screen cannot open;
// the community alerts list has neither. A row without a record id opens nothing.

export type RowRule = 'notifications' | 'alerts';

/** The screen to open, and the one to open instead when it cannot be. */
export interface RowTarget {
  target: PageTarget | null;
  failure: PageTarget | null;
}

/** The row's own details; none for a row whose id is not a record id. */
export function detailsOf(row: NotificationItem): PageTarget | null {
  const checked = checkOutsideTarget('NotificationsDetails', { id: row.id });
  return checked?.params ? { route: checked.route, params: checked.params } : null;
}

const NOTHING: RowTarget = { target: null, failure: null };

export function rowTarget(row: NotificationItem, rule: RowRule): RowTarget {
  if (rowId(row) === null) return NOTHING;
  const outcome = resolveServerPage({
    page: row.page,
    params: rule === 'notifications' ? row.params : undefined,
    recordId: row.content_id,
  });
  const details = detailsOf(row);
  const failure = rule === 'notifications' ? details : null;
  switch (outcome.kind) {
    case 'open':
      return { target: outcome.target, failure };
    case 'fallback':
      return { target: details, failure: null };
    case 'failure':
      return { target: failure, failure: null };
  }
}

/** Opens a row's target, or its failure route; returns whether a screen opened. */
export function openRow(navigation: NavigationLike, row: NotificationItem, rule: RowRule): boolean {
  const { target, failure } = rowTarget(row, rule);
  if (target && openTarget(navigation, target)) return true;
  return failure !== null && openTarget(navigation, failure);
}
