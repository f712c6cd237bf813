import { isErrorReply } from '../core/apiClient';
import { isRecord, type JsonRecord } from '../core/fields';
import { isOn } from '../core/records';
import { refusalMessage } from '../core/replies';
import { WRITE_FAILURE_TEXT } from '../core/writes';

// What the offers screen reads of the promotion and of the answer to a code.

/** The promotion record; every field may be missing or of another type. */
export interface Promotion extends JsonRecord {
  id?: unknown;
  page_title?: unknown;
  /** An `ImageRef`. */
  cover?: unknown;
  title?: unknown;
  sub_title?: unknown;
  /** HTML. */
  description?: unknown;
  /** HTML: the terms and conditions. */
  disclaimer?: unknown;
}

export interface PromotionState {
  /** null when the reply holds no promotion. */
  item: Promotion | null;
  /** The user may still redeem it (1, "1" or true). */
  canUse: boolean;
}

/** The promotion reply; undefined for a reply that is no object. */
export function readPromotionReply(reply: unknown): PromotionState | undefined {
  if (!isRecord(reply)) return undefined;
  return { item: isRecord(reply.data) ? reply.data : null, canUse: isOn(reply.canUse) };
}

export type CodeOutcome =
  | { kind: 'accepted'; message: string }
  | { kind: 'refused'; message: string };

const messageOf = (reply: unknown): string =>
  isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';

/**
 * The answer to a code: accepted only for a `status` that is on (1, "1",
 * true) under no error status; anything else is refused with the backend's
 * message (the failure text under a server error or without one).
 */
export function readCodeReply(reply: unknown): CodeOutcome {
  if (!isErrorReply(reply) && isRecord(reply) && isOn(reply.status)) {
    return { kind: 'accepted', message: messageOf(reply) };
  }
  return { kind: 'refused', message: refusalMessage(reply) ?? WRITE_FAILURE_TEXT };
}
