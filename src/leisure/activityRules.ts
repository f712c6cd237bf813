import { goToUrl, openOutsideLink, writeEmail } from '../platform/externalLinks';
import { openFacebook } from '../platform/socialLinks';
import type { Activity } from './records';

// What the activity and shop details do with their record: the phone list, the
// menu row and the record's own addresses, each opened only in the forms that
// the link rules let out.

/** The record's phone numbers: `phone` split at every ","; none without a text. */
export function activityPhones(activity: Activity): string[] {
  return typeof activity.phone === 'string' && activity.phone !== ''
    ? activity.phone.split(',')
    : [];
}

/** A field's address when it is a text worth a link; null for an empty or missing one. */
export function linkOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** What "View Menu" does: opens the document, shows the pictures, or nothing. */
export type MenuAction = 'document' | 'gallery' | null;

export function menuAction(activity: Activity): MenuAction {
  if (activity.menu_type === 0) return 'document';
  if (activity.menu_type === 1) return 'gallery';
  return null;
}

/** The link icons of the details, in the order shown. */
export type LinkKind = 'social' | 'photos' | 'email' | 'video' | 'web';

export interface ActivityLink {
  kind: LinkKind;
  /** The end of the per-title event name of a tap. */
  suffix: string;
}

export const ACTIVITY_LINKS: readonly (ActivityLink & { field: keyof Activity })[] = [
  { kind: 'social', field: 'facebook_link', suffix: '_facebook_page_visited' },
  { kind: 'photos', field: 'instagram_link', suffix: '_instagram_page_visited' },
  { kind: 'email', field: 'email', suffix: '_email_clicked' },
  { kind: 'video', field: 'youtube_link', suffix: '_youtube_page_visited' },
  { kind: 'web', field: 'website_link', suffix: '_website_visited' },
];

/** Whether a link icon shows: its field holds a text (or, for the social page, its id). */
export function hasLink(activity: Activity, field: keyof Activity): boolean {
  const value = activity[field];
  return (typeof value === 'number' && Number.isFinite(value)) || linkOf(value) !== null;
}

/**
 * Opens one of the record's links. The social page goes by its id; the
 * photo-sharing page when the device has something to open it with; the
 * e-mail composer only for a real address, its local part encoded; the video
 * channel and web site as outside links. Anything outside the allowed schemes
 * opens nothing.
 */
export function openActivityLink(activity: Activity, kind: LinkKind): void {
  switch (kind) {
    case 'social':
      void openFacebook(activity.facebook_link);
      return;
    case 'photos':
      void goToUrl(activity.instagram_link);
      return;
    case 'email': {
      if (!writeEmail(activity.email)) console.log('not an e-mail address', activity.email);
      return;
    }
    case 'video':
      openOutsideLink(activity.youtube_link);
      return;
    case 'web':
      openOutsideLink(activity.website_link);
      return;
  }
}
