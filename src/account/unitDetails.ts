import { isPlainObject, readText } from '../core/replies';
import { readCards, type OwnerCard } from './ownerCards';

/** What the unit page shows: the unit's code and sector, its members and the owner's identity. */
export interface UnitPage {
  unit: { unit_code: string; sector: string };
  cards: OwnerCard[];
  identityId: string | null;
}

/** The page's params as the profile hands them over; anything missing reads as empty. */
export function readUnitParams(params: unknown): UnitPage {
  const given = isPlainObject(params) ? params : {};
  const unit = isPlainObject(given.unit) ? given.unit : {};
  return {
    unit: { unit_code: readText(unit.unit_code) ?? '', sector: readText(unit.sector) ?? '' },
    cards: readCards(given.cards),
    identityId: readText(given.identity_id) ?? null,
  };
}
