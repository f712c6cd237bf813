import { dataList } from '../core/fields';
import { isOn } from '../core/records';

/** A card the backend keeps for the user ("users/cards"). */
export interface SavedCard {
  id: number | string | null;
  /** The gateway's token of the card: it pays in place of the card's number. */
  token: string;
  /** As the backend sends it ("xxxx-xxxx-xxxx-4242"); empty when it sent none. */
  masked_pan: string;
  /** "Visa" or another brand. */
  card_type: string;
  /** 1 when the card pays the recurring charges. */
  is_default: 0 | 1;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function readCard(row: unknown): SavedCard | null {
  if (typeof row !== 'object' || row === null) return null;
  const card = row as Record<string, unknown>;
  if (typeof card.token !== 'string' || card.token === '') return null;
  const id = card.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : null,
    token: card.token,
    masked_pan: text(card.masked_pan),
    card_type: text(card.card_type),
    is_default: isOn(card.is_default) ? 1 : 0,
  };
}

/** The cards of a "users/cards" reply: a `data` that is not a list is none, rows without a token are left out. */
export function readSavedCards(reply: unknown): SavedCard[] {
  return dataList(reply).flatMap((row) => readCard(row) ?? []);
}

/** The brand picture of a card row: Visa's for "Visa", Mastercard's for any other brand. */
export function cardBrand(card: Pick<SavedCard, 'card_type'>): 'visa' | 'mastercard' {
  return card.card_type === 'Visa' ? 'visa' : 'mastercard';
}
