import { API_URL } from '../../core/config';
import { textOf } from '../../core/fields';
import { idSegment } from '../../core/navigation/routes';

// How the notification and news screens write their dates, share links and failures.

/** What the details screens say of a record they could not load. */
export const DETAILS_LOAD_FAILED = 'Something went wrong, please try again later';

/** Community alerts rows: "3rd Mar , 2021 04:05 PM". */
export const ALERT_DATE_FORMAT = 'Do MMM , YYYY hh:mm A';
/** Notification details: "04:05 PM", then "3 Mar 2021". */
export const NOTIFICATION_TIME_FORMAT = 'hh:mm A';
export const NOTIFICATION_DAY_FORMAT = 'D MMM YYYY';
/** News details: "Wed, Mar 03". */
export const NEWS_DATE_FORMAT = 'ddd, MMM DD';

/** The address a record is shared by under `share/<kind>/`; none for a record without an id. */
export function shareLink(kind: 'news' | 'sports', id: unknown): string | null {
  const text = textOf(id);
  return text === '' ? null : `${encodeURI(`${API_URL}share/${kind}/`)}${idSegment(text)}`;
}

/** The address a news item is shared by; none for an item without an id. */
export const newsShareUrl = (id: unknown) => shareLink('news', id);

/** The address a club article or interview is shared by; none for one without an id. */
export const clubShareUrl = (id: unknown) => shareLink('sports', id);
