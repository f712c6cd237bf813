// The household accounts: profile and picture, the owner's and members' cards,
// the household members themselves, property-sale requests and account
// deletion. Every write is checked against the token's user.
import type { BackendState } from '../fixtures';
import {
  addMembership,
  CARD_PERIOD,
  CARD_SERVICE_ID,
  holderUnit,
  HOUSEHOLD_RELATIONS,
  personByEmail,
  type Membership,
  type Person,
} from '../fixtures/account';
import { own, rawReply, reply, textField } from '../helpers';
import type { FieldFile, Fields, FixtureUser, HomeMate, Unit } from '../types';
import type { Route } from '../route';

/**
 * A refused request is answered with this body, and a successful write with status 1, so the
 * caller has to read `status` to tell them apart.
 */
type Refusal = { status: 0; message: string };
const refuse = (message: string): Refusal => ({ status: 0, message });

const isOwner = (user: FixtureUser) => user.type === 1;
/**
 * Accepts text made up of digits alone: "311" gives 311, while "12abc", "-1", "" and a missing
 * field give undefined. Callers rely on undefined matching no id.
 */
const digits = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/**
 * Empty parts are dropped, so a person without a last name gets no trailing space.
 */
const fullName = (person: Pick<Person, 'first_name' | 'last_name'>) =>
  [person.first_name, person.last_name].filter(Boolean).join(' ');

const relationTitle = (id: number) =>
  HOUSEHOLD_RELATIONS.find((relation) => relation.id === id)?.title ?? '';

/** The user as "users/getUserInfo" sends it: each unit's `mates` from the household. */
export function householdUser(state: BackendState, user: FixtureUser): FixtureUser {
  const { people, memberships } = state.household;
  // Builds a new object and leaves the stored user as it is. The memberships are the source of the
  // `mates`, so a change to them shows in the next answer without touching the user's units.
  return {
    ...user,
    units: user.units.map((unit) => ({
      ...unit,
      mates: memberships.flatMap((membership): HomeMate[] => {
        const person = own(people, String(membership.mateId));
        // A membership whose person is not on record is left out here, whereas a card for it is
        // still made, with blank details.
        if (membership.unitId !== unit.id || !person) return [];
        return [{ ...person, pivot: { unit_id: unit.id, relation_id: membership.relationId } }];
      }),
    })),
  };
}

/**
 * Doubles as the ownership check: an unknown unit, a unit of someone else and an unreadable id all
 * give undefined.
 */
function unitOf(user: FixtureUser, unitId: number | undefined): Unit | undefined {
  return unitId === undefined ? undefined : user.units.find((unit) => unit.id === unitId);
}

/** A member's card, as "ownerCards" and "ownerCards/getMateCard" send it. */
function memberCard(state: BackendState, membership: Membership, unit: Unit) {
  const person = own(state.household.people, String(membership.mateId));
  return {
    id: membership.cardId,
    name: person ? fullName(person) : '',
    sector: unit.sector,
    unit: unit.unit_code,
    ...CARD_PERIOD,
    image: '',
    phone_number: person?.phone_number ?? '',
    email: person?.email ?? '',
    relation: relationTitle(membership.relationId),
  };
}

/** The units of all users, for the member's own card. */
function unitById(state: BackendState, unitId: number): Unit | undefined {
  // A member's unit is listed under its owner, so the member's own units are not enough to find
  // it.
  for (const user of Object.values(state.users)) {
    const unit = user.units.find((entry) => entry.id === unitId);
    if (unit) return unit;
  }
  return undefined;
}

function ownerCards(state: BackendState, user: FixtureUser) {
  if (!isOwner(user)) {
    return { main: [], mates: [], cardInfo: null, identity_id: null, service_id: null };
  }
  // A user may hold several main cards; all of them show the same unit, the one `holderUnit`
  // picks.
  const held = state.household.holderCards.filter((card) => card.userId === user.id);
  const first = holderUnit(user);
  const main = held.map((card) => ({
    id: card.cardId,
    name: fullName(user),
    sector: first?.sector ?? '',
    unit: first?.unit_code ?? '',
    ...CARD_PERIOD,
    image: '',
  }));
  // Keeps the members on this user's units only, in the order of the memberships.
  const mates = state.household.memberships.flatMap((membership) => {
    const unit = unitOf(user, membership.unitId);
    return unit ? [memberCard(state, membership, unit)] : [];
  });
  return {
    main,
    mates,
    cardInfo: main.length > 0 ? 1 : null,
    identity_id: own(state.household.identities, String(user.id)) ?? null,
    service_id: CARD_SERVICE_ID,
  };
}

/** The membership of `mateId` on one of the owner's units, checked against the form's owner. */
function ownedMembership(
  state: BackendState,
  user: FixtureUser,
  fields: Fields,
): Membership | Refusal {
  // A missing or unreadable owner_id becomes undefined, which never equals the user's id, so it is
  // refused like a wrong one.
  if (!isOwner(user) || digits(textField(fields, 'owner_id')) !== user.id) {
    return refuse('You can only change the members of your own units.');
  }
  const unit = unitOf(user, digits(textField(fields, 'unit_id')));
  if (!unit) return refuse('This unit is not one of yours.');
  const mateId = digits(textField(fields, 'mate_id'));
  // Both ids must match, since one person can be a member of several units. The stored entry
  // itself is returned, not a copy, and the callers depend on that.
  const membership = state.household.memberships.find(
    (entry) => entry.unitId === unit.id && entry.mateId === mateId,
  );
  return membership ?? refuse('This member is not registered on this unit.');
}

/**
 * Tells the two results of `ownedMembership` apart by status alone, so a membership must never
 * carry a `status` of 0.
 */
const isRefusal = (value: unknown): value is Refusal =>
  typeof value === 'object' && value !== null && (value as Refusal).status === 0;

/**
 * Compares by identity, so it needs the entry found in the state; an equal copy would remove
 * nothing. The list is replaced, not edited, and a reference taken earlier keeps the old members.
 * The person's record stays.
 */
function removeMembership(state: BackendState, membership: Membership): void {
  state.household.memberships = state.household.memberships.filter((entry) => entry !== membership);
}

/**
 * The order counts: the first of these that is missing is the one named in the refusal. The
 * neighborhood is optional and is stored as empty text when absent.
 */
const REQUIRED_RESALE = ['name', 'email', 'phone_number', 'price', 'unit_id', 'currency'];
const RESALE_FIELDS = [...REQUIRED_RESALE, 'neighborhood'];
const CURRENCIES = ['EGP', 'USD', 'EUR'];

/**
 * A numeric size is what separates an uploaded file from a text field.
 */
const isFile = (value: unknown): value is FieldFile =>
  typeof value === 'object' && value !== null && typeof (value as FieldFile).size === 'number';

function isPastDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  // Months count from 0 here. A day beyond the end of its month rolls over, which the next line
  // catches: 2023-02-30 becomes 2 March, and 2 is not 30.
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day.getDate() === Number(match[3]) && day.getTime() <= Date.now();
}

/** A picture for an upload path: a round badge with the path's own colour. */
function uploadPicture(path: string): string {
  let hash = 0;
  // The shift keeps the hash an unsigned 32-bit number, so the hue cannot turn negative. For "ab"
  // it goes 97, then 97 * 31 + 98 = 3105, and 3105 % 360 gives hue 225. The same path gets the
  // same colour each time.
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">',
    `<rect width="240" height="240" fill="hsl(${hue},45%,55%)"/>`,
    '<circle cx="120" cy="95" r="45" fill="#fff" fill-opacity="0.85"/>',
    '<ellipse cx="120" cy="215" rx="80" ry="60" fill="#fff" fill-opacity="0.85"/>',
    '</svg>',
  ].join('');
}

/**
 * With `auth: true` the route type promises a user to the handler; with `auth: false` the user may
 * be null, so such a handler must not count on one.
 */
export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: 'ownerCards',
    auth: true,
    handle: ({ state, user }) => ownerCards(state, user),
  },
  {
    method: 'GET',
    path: 'ownerCards/getMateCard',
    auth: true,
    handle: ({ state, user }) => {
      // A member registered on several units gets the card of the first membership.
      const membership = state.household.memberships.find((entry) => entry.mateId === user.id);
      const unit = membership && unitById(state, membership.unitId);
      return { card: membership && unit ? memberCard(state, membership, unit) : null };
    },
  },
  {
    method: 'POST',
    path: 'ownerCards/deleteMember/:id',
    auth: true,
    handle: ({ state, user, params }) => {
      const cardId = digits(params.id);
      // The unit check is part of the search, so a card of another household is answered exactly
      // like a card that does not exist.
      const membership = state.household.memberships.find(
        (entry) => entry.cardId === cardId && unitOf(user, entry.unitId) !== undefined,
      );
      if (!isOwner(user) || !membership) return refuse('This card is not one of your household.');
      removeMembership(state, membership);
      return { status: 1, message: 'The member was removed from your unit.' };
    },
  },
  {
    method: 'POST',
    path: 'users/getRelations',
    auth: true,
    handle: () => ({ status: 1, data: { relations: HOUSEHOLD_RELATIONS } }),
  },
  {
    method: 'POST',
    path: 'users/addHomeMate',
    auth: true,
    handle: ({ state, user, fields }) => {
      if (!isOwner(user)) return refuse('Only homeowners can add household members.');
      const unit = unitOf(user, digits(textField(fields, 'unit_id')));
      if (!unit) return refuse('This unit is not one of yours.');
      const relationId = digits(textField(fields, 'relation_id'));
      // An undefined id matches no relation, so past this check the id is a number and the cast
      // further down holds.
      if (!HOUSEHOLD_RELATIONS.some((relation) => relation.id === relationId)) {
        return refuse('Please choose the relation.');
      }
      const person: Omit<Person, 'id'> = {
        first_name: textField(fields, 'first_name')?.trim() ?? '',
        last_name: textField(fields, 'last_name')?.trim() ?? '',
        email: textField(fields, 'email')?.trim() ?? '',
        phone_number: textField(fields, 'phone_number')?.trim() ?? '',
      };
      // The last name may stay empty. The values are already trimmed, so blanks alone do not count
      // as filled in.
      if (!person.first_name || !person.email || !person.phone_number) {
        return refuse('The name, e-mail and phone number are required.');
      }
      const { household } = state;
      // The e-mail address identifies a person. Someone already known can join another unit under
      // the same id, but only once per unit.
      const known = personByEmail(household, person.email);
      if (
        known &&
        household.memberships.some((entry) => entry.mateId === known.id && entry.unitId === unit.id)
      ) {
        return refuse('This member is already registered on this unit.');
      }
      // For a new e-mail address the id is undefined, and the person is then given a fresh one.
      addMembership(household, { ...person, id: known?.id }, unit.id, relationId as number);
      return { status: 1, message: `${fullName(person)} was added to ${unit.unit_code}.` };
    },
  },
  {
    method: 'POST',
    path: 'users/editHomeMate',
    auth: true,
    handle: ({ state, user, fields }) => {
      const membership = ownedMembership(state, user, fields);
      if (isRefusal(membership)) return membership;
      const relationId = digits(textField(fields, 'relation_id'));
      if (!HOUSEHOLD_RELATIONS.some((relation) => relation.id === relationId)) {
        return refuse('Please choose the relation.');
      }
      // Writes to the entry held in the state, so nothing has to be stored back. The relation is
      // checked first, so a refused edit leaves the old one.
      membership.relationId = relationId as number;
      return { status: 1, message: 'The relation was changed.' };
    },
  },
  {
    method: 'POST',
    path: 'users/removeHomeMate',
    auth: true,
    handle: ({ state, user, fields }) => {
      const membership = ownedMembership(state, user, fields);
      if (isRefusal(membership)) return membership;
      removeMembership(state, membership);
      return { status: 1, message: 'The member was removed from your unit.' };
    },
  },
  {
    method: 'POST',
    path: 'resaleSubmissions',
    auth: true,
    handle: ({ state, user, fields }) => {
      // Text of blanks only counts as missing. The name is made readable for the message, so
      // phone_number becomes "phone number".
      const missing = REQUIRED_RESALE.find((name) => !textField(fields, name)?.trim());
      if (missing) return refuse(`The ${missing.replace('_', ' ')} field is required.`);
      if (!unitOf(user, digits(textField(fields, 'unit_id')))) {
        return refuse('This unit is not one of yours.');
      }
      // The match is exact, so "egp" is refused.
      if (!CURRENCIES.includes(textField(fields, 'currency') ?? '')) {
        return refuse('Please choose the currency.');
      }
      const sent: Record<string, string> = {};
      // Copies the known fields only, as they were sent; whatever else the form holds is dropped.
      for (const name of RESALE_FIELDS) sent[name] = textField(fields, name) ?? '';
      state.resaleSubmissions.push({ userId: user.id, fields: sent });
      return {
        status: 1,
        message: 'Your request was sent. Our sales team will contact you soon.',
      };
    },
  },
  {
    method: 'PUT',
    path: 'users/update',
    auth: true,
    handle: ({ user, fields }) => {
      const birthDate = textField(fields, 'birth_date');
      // Both checks come before the first write, so a form with one bad value changes nothing. An
      // absent field is fine, but an empty birth date is refused.
      if (birthDate !== undefined && !isPastDay(birthDate)) {
        return refuse('The birth date must be a day before today.');
      }
      const gender = textField(fields, 'gender');
      if (gender !== undefined && !['0', '1', '2'].includes(gender)) {
        return refuse('The selected gender is invalid.');
      }
      // the e-mail address is the sign-in: it is not changed here
      for (const name of ['first_name', 'last_name', 'phone_number'] as const) {
        const value = textField(fields, name)?.trim();
        // An absent or blank value keeps the old one, so these fields can be replaced but not
        // cleared.
        if (value) user[name] = value;
      }
      if (birthDate !== undefined) user.birth_date = birthDate;
      if (gender !== undefined) user.gender = Number(gender);
      return { status: 1, message: 'Profile updated successfully' };
    },
  },
  {
    method: 'POST',
    path: 'users/updateImage',
    auth: true,
    handle: ({ state, user, fields }) => {
      const picture = fields.profile_image;
      // Refuses a plain text field as well as an empty file.
      if (!isFile(picture) || picture.size === 0) {
        return refuse('The profile image field is required.');
      }
      // The counter keeps two uploads within the same millisecond apart. It goes up only for
      // accepted pictures.
      state.uploadCount += 1;
      const path = `/uploads/Root/users/${user.id}/profile_${Date.now()}_${state.uploadCount}.jpg`;
      // Only the path is kept, not the picture's content. Earlier paths stay in the list, so they
      // can still be fetched after a new upload.
      state.uploads.push(path);
      user.profile_image = path;
      return { status: 1, message: 'Image uploaded successfully', extra: path };
    },
  },
  {
    method: 'GET',
    path: 'uploads/Root/users/:userId/:file',
    auth: false,
    handle: ({ state, params }) => {
      // The path is rebuilt in the form it was stored in and must match exactly. What comes back
      // is a drawn SVG, even though the name ends in .jpg.
      const path = `/uploads/Root/users/${params.userId}/${params.file}`;
      if (!state.uploads.includes(path)) return reply(404, { message: 'Not found' });
      return rawReply('image/svg+xml', uploadPicture(path));
    },
  },
  {
    method: 'DELETE',
    path: 'users/account',
    auth: true,
    handle: ({ state, user }) => {
      // every token of the user stops working
      const key = Object.keys(state.users).find((entry) => state.users[entry].id === user.id);
      // Tokens point to the user's key in `state.users`, not to the id, hence the lookup before.
      // The user's record itself is left in place.
      for (const [token, owner] of Object.entries(state.tokens)) {
        if (owner === key) delete state.tokens[token];
      }
      return { status: 1, message: 'Your account was deleted.' };
    },
  },
];
