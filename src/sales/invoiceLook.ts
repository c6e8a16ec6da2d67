import { ColorLetters } from '../core/config/constants';
import type { DocumentSettings } from '../core/types/user';

// How the invoice customizer reads and writes the look fields of a settings record.

/** The size the slider stands at when the record has none. */
export const DEFAULT_LOGO_SIZE = 500;

/** The server's bookkeeping fields, which never travel back in the settings body. */
export const BOOKKEEPING_FIELDS = ['user_id', 'created_at', 'updated_at', 'id', 'business_id', 'tax_id'] as const;

export const LOGO_POSITIONS = ['left', 'right'] as const;
export const LOGO_POSITION_TITLES = ['Left', 'Right'];
export const INVOICE_STYLES = ['default', 'classic'] as const;
export const INVOICE_STYLE_TITLES = ['Default', 'Classic'];

/** The fifteen offered colours, as the record holds them. */
export const INVOICE_COLORS: string[] = ColorLetters.map((letters) => `#${letters}`);

/**
 * The logo size in pixels: a text gives the number before its first "p" ("120px" is 120), a
 * number gives itself; absent, empty, 0 or not a number gives the default.
 */
export function readLogoSize(value: unknown): number {
  let size = NaN;
  if (typeof value === 'number') size = value;
  else if (typeof value === 'string' && value.split('p')[0].trim() !== '') size = Number(value.split('p')[0]);
  return Number.isFinite(size) && size !== 0 ? size : DEFAULT_LOGO_SIZE;
}

/** Where the 0-to-1 slider stands for a stored size; a size outside 0..1000 stands at the nearer end. */
export function logoSliderPosition(value: unknown): number {
  return Math.min(1, Math.max(0, readLogoSize(value) / 1000));
}

/** The size written when the slider is let go at `position`: unrounded, followed by "px". */
export function logoSizeAt(position: number): string {
  return `${position * 1000}px`;
}

/** The active tab of "Logo Position": "left" and "right" only; anything else selects none (-1). */
export function logoPositionTab(value: unknown): number {
  return LOGO_POSITIONS.indexOf(value as (typeof LOGO_POSITIONS)[number]);
}

/** The active tab of "Invoice Style": "Default" for "default" only, else "Classic". */
export function invoiceStyleTab(value: unknown): number {
  return value === 'default' ? 0 : 1;
}

/** A copy of the working copy with one field replaced. */
export function withLookField(working: DocumentSettings, field: string, value: unknown): DocumentSettings {
  return { ...working, [field]: value };
}

/** "300px", "300" and 300 all save as "300px"; an empty or missing size is left as it is. */
export function normaliseLogoSize(value: unknown): unknown {
  if (typeof value === 'number') return `${value}px`;
  if (typeof value === 'string' && value !== '') return `${value.split('p')[0]}px`;
  return value;
}

/**
 * The body "Save Changes" sends: every field of the working copy in its order, less the
 * bookkeeping fields; the logo size normalised, yes/no fields as 1 and 0.
 */
export function invoiceLookBody(working: DocumentSettings): DocumentSettings {
  const dropped = new Set<string>(BOOKKEEPING_FIELDS);
  const body: DocumentSettings = {};
  for (const [field, value] of Object.entries(working)) {
    if (dropped.has(field)) continue;
    if (field === 'logo_size') body[field] = normaliseLogoSize(value);
    else if (value === true) body[field] = 1;
    else if (value === false) body[field] = 0;
    else body[field] = value;
  }
  return body;
}

/** The saved settings to copy into the working copy at an opening, or null to keep it as it is. */
export function savedLookToOpen(saved: DocumentSettings | null | undefined): DocumentSettings | null {
  return saved && typeof saved === 'object' && Object.keys(saved).length > 0 ? { ...saved } : null;
}
