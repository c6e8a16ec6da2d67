import { Config } from '../core/config/Config';
import { originOf } from '../ui/components/webViewRules';
import type { DocumentSettings } from '../core/types/user';
import type { InvoiceRecord } from './invoiceFields';

// Identifiers from the server go into paths; encoded so that none can reach another page.
const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The server's printable page of the invoice. */
export function invoicePageUrl(invoice: Pick<InvoiceRecord, 'enc_id'>, base: string = Config.BASE_URL): string {
  return `${base}/printinvoice/${segment(invoice.enc_id)}`;
}

export function receiptPageUrl(invoice: Pick<InvoiceRecord, 'enc_id'>, base: string = Config.BASE_URL): string {
  return `${base}/invoicereciept/${segment(invoice.enc_id)}`;
}

export function invoicePdfUrl(invoice: Pick<InvoiceRecord, 'uuid'>, base: string = Config.BASE_URL): string {
  return `${base}/downloadPDF/${segment(invoice.uuid)}`;
}

/** The preview shows pages of the app's own site only; links elsewhere are not followed in it. */
export function isOwnSitePage(url: string, base: string = Config.BASE_URL): boolean {
  const own = originOf(base);
  return own !== null && originOf(url) === own;
}

/** Removes the page's print button (the first element of class "d-print-none"), if it has one. */
export const REMOVE_PRINT_BUTTON =
  "(function(){var e=document.getElementsByClassName('d-print-none')[0];if(e&&e.parentNode){e.parentNode.removeChild(e);}})();true;";

const isFilled = (settings: DocumentSettings | null | undefined): settings is DocumentSettings =>
  !!settings && Object.keys(settings).length > 0;

/** The invoice look in force: the customizer's unsaved copy while it holds anything, else the saved one. */
export function invoiceLook(
  working: DocumentSettings | null | undefined,
  saved: DocumentSettings | null | undefined,
): DocumentSettings {
  if (isFilled(working)) return working;
  return saved ?? {};
}

// The customizer keeps its swatches as six hex digits without "#".
function colourText(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  return /^[0-9a-f]{6}$/i.test(text) ? `#${text}` : text;
}

/** The colour of the preview's action button: the invoice's own, else the look's, else the theme's. */
export function invoiceButtonColour(
  invoice: Pick<InvoiceRecord, 'invoice_color'> | undefined,
  look: DocumentSettings,
  fallback: string,
): string {
  return colourText(invoice?.invoice_color) ?? colourText(look.invoice_color) ?? fallback;
}
