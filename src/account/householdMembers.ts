import type { HomeMate, Unit, User } from '../core/records';
import { isPlainObject, readText } from '../core/replies';

// The rules of the household members screen: names, relation titles, and the
// bodies of its three writes.

/** What a member is to the owner: an entry of "users/getRelations". */
export interface HouseholdRelation {
  id: string;
  title: string;
}

/** The relation list under `data`, `relations`; entries without an id are left out. */
export function readRelations(reply: unknown): HouseholdRelation[] | undefined {
  const data = isPlainObject(reply) ? reply.data : undefined;
  const relations = isPlainObject(data) ? data.relations : undefined;
  if (!Array.isArray(relations)) return undefined;
  return relations.flatMap((entry) => {
    const id = isPlainObject(entry) ? readText(entry.id) : undefined;
    if (id === undefined || id === '') return [];
    return [{ id, title: readText((entry as { title?: unknown }).title) ?? '' }];
  });
}

/** A member's shown name: the names, else the e-mail address, else the phone number. */
export function getMateTitle(
  mate: Pick<HomeMate, 'first_name' | 'last_name' | 'email' | 'phone_number'>,
): string {
  if (mate.first_name)
    return mate.last_name ? `${mate.first_name} ${mate.last_name}` : mate.first_name;
  return mate.email || mate.phone_number || '';
}

/** The title of the member's relation, or empty text when the list has none for it. */
export function getRelationTitle(
  relationships: readonly HouseholdRelation[],
  mate: Pick<HomeMate, 'pivot'>,
): string {
  const id = mate.pivot?.relation_id;
  if (id === undefined) return '';
  return relationships.find((relation) => relation.id === String(id))?.title ?? '';
}

/** The dial code as the add form sends it: "+" and the code, "+20" going as "+2". */
export function countryCodeFor(dialCode: string): string {
  return dialCode === '20' ? '+2' : `+${dialCode}`;
}

/** A value counts as chosen unless it is missing, empty or 0. */
export function isChosen(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value !== '' && value !== '0') ||
    (typeof value === 'number' && value !== 0)
  );
}

export interface HomeMateDraft {
  first_name: string;
  last_name: string;
  /** The full international number that the phone input gives. */
  phone_number: string;
  /** The dial code of the chosen country, without "+". */
  dialCode: string;
  email: string;
  selectedRelation: string;
  selectedUnit: string;
}

/** The fields of "users/addHomeMate", in the order the backend reads them. */
export function addHomeMateFields(draft: HomeMateDraft) {
  return {
    first_name: draft.first_name,
    last_name: draft.last_name,
    country_code: countryCodeFor(draft.dialCode),
    phone_number: draft.phone_number,
    email: draft.email,
    relation_id: draft.selectedRelation,
    unit_id: draft.selectedUnit,
  };
}

/** The member a relation sheet edits: its id, relation and unit, and the owner's id. */
export interface MateSelection {
  mateId: number | string;
  relationId: number | string;
  unitId: number | string;
  ownerId: number | string;
}

export function selectionOf(mate: HomeMate, user: User): MateSelection {
  return {
    mateId: mate.id ?? 0,
    relationId: mate.pivot?.relation_id ?? 0,
    unitId: mate.pivot?.unit_id ?? 0,
    ownerId: user.id ?? 0,
  };
}

/** The fields of "users/editHomeMate", or null when anything is missing. */
export function editHomeMateFields(
  relationId: unknown,
  selection: MateSelection,
): Record<string, string | number> | null {
  const { mateId, ownerId, unitId } = selection;
  if (![relationId, mateId, ownerId, unitId].every(isChosen)) return null;
  return {
    relation_id: relationId as string | number,
    mate_id: mateId,
    owner_id: ownerId,
    unit_id: unitId,
  };
}

/** The fields of "users/removeHomeMate", or null when the user, the member or its unit has no id. */
export function removeHomeMateFields(
  mate: HomeMate,
  user: User,
): Record<string, string | number> | null {
  const { id: ownerId } = user;
  const unitId = mate.pivot?.unit_id;
  if (!isChosen(ownerId) || !isChosen(mate.id) || !isChosen(unitId)) return null;
  return { mate_id: mate.id, owner_id: ownerId, unit_id: unitId };
}

/** The owner's units, as the screen lists them. */
export function unitsOf(user: User): Unit[] {
  return Array.isArray(user.units) ? user.units : [];
}
