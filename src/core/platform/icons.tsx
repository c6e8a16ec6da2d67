import createIconSet from '@expo/vector-icons/createIconSet';
// The kit's own files, not its index, which would run every component of the kit.
import getIconStyle from '@rneui/base/dist/helpers/getIconStyle';
import { registerCustomIconType } from '@rneui/base/dist/helpers/getIconType';
import { lightColors } from '@rneui/themed/dist/config/colors';
import { ThemeContext } from '@rneui/themed/dist/config/ThemeProvider';
import KitIcon, { type IconProps } from '@rneui/themed/dist/Icon';
import { useContext, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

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
// (iconGlyphs.json, written by scripts/iconGlyphs.js), and draws them from the Expo icon fonts cut
// down to those glyphs (assets/iconFonts, written by scripts/iconFonts.mjs at install): the full
// glyph maps would more than double the first load, the full fonts weigh near 3 MB.
const iconSets = {
  material: iconSetOf(glyphs.material, 'material', require('../../../assets/iconFonts/MaterialIcons.ttf')),
  feather: iconSetOf(glyphs.feather, 'feather', require('../../../assets/iconFonts/Feather.ttf')),
  ionicon: iconSetOf(glyphs.ionicon, 'ionicons', require('../../../assets/iconFonts/Ionicons.ttf')),
  antdesign: iconSetOf(glyphs.antdesign, 'anticon', require('../../../assets/iconFonts/AntDesign.ttf')),
  evilicon: iconSetOf(glyphs.evilicon, 'evilicons', require('../../../assets/iconFonts/EvilIcons.ttf')),
  'font-awesome': iconSetOf(glyphs['font-awesome'], 'FontAwesome', require('../../../assets/iconFonts/FontAwesome.ttf')),
  // The solid style: the one the app draws.
  'font-awesome-5': iconSetOf(glyphs['font-awesome-5'], 'FontAwesome5Free-Solid', require('../../../assets/iconFonts/FontAwesome5_Solid.ttf')),
  fontisto: iconSetOf(glyphs.fontisto, 'Fontisto', require('../../../assets/iconFonts/Fontisto.ttf')),
  'material-community': iconSetOf(glyphs['material-community'], 'material-community', require('../../../assets/iconFonts/MaterialCommunityIcons.ttf')),
  octicon: iconSetOf(glyphs.octicon, 'octicons', require('../../../assets/iconFonts/Octicons.ttf')),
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

// The web's hiding view also makes its content inert, which a lone glyph does not need.
const { importantForAccessibility: _hides, ...hiddenOnWeb } = decorative;
const decorativeBox = Platform.OS === 'web' ? hiddenOnWeb : decorative;

export function isIconControl(props: IconProps): boolean {
  return !!(props.onPress || props.onLongPress || props.onPressIn || props.onPressOut);
}

// What only the kit's own drawing handles: a decorative icon with none of these is drawn as one
// box around its glyph instead of the kit's three nested boxes, which look the same.
const KIT_ONLY = ['reverse', 'raised', 'disabled', 'disabledStyle', 'Component', 'pressableProps', 'style', 'underlayColor', 'reverseColor'] as const;

type KitTheme = { theme?: { colors?: { black?: string }; components?: { Icon?: unknown } } };

function drawsLikeKit(props: IconProps, theme: KitTheme['theme']): boolean {
  if (theme?.components?.Icon) return false;
  const loose = props as unknown as Record<string, unknown>;
  if (KIT_ONLY.some((key) => loose[key] !== undefined && loose[key] !== false)) return false;
  // The kit's inner box is a column: in a row container the glyph would sit differently.
  const direction = props.containerStyle ? StyleSheet.flatten(props.containerStyle)?.flexDirection : undefined;
  return direction === undefined || direction === 'column';
}

function GlyphIcon(props: IconProps & { black: string }): ReactElement {
  const {
    black,
    type = 'material',
    name,
    size = 24,
    color,
    iconStyle,
    iconProps,
    containerStyle,
    solid = false,
    brand = false,
    testID = 'RNE__ICON__CONTAINER_ACTION',
    ...rest
  } = props;
  const Glyph = iconSets[type as IconSetName] ?? iconSets.material;
  const radius = iconStyle && StyleSheet.flatten(iconStyle)?.borderRadius;
  return (
    <View {...rest} {...decorativeBox} testID={testID} style={[styles.box, radius ? { borderRadius: radius } : null, containerStyle]}>
      <Glyph
        style={[styles.glyph, iconStyle]}
        size={size}
        name={name as never}
        color={color || black}
        {...getIconStyle(type, { solid, brand })}
        {...iconProps}
      />
    </View>
  );
}

/**
 * Draws an icon from a registered set. Without a press handler the icon is decoration: hidden
 * from assistive technology and never a tab stop. With one it is a button, named by
 * `accessibilityLabel`.
 */
export function Icon(props: IconProps): ReactElement {
  const { theme } = useContext(ThemeContext) as KitTheme;
  if (isIconControl(props)) return <KitIcon {...props} />;
  if (!drawsLikeKit(props, theme) || !((props.type ?? 'material') in iconSets)) return <KitIcon {...props} {...decorative} />;
  return <GlyphIcon {...props} black={theme?.colors?.black ?? lightColors.black} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center' } as ViewStyle,
  glyph: { backgroundColor: 'transparent' },
});

export type { IconProps };
