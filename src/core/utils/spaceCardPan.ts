const GROUP_ENDS = new Set([4, 8, 12]);

/** Card number in groups of four, three blanks after the 4th, 8th and 12th character. */
export function spaceCardPan(pan?: string | number | null): string {
  if (pan === undefined || pan === null || pan === '') return '';
  return Array.from(String(pan))
    .map((char, index) => (GROUP_ENDS.has(index + 1) ? `${char}   ` : char))
    .join('');
}
