/** A row's spoken name: what it shows, in the order shown, so its figures are heard with it. */
export function rowLabel(...parts: (string | number | null | undefined | false)[]): string {
  return parts
    .filter((part) => part !== null && part !== undefined && part !== false && `${part}`.trim() !== '')
    .map((part) => `${part}`.trim())
    .join(', ');
}
