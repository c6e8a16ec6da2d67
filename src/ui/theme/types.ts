/*
 * Describes the shape of a theme, from the raw variables through the style groups built from them
 * to the finished object that screens read. Key lists are spelled out, so a builder that forgets
 * an entry fails to compile. The partial types at the end describe what a theme variant may
 * change.
 */
import type { Theme as NavigationThemeRecord } from '@react-navigation/native';
import type { ImageSourcePropType, ImageStyle, TextStyle, ViewStyle } from 'react-native';

/**
 * For entries that mix view and text properties, such as an input with both `minHeight` and
 * `color`.
 */
export type StyleRecord = ViewStyle & TextStyle & ImageStyle;

export type ColorsGroup = {
  transparent: string;
  inputBackground: string;
  white: string;
  text: string;
  primary: string;
  success: string;
  error: string;
  danger: string;
  warn: string;
  deepWarn: string;
  ash: string;
  lightAsh: string;
  mediumAsh: string;
  disabled: string;
  dirtyWhite: string;
  light: string;
  bubble1: string;
  bubble2: string;
  bubble3: string;
  bubble4: string;
  bubble5: string;
};

export type NavigationColorsGroup = { primary: string };
export type FontSizeGroup = { small: number; regular: number; large: number };
/**
 * These keys become the beginnings of the gutter names, so renaming one renames 14 styles.
 */
export type MetricsSizesGroup = { tiny: number; small: number; regular: number; large: number };

export type ThemeVariables = {
  Colors: ColorsGroup;
  NavigationColors: NavigationColorsGroup;
  FontSize: FontSizeGroup;
  MetricsSizes: MetricsSizesGroup;
};

/** A variable set that gives any subset of the groups and keys. */
export type PartialThemeVariables = {
  /**
   * The extra Record lets a variant add keys the defaults lack, such as a spacing size `huge: 40`.
   */
  [G in keyof ThemeVariables]?: Partial<ThemeVariables[G]> & Record<string, string | number>;
};

export type FontsGroup = Record<
  | 'textSmall'
  | 'textRegular'
  | 'textLarge'
  | 'titleSmall'
  | 'titleRegular'
  | 'titleLarge'
  | 'textCenter'
  | 'textJustify'
  | 'textLeft'
  | 'textRight'
  | 'textBold',
  TextStyle
>;

export type GutterKind =
  | 'Margin'
  | 'BMargin'
  | 'TMargin'
  | 'RMargin'
  | 'LMargin'
  | 'VMargin'
  | 'HMargin'
  | 'Padding'
  | 'BPadding'
  | 'TPadding'
  | 'RPadding'
  | 'LPadding'
  | 'VPadding'
  | 'HPadding';

/**
 * The first part names the 56 standard gutters; the second admits those of added sizes. Because of
 * it, the compiler also accepts a misspelt gutter name.
 */
export type GuttersGroup = Record<`${keyof MetricsSizesGroup}${GutterKind}`, ViewStyle> &
  Record<string, ViewStyle>;

export type ImagesGroup = Record<
  | 'logo'
  | 'loginBg'
  | 'regSuccessBg'
  | 'joyride'
  | 'cert'
  | 'vcard'
  | 'shield'
  | 'arrowUp'
  | 'lock'
  | 'customerService'
  | 'empty'
  | 'emptyy',
  ImageSourcePropType
>;

export type LayoutGroup = Record<
  | 'column'
  | 'columnReverse'
  | 'row'
  | 'rowReverse'
  | 'colCenter'
  | 'colVCenter'
  | 'colHCenter'
  | 'rowCenter'
  | 'rowVCenter'
  | 'rowHCenter'
  | 'center'
  | 'alignItemsCenter'
  | 'alignItemsStart'
  | 'alignItemsStretch'
  | 'justifyContentCenter'
  | 'justifyContentAround'
  | 'justifyContentBetween'
  | 'scrollSpaceAround'
  | 'scrollSpaceBetween'
  | 'selfStretch'
  | 'fill'
  | 'fullSize'
  | 'fullWidth'
  | 'fullHeight'
  | 'mirror'
  | 'rotate90'
  | 'rotate90Inverse',
  ViewStyle
>;

export type CommonGroup = {
  Button: Record<'base' | 'rounded' | 'outline' | 'outlineRounded', ViewStyle>;
  text: Record<'base' | 'bold' | 'h1' | 'h2' | 'h3' | 'wh', TextStyle>;
  backgroundPrimary: ViewStyle;
  backgroundReset: ViewStyle;
  textInput: StyleRecord;
  inputStyle: StyleRecord;
  rounded: ViewStyle;
  button: ViewStyle;
  p: TextStyle;
  hide: ViewStyle;
  noShadow: ViewStyle;
  Text: TextStyle;
  modalBackground: ViewStyle;
  dropdownStyle: ViewStyle;
  activeBorder: ViewStyle;
  OTPInput: ViewStyle;
  OTPInputActive: ViewStyle;
  OTPButtonContainer: ViewStyle;
  OTPButton: StyleRecord;
  pillBTN: ViewStyle;
  iconContainer: ViewStyle;
};

export type StyleGroups = {
  Fonts: FontsGroup;
  Gutters: GuttersGroup;
  Images: ImagesGroup;
  Layout: LayoutGroup;
  Common: CommonGroup;
};

/**
 * Readonly covers the top level only; the entries inside a group are not protected by the type.
 */
export type Theme = Readonly<
  StyleGroups &
    ThemeVariables & {
      darkMode: boolean;
      NavigationTheme: NavigationThemeRecord;
    }
>;

type BaseGroups = StyleGroups & ThemeVariables;

/**
 * Overrides run after the style groups are built. A function given for `Colors` changes the
 * theme's `Colors` but not the fonts or buttons made from them; a colour meant to reach those
 * belongs in `Variables`. Partial goes one level deep, so a `text` override must list its entries
 * in full.
 */
type Overrides = {
  [G in keyof BaseGroups]?: (variables: ThemeVariables) => Partial<BaseGroups[G]>;
};

/** One variant of the `themes` table. */
export type ThemeEntry = { Variables?: PartialThemeVariables } & Overrides;
