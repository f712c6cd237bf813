/*
 * Exercises the slot rules on a day of six hourly slots, without rendering a screen. `tap` replays
 * taps as the reservation hook does: it skips slots that are not offered, passes the rest to
 * `chooseSlot` and carries the resulting choice into the next tap. The later groups hand
 * ready-made reservations to the rules for going on and for the summary.
 */
import type { BookingCourt } from './courtRecords';
import {
  canContinue,
  chooseSlot,
  isOffered,
  passedSelection,
  selectionTotal,
  slotSpan,
  type SlotChoice,
} from './slotRules';

const day = [
  '08:00 AM-09:00 AM',
  '09:00 AM-10:00 AM',
  '10:00 AM-11:00 AM',
  '11:00 AM-12:00 PM',
  '12:00 PM-01:00 PM',
  '01:00 PM-02:00 PM',
];
const [s0, s1, s2, s3, s4, s5] = day;

function court(over: Partial<BookingCourt> = {}): BookingCourt {
  return {
    id: 12,
    name: 'Court A',
    slot_price: 400,
    slot_duration: 1,
    max_slots: 2,
    allSlots: day,
    availableSlots: day,
    ...over,
  };
}

const empty: SlotChoice = { reservations: {}, canBeBooked: {} };

/** Taps in turn; a refusal keeps the choice and is recorded. */
function tap(target: BookingCourt, slots: string[], from: SlotChoice = empty) {
  const alerts: string[] = [];
  let choice = from;
  for (const slot of slots) {
    if (!isOffered(target, choice.canBeBooked, slot)) continue;
    const result = chooseSlot(choice, target, slot);
    if (result.kind === 'refused') alerts.push(result.alert);
    else choice = result.choice;
  }
  return { choice, alerts };
}

describe('choosing slots on a court', () => {
  it('follows the window as the first chosen slot moves, and refuses past the limit', () => {
    const a = court();
    let step = tap(a, [s2]);
    expect(step.choice.reservations[12]).toEqual([s2]);
    expect(step.choice.canBeBooked[12]).toEqual([s2, s3]);
    expect(day.filter((s) => isOffered(a, step.choice.canBeBooked, s))).toEqual([s2, s3]);

    // Adding s3 gives [s2, s3]; the tap on s2 then removes it, which makes s3 the first slot. Its
    // window [s3, s4] joins the earlier [s2, s3], so s2 stays allowed.
    step = tap(a, [s3, s2], step.choice);
    expect(step.choice.reservations[12]).toEqual([s3]);
    expect([...step.choice.canBeBooked[12]].sort()).toEqual([s2, s3, s4].sort());

    step = tap(a, [s4], step.choice);
    expect(step.choice.reservations[12]).toEqual([s3, s4]);
    const before = step.choice;
    // s2 is still inside the allowed set here, so it is the count that stops it: three slots
    // against a limit of 2.
    const refused = chooseSlot(before, a, s2);
    expect(refused).toEqual({ kind: 'refused', alert: 'You can only reserve 2 slots' });
  });

  it('stops the window at the end of the day', () => {
    // The window asks for three slots from index 5, but the day ends there, so the slice holds s5
    // alone.
    const { choice } = tap(court({ max_slots: 3 }), [s5]);
    expect(choice.canBeBooked[12]).toEqual([s5]);
  });

  it('never offers a taken slot, even inside the window', () => {
    const a = court({ max_slots: 3, availableSlots: [s0, s1, s3] });
    const { choice } = tap(a, [s1, s2]);
    expect(choice.reservations[12]).toEqual([s1]);
    expect(isOffered(a, choice.canBeBooked, s2)).toBe(false);
    expect(isOffered(a, choice.canBeBooked, s3)).toBe(true);
  });

  it('keeps each court to itself, and empties the window with the last slot', () => {
    const a = court();
    // A limit of 0 makes every window zero slots long. The allowed set stays empty, which means no
    // restriction, so s4, s5 and s1 can all be taken.
    const b = court({ id: 7, max_slots: 0 });
    let { choice } = tap(a, [s0]);
    ({ choice } = tap(b, [s4, s5, s1], choice));
    expect(choice.reservations).toEqual({ 12: [s0], 7: [s4, s5, s1] });
    expect(choice.canBeBooked[7]).toEqual([]);
    expect(isOffered(a, choice.canBeBooked, s3)).toBe(false);
    ({ choice } = tap(a, [s0], choice));
    expect(choice.canBeBooked[12]).toEqual([]);
    expect(day.every((s) => isOffered(a, choice.canBeBooked, s))).toBe(true);
  });
});

describe('going on', () => {
  const a = court();
  const b = court({ id: 7 });
  const open = court({ id: 3, max_slots: undefined });
  it.each([
    ['nothing chosen', { 12: [] }, false],
    ['one slot on a court', { 12: [s1] }, true],
    ['a court without a limit alone', { 3: [s1] }, false],
    ['a court without a limit and a court within its own', { 3: [s1], 7: [s2, s3] }, true],
  ])('%s', (_case, reservations, enabled) => {
    // A missing limit counts as 0, and no count lies between 1 and 0. The open court can therefore
    // never enable going on by itself, but it does not block another court that is within its
    // limit.
    expect(canContinue([a, b, open], reservations)).toBe(enabled);
  });

  it('passes only courts that hold slots', () => {
    expect(passedSelection({ 12: [], 7: [s2] })).toEqual({ 7: [s2] });
  });
});

describe('the summary of a court', () => {
  it.each([
    ['two slots in order', [s0, s1], '2 hrs ( 08 AM - 10 AM )'],
    ['chosen later slot first', [s2, s1], '2 hrs ( 09 AM - 11 AM )'],
    ['one half-hour slot', ['07:30 AM-08:30 AM'], '1 hr ( 07:30 AM - 08:30 AM )'],
  ])('%s', (_case, slots, line) => {
    // The extra slot stands last in `allSlots`, so the places of the hourly slots do not move.
    // Times lose only a ":00", which is why 07:30 keeps its minutes.
    const half = court({ allSlots: [...day, '07:30 AM-08:30 AM'] });
    expect(slotSpan(half, slots)).toBe(line);
  });

  // One slot at 500 and two at 400 give 500 + 800 = 1300.
  it('adds every selected court to the total', () => {
    expect(
      selectionTotal([court(), court({ id: 3, slot_price: 500 })], { 3: [s0], 12: [s1, s2] }),
    ).toBe(1300);
  });
});
