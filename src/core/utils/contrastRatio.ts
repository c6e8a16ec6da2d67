function channel(value: number): number {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
}

function parse(color: string): [number, number, number] {
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? hex.replace(/./g, (digit) => digit + digit) : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

function luminance(color: string): number {
  const [red, green, blue] = parse(color).map(channel);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** `color` laid over `background` at the given opacity, as "#rrggbb". */
export function blendColors(color: string, alpha: number, background: string): string {
  const top = parse(color);
  const bottom = parse(background);
  return `#${top.map((value, index) => Math.round(value * alpha + bottom[index] * (1 - alpha)).toString(16).padStart(2, '0')).join('')}`;
}

/** The WCAG contrast ratio of two "#" colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** Of white and black text, the one that reads better on `fill` (a palette colour kept as it is). */
export function textColorOn(fill: string): string {
  return contrastRatio('#ffffff', fill) >= contrastRatio('#000000', fill) ? '#ffffff' : '#000000';
}

/** `preferred` where it reads on `background` at 4.5:1, else the better of white and black. */
export function readableText(preferred: string, background: string): string {
  return contrastRatio(preferred, background) >= 4.5 ? preferred : textColorOn(background);
}
