/*
 * Checks the ticket counter rules with tables of presses. `after` replays the presses through
 * `pressCounter`, handing each selection to the next press, and the result is compared whole or
 * passed to `canCheckout`. Card amounts and tab notes are checked on their own.
 */
import { canCheckout, cardAmount, emptySelection, pressCounter, tabNote } from './shuttleRules';

const CARDS = [
  { ticket_type: 'Single Ride', price: 150 },
  { ticket_type: 'Day Pass', price: 250 },
];

/** The selection after pressing `presses` ([card, step]) from nothing chosen. */
const after = (presses: [number, -1 | 1][]) =>
  presses.reduce(
    (selection, [index, step]) => pressCounter(selection, CARDS, index, step),
    emptySelection(CARDS.length),
  );

describe('the ticket counters', () => {
  // Only one card holds a count: after two presses on the first, one on the second gives [0, 1]
  // and 250, not 550. A minus at 0 still moves the type to the pressed card.
  it.each<[string, [number, -1 | 1][], object]>([
    [
      'three on one card',
      [
        [0, 1],
        [0, 1],
        [0, 1],
      ],
      { counts: [3, 0], numberOfTickets: 3, type: 'Single Ride', price: 450 },
    ],
    [
      'twice on A, then once on B',
      [
        [0, 1],
        [0, 1],
        [1, 1],
      ],
      { counts: [0, 1], numberOfTickets: 1, type: 'Day Pass', price: 250 },
    ],
    [
      'minus at 0 after another card',
      [
        [0, 1],
        [1, -1],
      ],
      { counts: [0, 0], numberOfTickets: 0, type: 'Day Pass', price: 0 },
    ],
    [
      'minus never below 0',
      [
        [0, -1],
        [0, -1],
      ],
      { counts: [0, 0], numberOfTickets: 0, type: 'Single Ride', price: 0 },
    ],
    ['nothing pressed', [], { counts: [0, 0], numberOfTickets: '', type: '', price: '' }],
  ])('%s', (_case, presses, selection) => {
    expect(after(presses)).toEqual(selection);
  });

  // A selection back at 0 keeps its type, so the count has to decide.
  it.each<[string, [number, -1 | 1][], unknown, boolean]>([
    ['a selection', [[0, 1]], 2051, true],
    ['nothing chosen', [], 2051, false],
    [
      'a selection back at 0',
      [
        [0, 1],
        [0, -1],
      ],
      2051,
      false,
    ],
    ['no signed-in user', [[0, 1]], undefined, false],
  ])('checks out with %s: %p', (_case, presses, userId, allowed) => {
    expect(canCheckout(after(presses), userId)).toBe(allowed);
  });

  // An untouched card shows its unit price, not 0. In floating point 3 * 33.3 falls just short of
  // 99.9, and `toBe` is exact, so the amount must come back rounded.
  it.each([
    [3, 150, 450],
    [0, 150, 150],
    [3, 33.3, 99.9],
  ])('a card with %p tickets at %p shows %p', (count, price, amount) => {
    expect(cardAmount(count, price)).toBe(amount);
  });
});

it("breaks a pressed tab's note at its dots, which go", () => {
  // The space after a dot stays and opens the next line.
  expect(
    tabNote('Operating from 7:30 am till 11:40 pm. Stops at each station for 15 minutes.'),
  ).toBe('Operating from 7:30 am till 11:40 pm\n Stops at each station for 15 minutes\n');
  expect(tabNote(undefined)).toBe('');
});
