/*
 * Checks the app's Icon against the UI kit and the shipped glyph list. The first tests compare
 * that list with what the script picks from the source, and look names up in the sets registered
 * with the kit. The next ones cover accessibility: without a press handler an icon is hidden, with
 * one it is a button. The rest cover failed font loads and the icons drawn without the kit, which
 * must match the kit's own drawing.
 */
import { createTheme, darkColors, getIconType, ThemeProvider } from '@rneui/themed';
import KitIcon from '@rneui/themed/dist/Icon';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import shipped from './iconGlyphs.json';
import { Icon, iconSet, quietFontLoads, type IconSetName } from './icons';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pickGlyphs, SETS } = require('../../../scripts/iconGlyphs');

test('every glyph name the source quotes is shipped, and the shipped file is up to date', () => {
  // When this fails: run `node scripts/iconGlyphs.js` after naming a new icon.
  expect(shipped).toEqual(pickGlyphs());
});

// The cases come from the script's own table, so a set added there is tested here as well.
test.each(Object.keys(SETS) as IconSetName[])('the UI kit draws "%s" icons with the app\'s own set', (type) => {
  expect(getIconType(type)).toBe(iconSet(type));
  expect(Object.keys(iconSet(type).glyphMap).length).toBeGreaterThan(0);
});

test('names the screens draw are in their sets', () => {
  const drawn: [IconSetName, string][] = [
    ['feather', 'search'],
    ['feather', 'x'],
    ['feather', 'trash-2'],
    ['material', 'palette'],
    ['font-awesome-5', 'luggage-cart'],
    ['fontisto', 'file-2'],
    ['octicon', 'repo'],
    ['antdesign', 'profile'],
  ];
  // Type and name are part of the compared value so that a failure shows which icon is missing,
  // not just false instead of true.
  for (const [type, name] of drawn) expect([type, name, name in iconSet(type).glyphMap]).toEqual([type, name, true]);
});

/**
 * Decorative icons are hidden from accessibility, so the query has to be told to include hidden
 * elements.
 */
const action = () => screen.getByTestId('RNE__ICON__CONTAINER_ACTION', { includeHiddenElements: true }).props;

test('an icon without a press handler is hidden decoration, never a control', () => {
  render(<Icon type="feather" name="search" />);
  expect(action()).toMatchObject({ accessible: false, focusable: false, 'aria-hidden': true });
  expect(action().accessibilityRole).toBeUndefined();
  expect(screen.queryByRole('button')).toBeNull();
});

test('an icon with a press handler is a named button', () => {
  const onPress = jest.fn();
  render(<Icon type="feather" name="x" onPress={onPress} accessibilityLabel="Close" />);
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  expect(action()['aria-hidden']).toBeUndefined();
});

test('an icon whose font cannot arrive (no connection) leaves no failure behind', async () => {
  let loads = 0;
  // A set as the icon library makes it: drawing it starts the font load, which fails offline.
  class Offline extends React.Component<{ name: string }> {
    static glyphMap = { home: 1 };
    async componentDidMount() {
      loads += 1;
      throw new Error('A network error occurred.');
    }
    render() {
      return null;
    }
  }
  // The wrapped class must still run the original mount step, swallow its rejection and keep the
  // glyph map readable.
  const Quiet = quietFontLoads(Offline as unknown as Parameters<typeof quietFontLoads>[0]);
  // Built by hand rather than rendered, because a renderer ignores the promise componentDidMount
  // returns and the test has to await it.
  const instance = new (Quiet as unknown as new (props: object) => { componentDidMount(): Promise<void> })({ name: 'home' });
  await expect(instance.componentDidMount()).resolves.toBeUndefined();
  expect(loads).toBe(1);
  expect((Quiet as unknown as typeof Offline).glyphMap).toEqual({ home: 1 });
});

describe('a decorative icon drawn without the kit', () => {
  const glyphOf = (type: IconSetName) => {
    const { props } = screen.UNSAFE_getByType(iconSet(type));
    // Styles may be nested arrays on one side and a plain object on the other; flattening compares
    // the values that take effect.
    return { name: props.name, size: props.size, color: props.color, style: StyleSheet.flatten(props.style) };
  };

  test.each([
    ['plain', { type: 'feather', name: 'search' }],
    ['sized and coloured, with box and glyph styles', { type: 'material', name: 'palette', size: 18, color: '#123456', containerStyle: { margin: 4, width: 40 }, iconStyle: { borderRadius: 3, opacity: 0.5 } }],
    ['font-awesome-5 solid', { type: 'font-awesome-5', name: 'luggage-cart', solid: true }],
  ] as const)('draws the glyph the kit draws: %s', (_case, props) => {
    render(<KitIcon {...props} />);
    // Read into a plain object first, so it can still be compared once the kit's icon is
    // unmounted.
    const kit = glyphOf(props.type);
    screen.unmount();
    render(<Icon {...props} />);
    expect(glyphOf(props.type)).toEqual(kit);
  });

  test("takes the kit theme's default colour", () => {
    render(
      <ThemeProvider theme={createTheme({ mode: 'dark' })}>
        <Icon type="feather" name="x" />
      </ThemeProvider>,
    );
    // No colour is passed, so it has to come from the theme; under the dark theme that is the dark
    // palette's "black".
    expect(glyphOf('feather').color).toBe(darkColors.black);
  });

  test('leaves what only the kit draws to the kit, still hidden', () => {
    render(<Icon type="feather" name="x" reverse />);
    // This container belongs to the kit's own icon, so finding it shows that "reverse" was handed
    // over to the kit.
    expect(screen.getByTestId('RNE__ICON__CONTAINER', { includeHiddenElements: true })).toBeTruthy();
    expect(action()).toMatchObject({ accessible: false, 'aria-hidden': true });
  });
});
