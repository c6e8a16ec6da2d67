import createIconSet from '@expo/vector-icons/createIconSet';
// The kit's own files, not its index, which would run every component of the kit.
import { registerCustomIconType } from '@rneui/base/dist/helpers/getIconType';
import KitIcon, { type IconProps } from '@rneui/themed/dist/Icon';
import type { ReactElement } from 'react';

import glyphs from './iconGlyphs.json';

type IconSet = ReturnType<typeof createIconSet>;

// An icon starts loading its font when first drawn; without a connection that load fails, and the
// set would leave the failure unhandled. The glyph then stays blank until the icon is drawn again,
// which loads the font afresh.
export function quietFontLoads(Set: IconSet): IconSet {
  const Quiet = class extends (Set as unknown as new (props: object) => { componentDidMount(): Promise<void> }) {
    async componentDidMount() {
      try {
        await super.componentDidMount();
      } catch {
        // no font this time
      }
    }
  };
  return Quiet as unknown as IconSet;
}

function iconSetOf(...args: Parameters<typeof createIconSet>): IconSet {
  return quietFontLoads(createIconSet(...args));
}

// The UI kit looks icon sets up by name. Each set here holds only the glyphs the app names
// (iconGlyphs.json, written by scripts/iconGlyphs.js) over the Expo icon fonts: the full glyph
// maps would more than double the first load.
const iconSets = {
  material: iconSetOf(glyphs.material, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf')),
  feather: iconSetOf(glyphs.feather, 'feather', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf')),
  ionicon: iconSetOf(glyphs.ionicon, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf')),
  antdesign: iconSetOf(glyphs.antdesign, 'anticon', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf')),
  evilicon: iconSetOf(glyphs.evilicon, 'evilicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf')),
  'font-awesome': iconSetOf(glyphs['font-awesome'], 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf')),
  // The solid style: the one the app draws.
  'font-awesome-5': iconSetOf(glyphs['font-awesome-5'], 'FontAwesome5Free-Solid', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf')),
  fontisto: iconSetOf(glyphs.fontisto, 'Fontisto', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf')),
  'material-community': iconSetOf(glyphs['material-community'], 'material-community', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf')),
  octicon: iconSetOf(glyphs.octicon, 'octicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf')),
} as const;

export type IconSetName = keyof typeof iconSets;

/** The set the app draws `type` icons with (for screens that draw a set's component directly). */
export function iconSet(type: IconSetName) {
  return iconSets[type];
}

/** Starts loading the fonts of the given sets, for screens about to draw them. */
export function loadIconFonts(types: readonly IconSetName[]): void {
  for (const type of types) iconSets[type].loadFont().catch(() => undefined);
}

let registered = false;

export function registerIconSets(): void {
  if (registered) return;
  registered = true;
  for (const [name, set] of Object.entries(iconSets)) {
    registerCustomIconType(name, set);
  }
}

registerIconSets();

// The kit gives every icon a button role, which on the web turns a decorative glyph inside a
// button into a second, focusable <button> announced as its private-use character.
const decorative = {
  accessibilityRole: undefined,
  role: undefined,
  accessible: false,
  focusable: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

export function isIconControl(props: IconProps): boolean {
  return !!(props.onPress || props.onLongPress || props.onPressIn || props.onPressOut);
}

/**
 * Draws an icon from a registered set. Without a press handler the icon is decoration: hidden
 * from assistive technology and never a tab stop. With one it is a button, named by
 * `accessibilityLabel`.
 */
export function Icon(props: IconProps): ReactElement {
  if (isIconControl(props)) return <KitIcon {...props} />;
  return <KitIcon {...props} {...decorative} />;
}

export type { IconProps };
