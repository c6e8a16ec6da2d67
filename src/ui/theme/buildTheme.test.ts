/*
 * Checks how a theme choice, the device scheme and a table of theme entries become one theme. The
 * early tests use the real table and default variables, covering the choice of dark or light and
 * the fallback for names. A later one passes its own table to pin down the merge order, and the
 * last fixes the sizes and entry counts of the generated groups.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { DefaultVariables } from '../../core/config/DefaultVariables';
import { buildTheme } from './buildTheme';
import type { ThemeEntry } from './types';

describe('buildTheme', () => {
  test('a fresh installation is light', () => {
    // The device reports dark, yet an explicit false wins; the scheme counts only while `darkMode`
    // is null or missing.
    const theme = buildTheme({ theme: 'default', darkMode: false }, 'dark');
    expect(theme.Colors).toEqual(DefaultVariables.Colors);
    expect(theme.darkMode).toBe(false);
    expect(theme.NavigationTheme.dark).toBe(false);
    // The navigation library's palette is kept except for `primary`, which the theme's
    // `NavigationColors` replaces.
    expect(theme.NavigationTheme.colors).toEqual({ ...DefaultTheme.colors, primary: '#ffffff' });
  });

  test('dark mode swaps the dark colours in and keeps the sizes', () => {
    const theme = buildTheme({ theme: 'default', darkMode: true }, 'light');
    expect(theme.Colors).toMatchObject({
      light: '#202020',
      text: '#ffffff',
      white: '#202020',
      inputBackground: '#212529',
      dirtyWhite: '#212529',
      primary: '#6E95D1',
    });
    // The merge keeps the keys of both sides, so 21 shows that the dark palette adds no colour
    // name the defaults lack.
    expect(Object.keys(theme.Colors)).toHaveLength(21);
    expect(theme.FontSize).toEqual({ small: 14, regular: 16, large: 24 });
    expect(theme.MetricsSizes).toEqual({ tiny: 3, small: 6, regular: 9, large: 18 });
    expect(theme.NavigationTheme.dark).toBe(true);
    expect(theme.NavigationTheme.colors.primary).toBe('#202020');
    // This and the font check show that styles are built from the merged variables, not from the
    // light defaults.
    expect(theme.Common.backgroundPrimary).toEqual({ backgroundColor: '#202020' });
    expect(theme.Fonts.textRegular.color).toBe('#ffffff');
  });

  // Only the exact value 'dark' turns the dark theme on; null and unknown reports fall back to
  // light.
  test.each([
    ['dark', true],
    ['light', false],
    [null, false],
    ['unspecified', false],
  ])('"System" on a device reporting %s gives dark %s', (scheme, dark) => {
    const theme = buildTheme({ theme: 'default', darkMode: null }, scheme);
    expect(theme.darkMode).toBe(dark);
    expect(theme.Colors.light).toBe(dark ? '#202020' : '#ffffff');
  });

  // Without the fallback, an empty name would look up "_dark", find no entry and leave `light` at
  // #ffffff.
  test.each(['', null, undefined])('theme name %p counts as "default"', (name) => {
    expect(buildTheme({ theme: name, darkMode: true }, null).Colors.light).toBe('#202020');
  });

  // The flag and the palette are independent: "ocean_dark" has no entry, so the colours stay
  // light, while the navigation theme still starts from the library's dark one.
  test('a theme without entries keeps the light palette under a dark flag', () => {
    const theme = buildTheme({ theme: 'ocean', darkMode: true }, null);
    expect(theme.Colors).toEqual(DefaultVariables.Colors);
    expect(theme.darkMode).toBe(true);
    expect(theme.NavigationTheme.dark).toBe(true);
    expect(theme.NavigationTheme.colors).toEqual({ ...DarkTheme.colors, primary: '#ffffff' });
  });

  test('theme entries merge variables, override groups shallowly and drop unknown groups', () => {
    const table: Record<string, ThemeEntry> = {
      brand: {
        Variables: { Colors: { primary: '#111111' }, MetricsSizes: { huge: 40 } },
        // The override receives the merged variables, so `Colors.primary` is already #111111 here.
        // The cast is needed because the type asks for a complete `text` group.
        Common: ({ Colors }) => ({ text: { bold: { color: Colors.primary } } as never }),
      },
      brand_dark: {
        Variables: { Colors: { light: '#000000' } },
        Fonts: () => ({ textBold: { fontWeight: '300' } }),
        ...({ Unknown: () => ({ a: 1 }) } as object),
      },
    };
    const light = buildTheme({ theme: 'brand', darkMode: false }, null, table);
    expect(light.Colors.primary).toBe('#111111');
    expect(light.Colors.light).toBe('#ffffff');
    // The 300 weight belongs to "brand_dark", whose entry is not read in light mode.
    expect(light.Fonts.textBold.fontWeight).toBe('bold');
    // An added spacing size brings its 14 gutters.
    expect(light.Gutters.hugeHPadding).toEqual({ paddingHorizontal: 40 });
    expect(Object.keys(light.Gutters)).toHaveLength(70);
    // The `text` sub-group is replaced whole.
    expect(light.Common.text).toEqual({ bold: { color: '#111111' } });

    // In dark mode both entries apply, first "brand" and then "brand_dark", so the dark one wins
    // where they overlap.
    const dark = buildTheme({ theme: 'brand', darkMode: true }, null, table);
    expect(dark.Colors.light).toBe('#000000');
    expect(dark.Fonts.textBold.fontWeight).toBe('300');
    // Overrides are looked up by the names of the built groups, so a function under another name
    // is not called.
    expect(dark).not.toHaveProperty('Unknown');
  });

  test('style groups have their fixed sizes and entries', () => {
    const theme = buildTheme({ theme: 'default', darkMode: false }, null);
    // Four spacing sizes times 14 kinds; a new default size or kind changes this count.
    expect(Object.keys(theme.Gutters)).toHaveLength(56);
    expect(Object.keys(theme.Images)).toHaveLength(12);
    expect(Object.keys(theme.Layout)).toHaveLength(27);
    expect(Object.keys(theme.Common)).toHaveLength(21);
    expect(theme.Gutters.largeHPadding).toEqual({ paddingHorizontal: 18 });
    expect(theme.Gutters.smallTMargin).toEqual({ marginTop: 6 });
    expect(theme.Gutters.regularMargin).toEqual({ margin: 9 });
    expect(theme.Fonts.titleSmall).toMatchObject({ fontSize: 28, fontWeight: 'bold', fontFamily: 'Avenir' });
    expect(theme.Fonts.titleLarge.fontSize).toBe(48);
    expect(theme.Common.Button.base).toMatchObject({
      paddingHorizontal: 18,
      height: 50,
      backgroundColor: '#2F5794',
      marginVertical: 10,
    });
    // Radius 20 comes from `rounded`, while the transparent fill replaces the primary one of the
    // base button.
    expect(theme.Common.Button.outlineRounded).toMatchObject({
      borderRadius: 20,
      backgroundColor: 'rgba(0,0,0,0)',
      borderWidth: 1,
      borderColor: '#2F5794',
    });
    expect(theme.Common.text.h2).toMatchObject({ fontWeight: 'bold', fontSize: 16 });
    expect(theme.Common.textInput).toEqual(theme.Common.inputStyle);
    expect(theme.Common.textInput).toMatchObject({ backgroundColor: '#F0F3FA', minHeight: 50, borderRadius: 15 });
  });
});
