import type { FormValue } from '../../core/apiClient';
import type { PickedPicture } from '../../platform/imagePicker.types';
import { mapSearchAddress } from '../calendarEntries';

export interface FeedbackForm {
  comment: string;
  picture: PickedPicture | null;
  agree: boolean;
  location: string;
}

export const EMPTY_FEEDBACK: FeedbackForm = {
  comment: '',
  picture: null,
  agree: false,
  location: '',
};

/** What "Send" does with the form: a text-only post, a post with the photo, or nothing. */
export type FeedbackSend =
  | { kind: 'text'; fields: Record<string, FormValue> }
  | { kind: 'photo'; picture: PickedPicture; fields: Record<string, FormValue> }
  | { kind: 'empty' };

/**
 * The request of a form, its parts in the backend's order: a comment alone goes
 * as `feedback_type` 2; with a photo (the comment may be empty) as 1, the file
 * first. The location goes only while the box is ticked.
 */
export function feedbackSend(form: FeedbackForm): FeedbackSend {
  const location = form.agree && form.location !== '' ? form.location : undefined;
  if (form.picture) {
    return {
      kind: 'photo',
      picture: form.picture,
      fields: { comment: form.comment, feedback_type: 1, location },
    };
  }
  if (form.comment !== '') {
    return { kind: 'text', fields: { comment: form.comment, feedback_type: 2, location } };
  }
  return { kind: 'empty' };
}

/** The public map-search link of a picked point. */
export function locationLink(point: { latitude: number; longitude: number }): string {
  return mapSearchAddress(`${point.latitude},${point.longitude}`);
}
