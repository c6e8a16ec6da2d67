import type { PartialThemeVariables } from './types';

// Only the colours change in the dark variant; font and spacing sizes stay the defaults. The
// brand blue, green, red and the caption grey are lightened (same hue) to read at 4.5:1 on the
// dark background, which is also the text colour drawn over them.
export const DarkVariables = {
  Colors: {
    transparent: 'rgba(0,0,0,0)',
    inputBackground: '#212529',
    white: '#202020',
    text: '#ffffff',
    primary: '#6E95D1',
    success: '#0FA57D',
    error: '#F95C5C',
    danger: '#F95C5C',
    warn: '#F1C944',
    deepWarn: '#D1AE37',
    ash: '#8C8C8C',
    lightAsh: '#E1DDDD',
    mediumAsh: '#A5A5A5',
    disabled: '#333533',
    dirtyWhite: '#212529',
    light: '#202020',
    bubble1: '#219ebc',
    bubble2: '#E32533',
    bubble3: '#457b9d',
    bubble4: '#a8dadc',
    bubble5: '#ffb4a2',
  },
  NavigationColors: {
    primary: '#202020',
  },
} satisfies PartialThemeVariables;
