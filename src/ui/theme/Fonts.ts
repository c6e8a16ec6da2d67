/*
 * Builds the text styles of a theme from its font sizes and text colour. Sized entries are
 * complete styles, while the alignment and bold entries set neither size nor colour, so they can
 * be layered over a sized one.
 */
import { fontFamily } from './fontFamily';
import type { FontsGroup, ThemeVariables } from './types';

const family = fontFamily;

export function Fonts({ FontSize, Colors }: Pick<ThemeVariables, 'FontSize' | 'Colors'>): FontsGroup {
  // Titles are twice the text size of the same name: with sizes 14, 16 and 24 they become 28, 32
  // and 48.
  return {
    textSmall: { fontFamily: family, fontSize: FontSize.small, color: Colors.text },
    textRegular: { fontFamily: family, fontSize: FontSize.regular, color: Colors.text },
    textLarge: { fontFamily: family, fontSize: FontSize.large, color: Colors.text },
    titleSmall: { fontFamily: family, fontSize: FontSize.small * 2, fontWeight: 'bold', color: Colors.text },
    titleRegular: {
      fontFamily: family,
      fontSize: FontSize.regular * 2,
      fontWeight: 'bold',
      color: Colors.text,
    },
    titleLarge: { fontFamily: family, fontSize: FontSize.large * 2, fontWeight: 'bold', color: Colors.text },
    textCenter: { fontFamily: family, textAlign: 'center' },
    textJustify: { fontFamily: family, textAlign: 'justify' },
    textLeft: { fontFamily: family, textAlign: 'left' },
    textRight: { fontFamily: family, textAlign: 'right' },
    textBold: { fontFamily: family, fontWeight: 'bold' },
  };
}
