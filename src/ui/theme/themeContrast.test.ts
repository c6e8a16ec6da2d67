/*
 * Guards the readability of both default palettes by measuring contrast ratios of the colours as
 * `buildTheme` delivers them. Changing a palette colour can fail any pairing that uses it.
 */
import { blendColors, contrastRatio } from '../../core/utils/contrastRatio';
import { buildTheme } from './buildTheme';

// Text colours and the surfaces the screens draw them on; status colours also sit on their own
// 10% tint (the summary pills and chips).
const onSurfaces = ['text', 'ash', 'mediumAsh', 'primary', 'success', 'error', 'danger', 'deepWarn'] as const;
const surfaces = ['light', 'white', 'inputBackground'] as const;
const onTint = ['primary', 'success', 'error', 'deepWarn'] as const;

// The whole block runs once per palette; the text table alone crosses 8 colours with 3 surfaces,
// giving 24 cases each time.
describe.each([
  ['light', false],
  ['dark', true],
])('the %s theme', (_name, darkMode) => {
  const { Colors } = buildTheme({ theme: 'default', darkMode }, null);

  test.each(onSurfaces.flatMap((text) => surfaces.map((surface) => [text, surface] as const)))(
    '%s text on %s reaches 4.5:1',
    (text, surface) => {
      expect(contrastRatio(Colors[text], Colors[surface])).toBeGreaterThanOrEqual(4.5);
    },
  );

  test.each(onTint)('%s text on its own tint reaches 4.5:1', (color) => {
    expect(contrastRatio(Colors[color], blendColors(Colors[color], 0.1, Colors.light))).toBeGreaterThanOrEqual(4.5);
  });

  test('the page colour reads on a primary fill, and white on the profit bubble', () => {
    expect(contrastRatio(Colors.white, Colors.primary)).toBeGreaterThanOrEqual(4.5);
    // White is written out here because `Colors.white` is #202020 in the dark palette.
    expect(contrastRatio('#ffffff', Colors.bubble2)).toBeGreaterThanOrEqual(4.5);
  });
});
