// Search, initials and colours of the contact book and the conversation list.

type Searchable = { name?: string; phone?: string };

/**
 * Rows whose name holds the text (any case) or whose phone holds it exactly as typed; the text
 * is not trimmed, but a blank text keeps every row.
 */
export function filterByNameOrPhone<T extends Searchable>(rows: readonly T[] | undefined, text: string): T[] {
  if (!rows) return [];
  if (text.trim() === '') return [...rows];
  const lower = text.toLowerCase();
  return rows.filter(
    (row) => (row.name ?? '').toLowerCase().includes(lower) || (typeof row.phone === 'string' && row.phone.includes(text)),
  );
}

/** First letters of the first two words; doubled blanks give nothing. */
export function contactInitials(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .toUpperCase()
    .slice(0, 2);
}

export const CONTACT_COLORS = ['#8B5CF6', '#3B82F6', '#10B981', '#EF4444', '#F59E0B', '#06B6D4'] as const;

/** The same colour for a contact on every load: its id picks the palette entry. */
export function contactColor(id: unknown): string {
  const number = Math.trunc(Number(id));
  if (!Number.isFinite(number)) return CONTACT_COLORS[0];
  const at = ((number % CONTACT_COLORS.length) + CONTACT_COLORS.length) % CONTACT_COLORS.length;
  return CONTACT_COLORS[at];
}

export function contactCountLabel(count: number): string {
  return `${count} ${count === 1 ? 'contact' : 'contacts'}`;
}
