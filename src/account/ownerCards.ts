import { isPlainObject, readText } from '../core/replies';

// The cards of "ownerCards" and "ownerCards/getMateCard", and the household
// texts drawn from them. Every field of a card is shown as it came, so each is
// kept as text; anything that is not a text or a number is left out.

export interface OwnerCard {
  id?: string;
  name?: string;
  sector?: string;
  /** The unit's code, the same text as a unit's `unit_code`. */
  unit?: string;
  from?: string;
  to?: string;
  image?: string;
  phone_number?: string;
  email?: string;
  relation?: string;
}

const CARD_FIELDS = [
  'id',
  'name',
  'sector',
  'unit',
  'from',
  'to',
  'image',
  'phone_number',
  'email',
  'relation',
] as const;

/** One card, or undefined for anything that is not a record. */
export function readCard(value: unknown): OwnerCard | undefined {
  if (!isPlainObject(value)) return undefined;
  const card: OwnerCard = {};
  for (const name of CARD_FIELDS) {
    const text = readText(value[name]);
    if (text !== undefined) card[name] = text;
  }
  return card;
}

/** The cards of a list; a missing list, or entries that are not records, give none. */
export function readCards(value: unknown): OwnerCard[] {
  return Array.isArray(value) ? value.flatMap((entry) => readCard(entry) ?? []) : [];
}

export interface OwnerCards {
  main: OwnerCard[];
  mates: OwnerCard[];
  /** Truthy when the owner holds a card to show. */
  cardInfo: unknown;
  identity_id: string | null;
  service_id: string | null;
}

export const NO_OWNER_CARDS: OwnerCards = {
  main: [],
  mates: [],
  cardInfo: null,
  identity_id: null,
  service_id: null,
};

/** The reply of "ownerCards"; undefined when it is not a record. */
export function readOwnerCards(reply: unknown): OwnerCards | undefined {
  if (!isPlainObject(reply)) return undefined;
  return {
    main: readCards(reply.main),
    mates: readCards(reply.mates),
    cardInfo: reply.cardInfo ?? null,
    identity_id: readText(reply.identity_id) ?? null,
    service_id: readText(reply.service_id) ?? null,
  };
}

/** The household member's own card of "ownerCards/getMateCard", or null when it has none. */
export function readMateCard(reply: unknown): OwnerCard | null | undefined {
  if (!isPlainObject(reply)) return undefined;
  return readCard(reply.card) ?? null;
}

/** The member cards of one unit: those whose `unit` is the unit's code. */
export function cardsOfUnit(mates: readonly OwnerCard[], unitCode: unknown): OwnerCard[] {
  const code = readText(unitCode);
  return code === undefined ? [] : mates.filter((card) => card.unit === code);
}

/** The household count of a unit card and of the unit's cover. */
export function getMembersText(count: number): string {
  if (count === 0) return 'No household members';
  return count === 1 ? '1 Household member' : `${count} Household members`;
}

/** The title over a unit's member list. */
export function membersListTitle(count: number): string {
  return count > 0 ? `Household members (${count})` : 'No household members';
}
