// The light variable set every theme starts from; themes merge their own values over it.
export const Colors = {
  transparent: 'rgba(0,0,0,0)',
  inputBackground: '#F0F3FA',
  white: '#ffffff',
  text: '#686868',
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
  dirtyWhite: '#F0F3FA',
  light: '#ffffff',
  bubble1: '#219ebc',
  bubble2: '#e63946',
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

export default DefaultVariables;
