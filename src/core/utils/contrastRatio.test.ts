/*
 * Pins the contrast maths to known WCAG ratios, then checks the helpers that choose or mix colours
 * by it, including over the whole avatar palette in `ColorLetters`.
 */
import { ColorLetters } from '../config/constants';
import { blendColors, contrastRatio, readableText, textColorOn } from './contrastRatio';

test.each([
  ['#000000', '#ffffff', 21],
  ['#ffffff', '#ffffff', 1],
  ['#777777', '#ffffff', 4.48],
  ['#2F5794', '#fff', 7.21],
])('%s on %s reads at %d:1', (first, second, expected) => {
  expect(contrastRatio(first, second)).toBeCloseTo(expected, 2);
  expect(contrastRatio(second, first)).toBeCloseTo(expected, 2);
});

test('a 10% tint of red on white is the pale pink the pills draw', () => {
  // Red gives 226 × 0.1 + 255 × 0.9 = 252.1, rounded to fc; green and blue give 230.4, so e6.
  expect(blendColors('#E20909', 0.1, '#ffffff')).toBe('#fce6e6');
});

test('every avatar palette colour gets initials that read on it at 4.5:1', () => {
  const short = ColorLetters.map((letters) => `#${letters}`).filter((fill) => contrastRatio(textColorOn(fill), fill) < 4.5);
  expect(short).toEqual([]);
  expect(textColorOn('#264653')).toBe('#ffffff');
  expect(textColorOn('#f4a261')).not.toBe('#ffffff');
});

// #686868 reaches only about 4.1:1 on #E1DDDD, below the 4.5 limit, so black replaces it.
test.each([
  ['#2F5794', '#ffffff', '#2F5794'],
  ['#ffffff', '#E1DDDD', '#000000'],
  ['#686868', '#E1DDDD', '#000000'],
])('%s text on %s is drawn as %s', (preferred, background, drawn) => {
  expect(readableText(preferred, background)).toBe(drawn);
});
