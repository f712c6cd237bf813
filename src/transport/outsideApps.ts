import { STORE_PAGES, type OutsideApp } from '../core/config';
import { dial, openOutsideLink } from '../platform/externalLinks';
import { isIOS } from '../platform/detection';
import { links } from '../platform/links';

/** The store page of an outside app on the running platform (the browser follows Android). */
export function storePage(app: OutsideApp): string {
  if (isIOS()) return `${STORE_PAGES.ios}${app.iosPath}`;
  return `${STORE_PAGES.android}/store/apps/details?${new URLSearchParams({ id: app.packageId })}`;
}

/**
 * Hands the user over to an outside app: its own link when an app on the
 * device takes it, else its store page. Nothing is shown when either fails.
 */
export async function openOutsideApp(app: OutsideApp): Promise<void> {
  try {
    if (await links.canOpen(app.link)) {
      await links.open(app.link);
      return;
    }
  } catch (error) {
    console.log('opening the app failed', error);
  }
  openOutsideLink(storePage(app));
}

/** Dials a number at once; a number the dialler refuses is only logged. */
export function callUs(number: string): void {
  if (!dial(number)) console.log('cannot dial', number);
}
