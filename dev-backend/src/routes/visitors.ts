// Gate access: the resident's own QR code, and visitor cards with their public page.
import { dayAfter } from '../fixtures/forms';
import {
  RESIDENT_QR_CODES,
  VISITOR_PASS_PNG,
  invitationToken,
  type GuestInvitation,
} from '../fixtures/visitors';
import { rawReply, reply, textField } from '../helpers';
import type { BackendState } from '../fixtures';
import type { FieldValue, Fields, FixtureUser } from '../types';
import type { Route } from '../route';

/**
 * This only fixes the shape, four digits, two and two. "2025-02-30" still matches it, so isDay has
 * to check the calendar as well.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MAX_VISITORS = 10;

/** A card as the app receives it: without the backend's own bookkeeping. */
function cardReply({ pictures: _pictures, ...card }: GuestInvitation) {
  return card;
}

/**
 * Number('') is 0 and Number('1e3') is 1000, so the text must consist of digits before it is
 * turned into a number.
 */
const isId = (text: string) => /^\d+$/.test(text);

/**
 * A malformed id, an unknown id and another resident's card all give undefined, so callers answer
 * the same "not found" and don't reveal that someone else's card exists.
 */
function ownCard(state: BackendState, user: FixtureUser, id: string): GuestInvitation | undefined {
  if (!isId(id)) return undefined;
  return state.guestInvitations.find((card) => card.id === Number(id) && card.user_id === user.id);
}

/**
 * A field sent once arrives bare and a repeated one as an array (see addField in server.ts). Both
 * become an array here, and a missing field an empty one, so callers can count the parts.
 */
function fileParts(fields: Fields, name: string): FieldValue[] {
  const raw = fields[name];
  if (raw === undefined) return [];
  return Array.isArray(raw) ? raw : [raw];
}

/** A real calendar day "YYYY-MM-DD". */
function isDay(text: string | undefined): text is string {
  if (text === undefined || !DAY.test(text)) return false;
  const [year, month, day] = text.split('-').map(Number);
  // Date rolls impossible days over instead of failing: 30 February becomes a day in March, so
  // getMonth() gives 2 where 1 is expected and the day is refused. Month 13 fails the same way, as
  // January is 0, not 12.
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * The id and token are left out because the POST handler adds them once the checks have passed.
 * Testing `ok` tells the compiler which of the two shapes it has.
 */
type Checked =
  | { ok: true; card: Omit<GuestInvitation, 'id' | 'token'> }
  | { ok: false; message: string };

/** The checks of a new card, in the order the backend runs them. */
function checkNewCard(user: FixtureUser, fields: Fields, today: string): Checked {
  const refuse = (message: string): Checked => ({ ok: false, message });
  // Form fields are text, so the unit's id is compared as text. The search covers only the user's
  // own units, which makes another resident's unit as invalid as an unknown one.
  const unit = user.units.find((entry) => String(entry.id) === textField(fields, 'unit_id'));
  if (!unit) return refuse('The selected unit is invalid.');
  const name = textField(fields, 'guest_name') ?? '';
  if (name.trim() === '') return refuse('The guest name field is required.');
  const count = textField(fields, 'guest_number') ?? '';
  // A missing count has become '' and fails the digit test, as do "2.5" and "-1". "0" passes that
  // test and is stopped by the lower bound.
  if (!/^\d+$/.test(count) || Number(count) < 1 || Number(count) > MAX_VISITORS) {
    return refuse(`The number of guests must be between 1 and ${MAX_VISITORS}.`);
  }
  const pictures = fileParts(fields, 'images[]');
  // Files arrive as objects and plain form values as strings. Refusing strings here is what makes
  // the cast to `filename` further down hold.
  if (pictures.some((part) => typeof part === 'string')) {
    return refuse('Every ID picture must be an image file.');
  }
  // Two pictures per visitor is a minimum: 3 visitors need 6 parts, and a seventh would be
  // accepted too.
  if (pictures.length < Number(count) * 2) {
    return refuse('Please attach the front and back of the ID of every visitor.');
  }
  // Only the exact text "1" means unlimited. Both dates then stay null, and any dates sent along
  // are ignored rather than checked.
  const unlimited = textField(fields, 'multiple_entries') === '1';
  let from: string | null = null;
  let to: string | null = null;
  if (!unlimited) {
    from = textField(fields, 'from_date') ?? null;
    to = textField(fields, 'to_date') ?? null;
    if (!isDay(from ?? undefined) || !isDay(to ?? undefined)) {
      return refuse('The access dates must be days in the form YYYY-MM-DD.');
    }
    // days in this form compare as text
    if ((from as string) < today) return refuse('The access dates cannot be in the past.');
    // Equal days pass, which is how a card for a single day is made.
    if ((to as string) < (from as string)) {
      return refuse('The last access day cannot come before the first.');
    }
  }
  // Only the file names of the pictures are kept, and the guest name is stored as typed, because
  // the trim above only tests for blanks.
  return {
    ok: true,
    card: {
      user_id: user.id,
      guest_name: name,
      guest_number: Number(count),
      from_date: from,
      to_date: to,
      multiple_entries: unlimited ? 1 : 0,
      is_cancel: 0,
      read: 0,
      unit: { id: unit.id, unit_code: unit.unit_code },
      pictures: pictures.map((part) => (part as { filename: string }).filename),
      created_at: `${today} 12:00:00`,
    },
  };
}

/**
 * All characters are replaced in one pass, so the "&" of an inserted entity is not escaped again:
 * "<b>" becomes "&lt;b&gt;".
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/** The card's public page, which the resident shares with the visitors. */
function cardPage(card: GuestInvitation, today: string): string {
  // Cancellation outranks expiry. The comparison is strict, so a card is still valid on its last
  // day, and an unlimited card never expires.
  const status =
    card.is_cancel === 1
      ? 'Cancelled'
      : card.multiple_entries === 0 && card.to_date !== null && card.to_date < today
        ? 'Expired'
        : 'Valid';
  const days =
    card.multiple_entries === 1
      ? 'Unlimited access'
      : card.from_date === card.to_date
        ? `Access on ${card.to_date}`
        : `Access from ${card.from_date} to ${card.to_date}`;
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Visitor card</title></head>
<body style="font-family: sans-serif; text-align: center; color: #203D75">
<h1>Visitor card</h1>
<p class="guest">${escape(card.guest_name)}</p>
<p>Unit: ${escape(card.unit?.unit_code ?? 'N/A')}</p>
<p>Number of visitors: ${card.guest_number}</p>
<p>${escape(days)}</p>
<p class="status">${status}</p>
${status === 'Valid' ? `<img alt="Gate pass" width="250" height="250" src="data:image/png;base64,${VISITOR_PASS_PNG}">` : ''}
</body>
</html>`;
}

/**
 * A stray "%" makes decodeURIComponent throw. Returning the raw text lets the token lookup go on
 * and simply miss.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const HTML = 'text/html; charset=utf-8';

const NOT_FOUND_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Visitor card</title></head><body><h1>This visitor card does not exist.</h1></body></html>';

export const visitorsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'users/get-owner-qrcode',
    auth: true,
    handle: ({ user }) => {
      if (!user.permissions.includes('can_view_gate_access')) {
        return reply(403, { message: 'You are not allowed to view the gate access card.' });
      }
      const image = RESIDENT_QR_CODES[user.id];
      if (!image) return reply(404, { message: 'No gate access card was issued for you yet.' });
      return { image };
    },
  },
  {
    method: 'GET',
    path: 'user/guest_invitations',
    auth: true,
    handle: ({ user, state }) => ({
      data: state.guestInvitations.filter((card) => card.user_id === user.id).map(cardReply),
    }),
  },
  {
    method: 'GET',
    path: 'user/guest_invitations/:id',
    auth: true,
    handle: ({ user, state, params }) => {
      const card = ownCard(state, user, params.id);
      if (!card) return reply(404, { message: 'Invitation not found.' });
      return { data: { data: cardReply(card), base64: VISITOR_PASS_PNG } };
    },
  },
  {
    method: 'POST',
    path: 'user/guest_invitations',
    auth: true,
    handle: ({ user, state, fields }) => {
      const checked = checkNewCard(user, fields, dayAfter(new Date()));
      if (!checked.ok) return reply(422, { message: checked.message });
      // The counter moves only after the checks have passed, so a refused card uses up no id.
      const id = state.nextGuestInvitationId++;
      const card: GuestInvitation = { id, token: invitationToken(id), ...checked.card };
      // New cards go to the front, so the list route returns the newest first.
      state.guestInvitations.unshift(card);
      return {
        message: 'Visitor card generated successfully',
        data: { data: { base64: VISITOR_PASS_PNG, data: cardReply(card) } },
      };
    },
  },
  {
    method: 'POST',
    path: 'user/guest_invitations/cancel-invitation/:id',
    auth: true,
    handle: ({ user, state, params }) => {
      const card = ownCard(state, user, params.id);
      if (!card) return reply(404, { status: 0, message: 'Invitation not found.' });
      if (card.is_cancel === 1) return { status: 0, message: 'This card is already cancelled.' };
      // ownCard returns the stored object itself, so this one assignment also changes the list and
      // the public page.
      card.is_cancel = 1;
      return { status: 1, message: 'Visitor card cancelled successfully' };
    },
  },
  {
    method: 'GET',
    path: 'user/guest_invitations/getGuestInvitation/:token',
    auth: false,
    // No user is involved here: whoever holds the token sees the page. A cancelled or expired card
    // still gets its page, without the gate pass image, and only an unknown token leads to the 404
    // page.
    handle: ({ state, params }) => {
      // the page's address carries the token encoded; the HTTP front decodes it, Jest does not
      const token = decodeSegment(params.token);
      const card = state.guestInvitations.find((entry) => entry.token === token);
      return card
        ? rawReply(HTML, cardPage(card, dayAfter(new Date())))
        : rawReply(HTML, NOT_FOUND_PAGE, 404);
    },
  },
];
