import { Config } from '../core/config/Config';

// Identifiers from the server go into paths; encoded so that none can reach another page.
const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The server's printable page of the quote. */
export function quotePageUrl(quote: { enc_id?: unknown; [key: string]: unknown }, base: string = Config.BASE_URL): string {
  return `${base}/printquote/${segment(quote.enc_id)}`;
}

/** The quote as a PDF file, opened in the device's browser. */
export function quotePdfUrl(quote: { id?: unknown; [key: string]: unknown }, base: string = Config.BASE_URL): string {
  return `${base}/downloadquotePDF/${segment(quote.id)}`;
}
