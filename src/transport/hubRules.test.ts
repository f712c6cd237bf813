/*
 * Checks the 9/20 banner height with its rounding, 168.75 becoming 169 and 185.4 becoming 185, and
 * category routing, where the text '4' opens what the number 4 does.
 */
import { categoryRoute, hubBannerHeight } from './hubRules';

it.each([
  [360, 162],
  [375, 169],
  [412, 185],
])('a hub banner on a window %p wide is %p high', (width, height) => {
  expect(hubBannerHeight(width)).toBe(height);
});

it.each<[unknown, string]>([
  [1, 'CarTranspAirport'],
  [2, 'CarTranspRental'],
  [3, 'Limousine'],
  [4, 'CarShuttleLines'],
  ['4', 'CarShuttleLines'],
  [7, 'CarTransportation'],
  [undefined, 'CarTransportation'],
])('a category with id %p opens %s', (id, route) => {
  expect(categoryRoute(id)).toBe(route);
});
