/*
 * Builds the shared component styles of a theme from its colours, font sizes and the layout and
 * gutter groups made before it. Buttons and texts each start from a base style that their variants
 * spread and then adjust, so a change to a base reaches its variants. Window-relative sizes come
 * from percentages of the window measured at start-up.
 */
import { fontFamily } from './fontFamily';
import { width, height } from './sizes';
import type { CommonGroup, GuttersGroup, LayoutGroup, ThemeVariables } from './types';

/**
 * Layout and Gutters arrive as built from the variables, before a theme's own overrides are
 * applied. Overriding `center` or `largeHPadding` in a theme therefore does not change the
 * buttons.
 */
type CommonInput = Pick<ThemeVariables, 'Colors' | 'FontSize'> & {
  Layout: LayoutGroup;
  Gutters: GuttersGroup;
};

const family = fontFamily;
const radius = 15;

/**
 * Later keys win over spread ones, so the order inside each variant matters. `outline` starts from
 * `base` and sets radius 10 plus a side margin; `outlineRounded` starts from `rounded`, so it
 * keeps radius 20 and gets no side margin.
 */
function buttons({ Colors, Gutters, Layout }: CommonInput): CommonGroup['Button'] {
  const base = {
    ...Layout.center,
    ...Gutters.largeHPadding,
    height: 50,
    backgroundColor: Colors.primary,
    marginVertical: 10,
  };
  const rounded = { ...base, borderRadius: 20 };
  return {
    base,
    rounded,
    outline: {
      ...base,
      backgroundColor: Colors.transparent,
      borderWidth: 1,
      borderColor: Colors.primary,
      borderRadius: 10,
      marginHorizontal: 10,
    },
    outlineRounded: {
      ...rounded,
      backgroundColor: Colors.transparent,
      borderWidth: 1,
      borderColor: Colors.primary,
    },
  };
}

/**
 * `wh` takes its colour from the palette, so it is not white in every theme: the dark palette sets
 * `white` to #202020, for text drawn on the lightened fills.
 */
function texts({ Colors, FontSize }: CommonInput): CommonGroup['text'] {
  const base = { color: Colors.text, fontSize: 13, fontFamily: family };
  return {
    base,
    bold: { ...base, fontWeight: 'bold' },
    h1: { ...base, fontWeight: 'bold', fontSize: FontSize.large },
    h2: { ...base, fontWeight: 'bold', fontSize: FontSize.regular },
    h3: { ...base, fontWeight: 'bold', fontSize: FontSize.small },
    wh: { ...base, color: Colors.white },
  };
}

export function Common(input: CommonInput): CommonGroup {
  const { Colors } = input;
  // The `as const` marks keep the literal types; in a separate constant they would widen to string
  // and no longer fit the style type. `inputStyle` gets a copy, so the two input entries are equal
  // but separate objects.
  const inputLook = {
    backgroundColor: Colors.inputBackground,
    color: Colors.text,
    minHeight: 50,
    justifyContent: 'center' as const,
    textAlignVertical: 'center' as const,
    borderBottomWidth: 0,
    borderRadius: radius,
    paddingHorizontal: 10,
  };
  // Fixed-size circles use half their side as radius, 50 with 25, 30 with 15 and 80 with 40, so
  // both numbers must change together. On a window 400 points wide, `width(5)` gives 20 and
  // `width(55)` gives 220.
  return {
    Button: buttons(input),
    text: texts(input),
    backgroundPrimary: { backgroundColor: Colors.light },
    backgroundReset: { backgroundColor: Colors.transparent },
    textInput: inputLook,
    inputStyle: { ...inputLook },
    rounded: { borderRadius: radius },
    button: { backgroundColor: Colors.primary, borderRadius: 30, height: 50, marginVertical: 10 },
    p: { color: Colors.text },
    hide: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0, zIndex: -1 },
    noShadow: {
      elevation: 0,
      shadowOpacity: 0,
      shadowRadius: 0,
      shadowOffset: { width: 0, height: 0 },
      shadowColor: Colors.transparent,
      backgroundColor: Colors.light,
    },
    Text: { color: Colors.text, fontSize: 13, fontFamily: family },
    modalBackground: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.4)',
      padding: width(5),
    },
    dropdownStyle: {
      position: 'absolute',
      width: width(55),
      top: height(7),
      right: width(5),
      backgroundColor: Colors.light,
      elevation: 2,
    },
    activeBorder: { borderWidth: 1, borderColor: Colors.primary },
    OTPInput: {
      width: 50,
      height: 50,
      borderRadius: 25,
      borderWidth: 1,
      borderColor: Colors.primary,
      marginHorizontal: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    OTPInputActive: {
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: Colors.primary,
      marginHorizontal: 5,
    },
    OTPButtonContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
    },
    OTPButton: {
      width: 80,
      height: 80,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      margin: 10,
      color: Colors.primary,
    },
    pillBTN: { borderRadius: 10, backgroundColor: Colors.primary, padding: 10, marginHorizontal: 5 },
    iconContainer: {
      backgroundColor: Colors.primary,
      borderRadius: 50,
      padding: 10,
      marginHorizontal: 5,
    },
  };
}
