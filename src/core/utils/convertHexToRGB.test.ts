/*
 * Runs one table of colours and opacities through `convertHexToRGB`, covering short and long hex,
 * rgba input, absent colours and malformed ones.
 */
import { Colors } from '../config/DefaultVariables';
import { convertHexToRGB } from './convertHexToRGB';

// An absent or empty colour gives a fixed text that ignores the opacity passed, its blank before
// the bracket included.
test.each<[string | null | undefined, number | undefined, string | undefined]>([
  [Colors.primary, 0.1, 'rgba(47,87,148,0.1)'],
  ['#fff', undefined, 'rgba(255,255,255,0.2)'],
  ['#AbC', 1, 'rgba(170,187,204,1)'],
  ['#0E9873', 0, 'rgba(14,152,115,0)'],
  ['#2F5794', 0.35, 'rgba(47,87,148,0.35)'],
  [undefined, 0.5, 'rgba(0,0,0,0.2 )'],
  ['', 0.9, 'rgba(0,0,0,0.2 )'],
  [null, undefined, 'rgba(0,0,0,0.2 )'],
  ['#12345', 0.1, undefined],
  ['2F5794', 0.1, undefined],
  ['#GGGGGG', 0.1, undefined],
  ['#2F5794 ', 0.1, undefined],
  ['rgba(1, 2, 3, 0.5)', 0.1, 'rgba(1,2,3,0.1)'],
  ['rgba(nonsense)', 0.1, undefined],
])('convertHexToRGB(%p, %p) gives %p', (color, alpha, expected) => {
  expect(convertHexToRGB(color, alpha)).toBe(expected);
});
