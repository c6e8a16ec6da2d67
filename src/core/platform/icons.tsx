import {
  AntDesign,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from '@expo/vector-icons';
import { Icon as KitIcon, registerCustomIconType, type IconProps } from '@rneui/themed';
import type { ReactElement } from 'react';

// The UI kit looks icon sets up by name; these are the sets the app draws with, taken from
// the Expo icon fonts so no separate native icon package is needed.
const iconSets = {
  material: MaterialIcons,
  feather: Feather,
  ionicon: Ionicons,
  antdesign: AntDesign,
  evilicon: EvilIcons,
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  fontisto: Fontisto,
  'material-community': MaterialCommunityIcons,
  octicon: Octicons,
} as const;

export type IconSetName = keyof typeof iconSets;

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
