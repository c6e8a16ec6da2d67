import { createTheme } from '@rneui/themed/dist/config/ThemeProvider';

import { Colors as LightColors } from '../core/config/DefaultVariables';
import { DarkVariables } from '../ui/theme/DarkVariables';
import { fontFamily } from '../ui/theme/fontFamily';

// The look of the UI kit's own buttons, inputs, list items, chips, headers and badges.
type Palette = { primary: string; text: string; transparent: string; disabled: string; light: string; white: string };

function components(colors: Palette, dark: boolean) {
  const boxed = { borderRadius: 10, height: 50, paddingHorizontal: 8, marginHorizontal: 11 };
  return {
    Button: {
      color: colors.primary,
      // On the dark theme's light blue only the page colour reads (white is 3:1).
      titleStyle: { fontFamily, ...(dark ? { color: colors.white } : {}) },
      buttonStyle: { borderRadius: 10, height: 50, paddingHorizontal: 8 },
      containerStyle: { marginHorizontal: 11 },
      ...(dark ? { disabledStyle: { backgroundColor: colors.disabled } } : {}),
    },
    Input: {
      inputContainerStyle: boxed,
      containerStyle: { padding: 0, paddingHorizontal: 0, margin: 0, backgroundColor: colors.transparent },
      labelStyle: { display: 'none' as const },
      // A browser's text box keeps its intrinsic 20-character width unless allowed to shrink,
      // and runs out of a half-width box on a 360-px phone.
      inputStyle: { fontFamily, fontSize: 16, color: colors.text, minWidth: 0 },
    },
    ListItem: { containerStyle: { backgroundColor: colors.transparent } },
    ListItemContent: { style: { backgroundColor: colors.transparent } },
    ...(dark ? { ListItemAccordion: { containerStyle: { backgroundColor: colors.transparent } } } : {}),
    Chip: { color: colors.primary },
    ...(dark ? { Header: { containerStyle: { borderBottomColor: colors.light } } } : {}),
    Badge: { badgeStyle: { borderWidth: 0 } },
  };
}

export const lightElementTheme = createTheme({
  mode: 'light',
  lightColors: { primary: LightColors.primary },
  components: components(LightColors, false),
});

export const darkElementTheme = createTheme({
  mode: 'dark',
  darkColors: { primary: DarkVariables.Colors.primary },
  components: components(DarkVariables.Colors, true),
});
