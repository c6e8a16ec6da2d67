/*
 * Checks the palette pick with fixed draws, then with real ones.
 */
import { ColorLetters } from '../config/constants';
import { generateRandomColor } from './generateRandomColor';

// The last test needs the real Math.random back; left mocked, every call would give the same
// colour.
afterEach(() => jest.restoreAllMocks());

test.each([
  [0, '#264653'],
  [0.5, '#4a4e69'],
  [0.9999, '#25a244'],
])('a draw of %p picks %s', (draw, expected) => {
  jest.spyOn(Math, 'random').mockReturnValue(draw);
  expect(generateRandomColor()).toBe(expected);
});

test('every palette entry can come up, each call drawing anew', () => {
  const seen = new Set(Array.from({ length: 400 }, generateRandomColor));
  expect([...seen].sort()).toEqual(ColorLetters.map((c) => `#${c}`).sort());
});
