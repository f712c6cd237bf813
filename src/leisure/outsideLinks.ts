import { API_URL } from '../core/config';
import { goToUrl } from '../platform/externalLinks';
import { readText } from '../core/replies';
import { shareService } from '../platform/share';

// The links of the event and film details: their own pages (by the social
// links' `openUrl`), map directions and the share sheet.

export { goToUrl };
export { openUrl } from '../platform/socialLinks';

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
