import { Dimensions } from 'react-native';

// Read once at start-up on purpose: rotating or resizing later keeps the same results.
const window = Dimensions.get('window');
const windowWidth = window.width;
const windowHeight = window.height;
const windowDiagonal = Math.sqrt(windowWidth * windowWidth + windowHeight * windowHeight);

function share(percent: number): number {
  if (!(percent > 0)) return 0;
  if (percent > 100) return 1;
  return percent / 100;
}

/** `percent` % of the window width, in points. */
export function width(percent: number): number {
  return windowWidth * share(percent);
}

/** `percent` % of the window height, in points. */
export function height(percent: number): number {
  return windowHeight * share(percent);
}

/** `percent` % of the window diagonal, in points. */
export function totalSize(percent: number): number {
  return windowDiagonal * share(percent);
}
