import type { PartialThemeVariables } from './types';

// Only the colours change in the dark variant; font and spacing sizes stay the defaults.
export const DarkVariables = {
  Colors: {
    transparent: 'rgba(0,0,0,0)',
    inputBackground: '#212529',
    white: '#202020',
    text: '#ffffff',
    primary: '#2F5794',
    success: '#0E9873',
    error: '#E20909',
    danger: '#E20909',
    warn: '#F1C944',
    deepWarn: '#D1AE37',
    ash: '#686868',
    lightAsh: '#E1DDDD',
    mediumAsh: '#A5A5A5',
    disabled: '#333533',
    dirtyWhite: '#212529',
    light: '#202020',
    bubble1: '#219ebc',
    bubble2: '#e63946',
    bubble3: '#457b9d',
    bubble4: '#a8dadc',
    bubble5: '#ffb4a2',
  },
  NavigationColors: {
    primary: '#202020',
  },
} satisfies PartialThemeVariables;
