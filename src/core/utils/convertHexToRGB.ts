const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGBA_COLOR = /^rgba\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,[^,)]*\)$/i;

/** A "#" colour at the given opacity as an rgba() text; nothing for a malformed colour. */
export function convertHexToRGB(color?: string | null, alpha = 0.2): string | undefined {
  if (!color) return 'rgba(0,0,0,0.2 )';
  if (color.includes('rgba')) {
    // An rgba colour keeps its red, green and blue and takes the new opacity.
    const match = RGBA_COLOR.exec(color.trim());
    return match ? `rgba(${match[1]},${match[2]},${match[3]},${alpha})` : undefined;
  }
  const hex = HEX_COLOR.exec(color)?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? hex.replace(/./g, (digit) => digit + digit) : hex;
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${red},${green},${blue},${alpha})`;
}
