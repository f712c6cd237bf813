import { dial, isEmailAddress, openOutsideLink, writeEmail } from '../platform/externalLinks';
import { navigateTo } from '../core/navigation/appNavigation';
import { checkOutsideTarget } from '../core/navigation/routes';

// What a tapped link in a backend HTML text does. The first case that fits decides:
// the app's own scheme opens a screen, a bare e-mail address opens the mail
// composer, a bare number goes to the dialler, anything else is opened outside
// the app (only for the schemes that externalLinks lets out).

/** The navigation of the screen that shows the HTML; none outside a navigator. */
export type LinkNavigation = Parameters<typeof navigateTo>[0] | null | undefined;

const IN_APP_SCHEME = 'duvuzad://';
const SHARE_SCHEME = 'Share://';

// 12345, +12345, -1.5, .5, 1e5; not "1.", "012 345" nor "tel:123".
const NUMBER = /^[+-]?(?:\d+|\d*\.\d+)(?:[eE][+-]?\d+)?$/;

export function isNumber(target: string): boolean {
  return NUMBER.test(target);
}

/**
 * Opens the screen an in-app link names: duvuzad://EventDetails/12 opens
 * `EventDetails` with {id: "12"}; one closing "/" is allowed, and the id is the
 * last segment of the path, the route its first. A link without an id, a route
 * that links may not open or an id that is not digits opens nothing. Returns
 * whether a screen was opened.
 */
export function navigateInsideTheApp(navigation: LinkNavigation, target: string): boolean {
  const schemeEnd = target.lastIndexOf('://');
  let path = schemeEnd >= 0 ? target.slice(schemeEnd + 3) : target;
  if (path.endsWith('/')) path = path.slice(0, -1);
  const lastSlash = path.lastIndexOf('/');
  const id = lastSlash >= 0 ? path.slice(lastSlash + 1) : '';
  if (id === '') return false;
  const checked = checkOutsideTarget(path.slice(0, path.indexOf('/')), { id });
  if (!checked || !navigation) return false;
  navigateTo(navigation, checked.route, checked.params);
  return true;
}

interface LinkCases {
  navigation?: LinkNavigation;
  /** Whether the app's own scheme opens screens (terms texts never do). */
  inApp: boolean;
  share?: (url: string) => unknown;
}

function followLink(target: unknown, cases: LinkCases): void {
  if (typeof target !== 'string' || target === '') return;
  try {
    if (cases.inApp && target.startsWith(IN_APP_SCHEME)) {
      navigateInsideTheApp(cases.navigation, target);
    } else if (cases.share && target.startsWith(SHARE_SCHEME)) {
      const shown = cases.share(target.slice(SHARE_SCHEME.length));
      if (shown instanceof Promise) {
        shown.catch((error: unknown) => console.log('share sheet failed', error));
      }
    } else if (isEmailAddress(target)) {
      writeEmail(target);
    } else if (isNumber(target)) {
      dial(target);
    } else {
      openOutsideLink(target);
    }
  } catch (error) {
    // a tapped link never breaks the screen that shows it
    console.log('following a link failed', error);
  }
}

/** The rule of `HtmlContent` and `ReadMoreHtml`. */
export function openHtmlLink(navigation: LinkNavigation, target: unknown): void {
  followLink(target, { navigation, inApp: true });
}

/** Notification bodies add "Share://" links, which open the share sheet with the rest. */
export function openNotificationLink(
  navigation: LinkNavigation,
  target: unknown,
  share: (url: string) => unknown,
): void {
  followLink(target, { navigation, inApp: true, share });
}

/** Terms texts never open a screen: the app's own scheme is handed on as any other link. */
export function openDisclaimerLink(target: unknown): void {
  followLink(target, { inApp: false });
}
