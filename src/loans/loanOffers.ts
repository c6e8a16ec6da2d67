import type { LoanProviderCategory, LoanServiceSummary } from '../core/api/loansApi';

// The catalogue as the offers screen shows it.

const HIDDEN_CATEGORY = 'Insurance';
const DESCRIPTION_LIMIT = 50;

export function shownCategories(rows: readonly LoanProviderCategory[] | null | undefined): LoanProviderCategory[] {
  return (rows ?? []).filter((row) => row?.name !== HIDDEN_CATEGORY);
}

/** The services of the active tab; none when the index is past the shown categories. */
export function servicesAt(categories: readonly LoanProviderCategory[], index: number): LoanServiceSummary[] {
  return categories[index]?.services ?? [];
}

// The count includes a hidden category: the bar scrolls as soon as the server sends four rows.
export function isTabBarScrollable(rows: readonly unknown[] | null | undefined): boolean {
  return (rows?.length ?? 0) > 3;
}

export function cutDescription(text: string | null | undefined): string {
  const whole = text ?? '';
  return whole.length > DESCRIPTION_LIMIT ? `${whole.slice(0, DESCRIPTION_LIMIT)}...` : whole;
}

/** A logo path below the web base address; an address of its own is used as it is. */
export function logoAddress(logo: unknown, base: string): string | null {
  if (typeof logo !== 'string' || logo === '') return null;
  if (/^https?:\/\//i.test(logo)) return logo;
  return `${base}${logo}`;
}

/**
 * The provider's web site as a browser address: a bare host gets "https://"; any other scheme
 * (mail, telephone, script) is refused, since the text comes from outside the app.
 */
export function websiteAddress(site: unknown): string | null {
  if (typeof site !== 'string') return null;
  const text = site.trim();
  if (text === '') return null;
  if (/^https?:\/\//i.test(text)) return text;
  if (/^[a-z][a-z0-9+.-]*:(?!\d)/i.test(text)) return null;
  return `https://${text.replace(/^\/+/, '')}`;
}
