import type { BookingCourt, SlotSelection } from './courtRecords';
import { selectionCourtIds } from './courtRecords';

// How slots are chosen on the reservation screen. Each court keeps its own
// chosen list (in the order chosen) and its allowed set: the window of
// `max_slots` slots from the first chosen one, grown by later windows until the
// list empties or the courts reload.

/** Court id → slots that may still be chosen; absent or empty: no restriction. */
export type AllowedSlots = Record<number, string[]>;

export interface SlotChoice {
  reservations: SlotSelection;
  canBeBooked: AllowedSlots;
}

export type ChooseResult =
  | { kind: 'chosen'; choice: SlotChoice }
  | { kind: 'refused'; alert: string };

function limitOf(court: BookingCourt): number {
  const max = court.max_slots ?? 0;
  return max > 0 ? Math.floor(max) : 0;
}

/** A slot is offered when it is free and inside the court's allowed set, if any. */
export function isOffered(court: BookingCourt, canBeBooked: AllowedSlots, slot: string): boolean {
  const allowed = canBeBooked[court.id] ?? [];
  return court.availableSlots.includes(slot) && (allowed.length === 0 || allowed.includes(slot));
}

/** Toggle `slot` on `court`; past the court's limit nothing changes. */
export function chooseSlot(choice: SlotChoice, court: BookingCourt, slot: string): ChooseResult {
  const chosen = choice.reservations[court.id] ?? [];
  const next = chosen.includes(slot) ? chosen.filter((s) => s !== slot) : [...chosen, slot];
  const limit = limitOf(court);
  if (limit > 0 && next.length > limit) {
    return { kind: 'refused', alert: `You can only reserve ${limit} slots` };
  }
  let allowed: string[] = [];
  if (next.length > 0) {
    const start = court.allSlots.indexOf(next[0]);
    const window = start < 0 ? [] : court.allSlots.slice(start, start + limit);
    const earlier = choice.canBeBooked[court.id] ?? [];
    allowed = [...earlier, ...window.filter((s) => !earlier.includes(s))];
  }
  return {
    kind: 'chosen',
    choice: {
      reservations: { ...choice.reservations, [court.id]: next },
      canBeBooked: { ...choice.canBeBooked, [court.id]: allowed },
    },
  };
}

/** At least one court holds between 1 and its `max_slots` chosen slots. */
export function canContinue(courts: BookingCourt[], reservations: SlotSelection): boolean {
  return courts.some((court) => {
    const count = (reservations[court.id] ?? []).length;
    return count >= 1 && count <= limitOf(court);
  });
}

/** The selection handed on: only courts with chosen slots. */
export function passedSelection(reservations: SlotSelection): SlotSelection {
  const passed: SlotSelection = {};
  for (const courtId of selectionCourtIds(reservations)) {
    const slots = reservations[courtId] ?? [];
    if (slots.length > 0) passed[courtId] = slots;
  }
  return passed;
}

const dropFirstZeros = (time: string) => time.trim().replace(':00', '');

/**
 * The summary's time line of one court: hours, then the span from the earliest
 * chosen slot to the latest by their place in the day ("2 hrs ( 08 AM - 10 AM )").
 */
export function slotSpan(court: BookingCourt | undefined, slots: string[]): string {
  const count = slots.length;
  if (count === 0) return '';
  const place = (slot: string) => {
    const at = court?.allSlots.indexOf(slot) ?? -1;
    return at < 0 ? Number.MAX_SAFE_INTEGER : at;
  };
  const ordered = [...slots].sort((a, b) => place(a) - place(b));
  const start = ordered[0].split('-')[0] ?? '';
  const end = ordered[ordered.length - 1].split('-')[1] ?? '';
  const hours = (court?.slot_duration ?? 0) * count;
  return `${hours} ${count > 1 ? 'hrs' : 'hr'} ( ${dropFirstZeros(start)} - ${dropFirstZeros(end)} )`;
}

/** The sum of `slot_price` × chosen slots over the selected courts. */
export function selectionTotal(courts: BookingCourt[], reservations: SlotSelection): number {
  return selectionCourtIds(reservations).reduce((sum, courtId) => {
    const court = courts.find((entry) => entry.id === courtId);
    return sum + (court?.slot_price ?? 0) * (reservations[courtId] ?? []).length;
  }, 0);
}
