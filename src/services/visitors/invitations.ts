import dayjs from 'dayjs';

import { API_URL } from '../../core/config';
import { isDigitsId } from '../../core/navigation/routes';
import { isOn } from '../../core/records';
import { isPlainObject, readText, refusalMessage } from '../../core/replies';
import { dayText, parseDay } from '../../core/localDay';

// Visitor cards ("user/guest_invitations") as the screens read them. Replies
// are outside input: every reader takes what has the expected kind and leaves
// out the rest, so a screen never draws an unreadable value.

/** What a screen may need of a card; each field only when the reply had it readable. */
export interface GuestInvitation {
  id?: number | string;
  guest_name?: string;
  guest_number?: number | string;
  from_date?: string;
  to_date?: string;
  multiple_entries?: number | string;
  is_cancel?: number | string;
  token?: string;
  unit_code?: string;
}

/** One row of the card list. */
export interface InvitationRow {
  value?: number | string;
  name: string;
  from_date?: string;
  to_date?: string;
  multiple_entries?: number | string;
  unit_code: string;
  is_cancel?: number | string;
}

/** The params of `VisitorCardGenerated`. The app alone opens it, with these. */
export interface VisitorCardParams {
  name?: string;
  unit?: string;
  visitorsNumber?: number | string;
  from_date?: string;
  to_date?: string;
  multiple_entries?: number | string;
  is_cancel?: number | string;
  token?: string;
  value?: number | string;
  /** The backend's picture of the card; passed on, never shown. */
  image?: string;
}

export const NO_UNIT = 'N/A';

const flag = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** Set as the backend's fields are: present, not null, not "" and not the number 0. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function readInvitation(value: unknown): GuestInvitation | undefined {
  if (!isPlainObject(value)) return undefined;
  const unit = isPlainObject(value.unit) ? readText(value.unit.unit_code) : undefined;
  const card: GuestInvitation = {
    id: flag(value.id),
    guest_name: readText(value.guest_name),
    guest_number: flag(value.guest_number),
    from_date: typeof value.from_date === 'string' ? value.from_date : undefined,
    to_date: typeof value.to_date === 'string' ? value.to_date : undefined,
    multiple_entries: flag(value.multiple_entries),
    is_cancel: flag(value.is_cancel),
    token: typeof value.token === 'string' ? value.token : undefined,
    unit_code: unit,
  };
  return card;
}

/** The cards of "user/guest_invitations": `data` as a list, entries that are not records left out. */
export function readInvitationList(reply: unknown): GuestInvitation[] {
  const data = isPlainObject(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    const card = readInvitation(entry);
    return card ? [card] : [];
  });
}

export function rowOf(card: GuestInvitation): InvitationRow {
  return {
    value: card.id,
    name: card.guest_name ?? '',
    from_date: card.from_date,
    to_date: card.to_date,
    multiple_entries: card.multiple_entries,
    unit_code: card.unit_code ?? NO_UNIT,
    is_cancel: card.is_cancel,
  };
}

/** The grey line of a row: unlimited access, the two days, or the last day, as the backend sent them. */
export function rowDateLine(row: InvitationRow): string {
  if (isSet(row.multiple_entries) && row.multiple_entries !== '0') return ' Infinite access';
  if (isSet(row.from_date) && isSet(row.to_date) && row.from_date !== row.to_date) {
    return `From ${row.from_date} To ${row.to_date}`;
  }
  return row.to_date ?? '';
}

/** The card's params from a details reply ({data: {data, base64}}); undefined when it holds no card. */
export function readCardDetails(reply: unknown): VisitorCardParams | undefined {
  const data = isPlainObject(reply) ? reply.data : undefined;
  if (!isPlainObject(data)) return undefined;
  const card = readInvitation(data.data);
  if (!card) return undefined;
  return {
    ...cardParams(card),
    unit: card.unit_code ?? NO_UNIT,
    is_cancel: card.is_cancel,
    image: typeof data.base64 === 'string' ? data.base64 : undefined,
  };
}

function cardParams(card: GuestInvitation): VisitorCardParams {
  return {
    name: card.guest_name,
    visitorsNumber: card.guest_number,
    from_date: card.from_date,
    to_date: card.to_date,
    multiple_entries: card.multiple_entries,
    token: card.token,
    value: card.id,
  };
}

/** A card id that may go into a path: digits only. */
export function cardId(value: unknown): string | null {
  return isDigitsId(value) ? String(value) : null;
}

/** The day "YYYY-MM-DD" of a date text (a time after it is ignored); null when it is not a real day. */
export function readDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4}-\d{2}-\d{2})(?:[ T].*)?$/.exec(value.trim());
  return match && parseDay(match[1]) ? match[1] : null;
}

export type CardStatus = 'Expired date' | 'Cancelled' | null;

/** Cancelled over expired; a last day before today expires a card with a date limit. */
export function cardStatus(
  card: Pick<VisitorCardParams, 'to_date' | 'multiple_entries' | 'is_cancel'>,
  today: Date,
): CardStatus {
  if (isOn(card.is_cancel)) return 'Cancelled';
  const last = readDay(card.to_date);
  const limited = card.multiple_entries === 0 || card.multiple_entries === '0';
  return last !== null && limited && last < dayText(today) ? 'Expired date' : null;
}

const shown = (day: string) => dayjs(day).format('MMM DD,YYYY');

export type CardDays = { kind: 'one'; day: string } | { kind: 'range'; from: string; to: string };

/** The access days as the card shows them; null without two readable days. */
export function cardDays(from: unknown, to: unknown): CardDays | null {
  const first = readDay(from);
  const last = readDay(to);
  if (first === null || last === null) return null;
  return first === last
    ? { kind: 'one', day: shown(last) }
    : { kind: 'range', from: shown(first), to: shown(last) };
}

const SHARE_PATH = 'user/guest_invitations/getGuestInvitation/';

/** The address of the card's public page; null without a token to put in it. */
export function shareLink(token: unknown): string | null {
  if (typeof token !== 'string' || token === '') return null;
  return `${API_URL}${SHARE_PATH}${encodeURIComponent(token)}`;
}

/** What a cancellation's reply says: done (with its message), or refused. */
export type CancelOutcome = { kind: 'done' | 'refused'; message: string | null };

/** Reads a cancellation's reply that came under HTTP `status`; a server error says nothing of its own. */
export function readCancelReply(reply: unknown, status: number | undefined): CancelOutcome {
  const answer = isPlainObject(reply) ? reply.status : undefined;
  const refused = (status !== undefined && status >= 400) || answer === 0 || answer === '0';
  return { kind: refused ? 'refused' : 'done', message: refusalMessage(reply, status) };
}

/** What the answer to a new card says. */
export type CreateOutcome =
  | { kind: 'created'; message: string | null; image?: string; card: GuestInvitation }
  /** `data` without the card: its `message` when it has one. */
  | { kind: 'unfinished'; message: string | null }
  | { kind: 'failed'; message: string | null };

/**
 * Reads the answer to a new card that came under HTTP `status`. A refusal
 * (4xx) shows its own message; a server error never does.
 */
export function readCreateReply(reply: unknown, status: number | undefined): CreateOutcome {
  const message = refusalMessage(reply, status);
  const data = isPlainObject(reply) ? reply.data : undefined;
  if (status !== undefined && status >= 400) return { kind: 'failed', message };
  if (!isSet(data)) return { kind: 'failed', message: null };
  const inner = isPlainObject(data) ? data.data : undefined;
  if (!isPlainObject(inner)) return { kind: 'unfinished', message };
  return {
    kind: 'created',
    message,
    image: typeof inner.base64 === 'string' ? inner.base64 : undefined,
    card: readInvitation(inner.data) ?? {},
  };
}

/** The card's params after it was created from these entries. */
export function createdCardParams(
  outcome: Extract<CreateOutcome, { kind: 'created' }>,
  sent: { unit: string | undefined; name: string; visitors: number; access: number },
  dates: SentDates,
): VisitorCardParams {
  return {
    image: outcome.image,
    unit: sent.unit,
    name: sent.name,
    visitorsNumber: sent.visitors,
    ...dates,
    multiple_entries: sent.access === ACCESS.infinite ? 1 : 0,
    token: outcome.card.token,
    value: outcome.card.id,
  };
}

export type SentDates = { from_date?: string; to_date?: string };

// ---- The form ---------------------------------------------------------------

export const ACCESS = { single: 1, custom: 2, infinite: 3 } as const;

export interface AccessOption {
  id: number;
  title: string;
}

/** Single and Custom, and Infinite when the setting "access_infinite" is 1. */
export function accessOptions(accessInfinite: unknown): AccessOption[] {
  const options: AccessOption[] = [
    { id: ACCESS.single, title: 'Single' },
    { id: ACCESS.custom, title: 'Custom' },
  ];
  if (accessInfinite === 1 || accessInfinite === '1') {
    options.push({ id: ACCESS.infinite, title: 'Infinite' });
  }
  return options;
}

const LATIN_ONLY = /^[A-Za-z0-9]+$/;

/**
 * Whether the name field takes an edit. With Arabic-only names on, a text made
 * of Latin letters and digits alone is refused; anything else is taken, an
 * empty field included.
 */
export function takesNameEdit(text: string, arabicOnly: unknown): boolean {
  if (!(arabicOnly === 1 || arabicOnly === '1')) return true;
  return text === '' || !LATIN_ONLY.test(text);
}

export interface InvitationEntries {
  name: string;
  visitors: number;
  pictureCount: number;
  unitId: number | string | '';
  access: number;
  startDate: Date | null;
  accessDate: Date | null;
}

/** The first check that the entries fail, as the message to show; null when they pass. */
export function invitationProblem(entries: InvitationEntries): string | null {
  if (entries.name === '' || entries.unitId === '' || entries.visitors === 0) {
    return 'Please fill all the fields';
  }
  if (entries.pictureCount < entries.visitors * 2) return 'Please Upland 2 images for each visitor';
  if (entries.access === ACCESS.single && !entries.accessDate) return 'Please fill the date';
  if (entries.access === ACCESS.custom) {
    if (!entries.startDate || !entries.accessDate) return 'Please fill the date';
    if (dayText(entries.accessDate) <= dayText(entries.startDate)) {
      return 'Expiration date must be later than start date';
    }
  }
  return null;
}

/**
 * The days sent, under their names and in the backend's order: Custom sends
 * its start before the expiration, Single its one day as `to_date` and then
 * again as `from_date`, Infinite none.
 */
export function sentDates(entries: InvitationEntries): SentDates {
  const day = (date: Date | null) => (date ? dayText(date) : undefined);
  if (entries.access === ACCESS.custom) {
    return { from_date: day(entries.startDate), to_date: day(entries.accessDate) };
  }
  if (entries.access === ACCESS.single) {
    const one = day(entries.accessDate);
    return { to_date: one, from_date: one };
  }
  return {};
}

/** The name a picture goes under: its own, else "images" and its place in the list. */
export function pictureName(fileName: string | undefined, index: number): string {
  return fileName || `images${index}.jpg`;
}
