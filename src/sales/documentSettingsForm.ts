import type { DocumentSettings } from '../core/types/user';

// The invoice and quote settings screens: what they copy from the stored record and the bodies
// their "Update" sends.

/** The choices of "Default Payment Terms", by the code the record stores. */
export const PAYMENT_TERMS = [
  { id: 1, name: 'On Receipt' },
  { id: 2, name: 'One Week (7 Days)' },
  { id: 3, name: 'Two Weeks (14 Days)' },
  { id: 4, name: 'One Month' },
  { id: 5, name: 'Two Months' },
] as const;

export type DocumentSettingsEntries = {
  // Texts as read until typed over, so an untouched one goes back exactly as it came.
  title: unknown;
  subheader: unknown;
  footer: unknown;
  showNote: boolean;
  showLogo: boolean;
  showPayment: boolean;
  /** The code picked on this screen; none until a row is picked. */
  pickedTerms?: number;
};

/** A stored flag is on when it is 1 (a "1" or a true, as some records hold it, counts too). */
export function isFlagOn(flag: unknown): boolean {
  return flag === 1 || flag === '1' || flag === true;
}

const asBit = (isOn: boolean) => (isOn ? 1 : 0);

/** The text an input shows for a stored value. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The entries a settings screen starts from; the subheader is read from `subhaeder`. */
export function seedDocumentSettings(stored: DocumentSettings | null | undefined): DocumentSettingsEntries {
  const record = stored ?? {};
  return {
    title: record.title,
    subheader: record.subhaeder,
    footer: record.footer,
    showNote: isFlagOn(record.show_note),
    showLogo: isFlagOn(record.show_logo),
    showPayment: isFlagOn(record.show_payment),
  };
}

/** The terms in force: the one picked here, else the stored one; undefined when neither is. */
export function termsInForce(entries: DocumentSettingsEntries, stored: DocumentSettings | null | undefined): unknown {
  const storedTerms = stored?.default_terms;
  if (entries.pickedTerms !== undefined) return entries.pickedTerms;
  return storedTerms === null ? undefined : storedTerms;
}

/** The code of the listed term the field shows, or undefined (the placeholder) for none. */
export function shownTerms(entries: DocumentSettingsEntries, stored: DocumentSettings | null | undefined): number | undefined {
  const terms = termsInForce(entries, stored);
  return PAYMENT_TERMS.find((term) => String(term.id) === String(terms))?.id;
}

/** The body of "/saveinvoicesettings", keys in the server's order; the subheader goes as `subheader`. */
export function invoiceSettingsBody(entries: DocumentSettingsEntries, stored: DocumentSettings | null | undefined): DocumentSettings {
  const body: DocumentSettings = {
    show_note: asBit(entries.showNote),
    show_logo: asBit(entries.showLogo),
    show_payment: asBit(entries.showPayment),
    title: entries.title,
    footer: entries.footer,
    subheader: entries.subheader,
  };
  const terms = termsInForce(entries, stored);
  if (terms !== undefined) body.default_terms = terms;
  body.id = stored?.id;
  return body;
}

/** The body of "/savequotesettings": no payment terms and no payment information. */
export function quoteSettingsBody(entries: DocumentSettingsEntries, stored: DocumentSettings | null | undefined): DocumentSettings {
  return {
    show_note: asBit(entries.showNote),
    show_logo: asBit(entries.showLogo),
    title: entries.title,
    footer: entries.footer,
    subheader: entries.subheader,
    id: stored?.id,
  };
}
