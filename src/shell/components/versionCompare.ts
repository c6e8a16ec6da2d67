/**
 * Orders two dotted version texts part by part as numbers: 1 when the first is the greater, -1
 * when the second is, 0 when equal. A missing part counts as 0; a part that is not a number
 * is neither greater nor smaller than any other.
 */
export function versionCompare(first: string, second: string): 1 | -1 | 0 {
  const a = String(first).split('.').map(Number);
  const b = String(second).split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
