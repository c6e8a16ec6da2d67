/*
 * Checks that percentages turn into shares of the window, using the same measured window as the
 * code under test.
 */
import { Dimensions } from 'react-native';

import { height, totalSize, width } from './sizes';

const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

// Shares are clamped to 0 to 100 %: -10 gives 0, and 250 gives the full width.
test.each([
  [50, windowWidth / 2],
  [0, 0],
  [-10, 0],
  [100, windowWidth],
  [250, windowWidth],
])('width(%p) is %p points', (percent, expected) => {
  expect(width(percent)).toBeCloseTo(expected);
});

test('height and totalSize take shares of the height and the diagonal', () => {
  expect(height(10)).toBeCloseTo(windowHeight / 10);
  expect(totalSize(100)).toBeCloseTo(Math.hypot(windowWidth, windowHeight));
});
