import { API_URL } from '../app/config';
import { goToUrl } from '../app/externalLinks';
import { readText } from '../app/replies';
import { isIOS } from '../platform/detection';
import { links } from '../platform/links';
import { shareService } from '../platform/share';

// The links of the event and film details: their own pages, the social
// network's app pages, map directions and the share sheet.

export { goToUrl };

const WEB_PAGE = /^https?:\/\//i;
/** The one form of the social network's app link that goes out: fb://word/digits. */
const APP_PAGE = /^fb:\/\/[A-Za-z]+\/\d+$/;

/**
 * The social network's app link to open for a record's "fb://" link: on iOS the
 * link as it is, on Android (and in the browser) fb:// + its first word + "/" +
 * its digits, so that "fb://page/?id=1234" opens as "fb://page/1234". Null
 * when the result is not of that form.
 */
export function appPageLink(url: string): string | null {
  let link = url;
  if (!isIOS()) {
    const digits = url.replace(/^\D+/, '');
    const word = url.slice('fb://'.length).split('/')[0];
    link = `fb://${word}/${digits}`;
  }
  return APP_PAGE.test(link) ? link : null;
}

/**
 * Opens a record's own link: a web page, or the social network's app page when
 * the device has that app. Any other address, or none, opens nothing.
 */
export async function openUrl(url: unknown): Promise<void> {
  if (typeof url !== 'string') return;
  const link = url.trim();
  const target = link.startsWith('fb://') ? appPageLink(link) : WEB_PAGE.test(link) ? link : null;
  if (!target) return;
  try {
    if (await links.canOpen(target)) await links.open(target);
  } catch (error) {
    console.log('An error occurred', error);
  }
}

/** The directions to a point "lat, lng" on the public map search; null without a point. */
export function mapSearchLink(base: string, coordinates: unknown): string | null {
  if (typeof coordinates !== 'string' || coordinates.trim() === '') return null;
  return `${base}/maps/search/?api=1&query=${encodeURIComponent(coordinates)}`;
}

/**
 * Shares a record's page ("share/events/5") with "Check <title> " before it;
 * a record without an id shares nothing. The outcome goes to the console only.
 */
export function shareRecord(kind: 'events' | 'films', id: unknown, title: unknown): void {
  const idText = readText(id);
  if (idText === undefined || idText === '') return;
  shareService
    .share({
      message: `Check ${readText(title) ?? ''} `,
      url: `${API_URL}share/${kind}/${encodeURIComponent(idText)}`,
    })
    .catch((error: unknown) => console.log('share failed', error));
}
