/*
 * Checks that `fitSize` shrinks a picture into a box with its proportions kept, and gives null
 * when there is nothing to scale.
 */
import { fitSize } from './imagePicker.shared';

const BOX = { width: 500, height: 500 };

// The tighter side sets the factor: 500/1920 turns 1080 into 281.25, expected as 281.
it.each([
  ['a landscape photo', 4000, 3000, { width: 500, height: 375 }],
  ['a portrait photo', 1080, 1920, { width: 281, height: 500 }],
  ['one that fits already', 500, 320, null],
  ['an unknown size', 0, 0, null],
])('%s is scaled to %j', (_, width, height, size) => {
  expect(fitSize(width, height, BOX)).toEqual(size);
});
