/*
 * Checks that cutting into twos keeps the order, also for odd and empty lists.
 */
import { chunkArray } from './chunkArray';

it.each([
  [
    [1, 2, 3, 4, 5],
    [[1, 2], [3, 4], [5]],
  ],
  [[1, 2], [[1, 2]]],
  [[], []],
])('cuts %p into rows of two', (items, rows) => {
  expect(chunkArray(items, 2)).toEqual(rows);
});
