import { useAppSelector } from '../../core/store/hooks';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import type { DocumentSettings } from '../../core/types/user';

/** The look being chosen in the customizer while it holds any field, else the business's own. */
export function settingsInForce(
  working: DocumentSettings | null | undefined,
  saved: DocumentSettings | null | undefined,
): DocumentSettings {
  if (working && Object.keys(working).length > 0) return working;
  return saved ?? {};
}

export function useDocumentSettings(): DocumentSettings {
  const working = useAppSelector((state) => state.misc.invoiceSettings);
  const saved = useCurrentBusiness()?.invoice_settings;
  return settingsInForce(working, saved);
}

/** "#" and six hex digits from a stored colour, which may come without the "#"; null when unset. */
export function colorOf(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  return /^[0-9a-fA-F]{6}$/.test(text) ? `#${text}` : text;
}

/** A logo size as stored ("120px", 80, absent) as the number of points to draw. */
export function logoSizeOf(value: unknown): number {
  const size = parseFloat(String(value ?? ''));
  return Number.isFinite(size) && size > 0 ? size : 40;
}
