// The light variable set every theme starts from; themes merge their own values over it.
// Text colours are darkened (same hue) where needed to reach 4.5:1 on white, on the input
// background and on their own 10% tints (the status pills).
export const Colors = {
  transparent: 'rgba(0,0,0,0)',
  inputBackground: '#F0F3FA',
  white: '#ffffff',
  text: '#686868',
  primary: '#2F5794',
  success: '#0B7B5D',
  error: '#D30808',
  danger: '#D30808',
  warn: '#F1C944',
  deepWarn: '#816A1E',
  ash: '#686868',
  lightAsh: '#E1DDDD',
  mediumAsh: '#6E6E6E',
  disabled: '#333533',
  dirtyWhite: '#F0F3FA',
  light: '#ffffff',
  bubble1: '#219ebc',
  bubble2: '#E32533',
  bubble3: '#457b9d',
  bubble4: '#a8dadc',
  bubble5: '#ffb4a2',
};

export const NavigationColors = {
  primary: Colors.light,
};

export const FontSize = {
  small: 14,
  regular: 16,
  large: 24,
};

export const MetricsSizes = {
  tiny: 3,
  small: 6,
  regular: 9,
  large: 18,
};

export const DefaultVariables = { Colors, NavigationColors, FontSize, MetricsSizes };
