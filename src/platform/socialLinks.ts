import { WEB_BASES } from '../core/config';
import { openOutsideLink } from './externalLinks';
import { isIOS } from './detection';
import { links } from './links';

// Links to the social network: its app pages ("fb://…") when the phone has the
// app, else its web pages. Record links go out only in these forms.

const WEB_PAGE = /^https?:\/\//i;
/** The one form of the social network's app link that goes out: fb://word/digits. */
const APP_PAGE = /^fb:\/\/[A-Za-z]+\/\d+$/;

/**
 * The address to keep in a calendar entry: the social network's app link
 * ("fb://page/123456") becomes the web address of the same page; anything else
 * stays as it is.
 */
export function convertFacebook(url: string): string {
  if (!url.startsWith('fb://')) return url;
  const page = /\d+/.exec(url)?.[0];
  return page ? `${WEB_BASES.social}/${page}` : url;
}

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

/**
 * The page id of a social reference: a number as it is, else the first run of
 * digits in it ("https://…/lirmo-123?x=9" gives "123"); empty without digits.
 */
export function facebookPageId(reference: unknown): string {
  if (typeof reference === 'number') return Number.isFinite(reference) ? String(reference) : '';
  if (typeof reference !== 'string') return '';
  return /\d+/.exec(reference)?.[0] ?? '';
}

/**
 * Opens a social page: by the network's app when the phone can open its link,
 * else by the page's web address.
 */
export async function openFacebook(reference: unknown): Promise<void> {
  const id = facebookPageId(reference);
  const appLink = `fb://page${isIOS() ? '/?id=' : '/'}${id}`;
  const hasApp = await links.canOpen(appLink).catch(() => false);
  if (hasApp) {
    links.open(appLink).catch((error: unknown) => console.log('cannot open', error));
    return;
  }
  if (!openOutsideLink(`${WEB_BASES.social}/${id}`)) console.log('cannot open', id);
}
