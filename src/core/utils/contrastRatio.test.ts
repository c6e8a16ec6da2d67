import { blendColors, contrastRatio } from './contrastRatio';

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
  expect(blendColors('#E20909', 0.1, '#ffffff')).toBe('#fce6e6');
});
