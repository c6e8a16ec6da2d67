import { labelledEntries, recordSheet, type BuiltSheet } from '../core/utils/recordSheet';

/** The operations the quote action sheet can offer. */
export type QuoteAction = 'preview' | 'share' | 'convert' | 'downloadPdf' | 'sendEmail' | 'sendSms' | 'edit' | 'delete' | 'cancel';

export type QuoteGrant = 'view' | 'create' | 'download' | 'send' | 'edit' | 'delete';

export const QUOTE_ACTION_LABELS: Record<QuoteAction, string> = {
  preview: 'Preview Quote',
  share: 'Share',
  convert: 'Convert to Invoice',
  downloadPdf: 'Download PDF',
  sendEmail: 'Send via Email',
  sendSms: 'Send via SMS',
  edit: 'Edit',
  delete: 'Delete',
  cancel: 'Cancel',
};

export const QUOTE_SHEET_TITLE = 'What do you want to do with this quote?';

const GRANT_OF: Record<Exclude<QuoteAction, 'cancel'>, QuoteGrant> = {
  preview: 'view',
  share: 'view',
  convert: 'create',
  downloadPdf: 'download',
  sendEmail: 'send',
  sendSms: 'send',
  edit: 'edit',
  delete: 'delete',
};

// The preview leads with the conversion and never offers to preview itself.
const ORDER: Record<'list' | 'preview', Exclude<QuoteAction, 'cancel'>[]> = {
  list: ['preview', 'share', 'convert', 'downloadPdf', 'sendEmail', 'sendSms', 'edit', 'delete'],
  preview: ['convert', 'downloadPdf', 'share', 'sendEmail', 'sendSms', 'edit', 'delete'],
};

/** Only the deletion is drawn as destructive; absent when it is not offered. */
export type QuoteSheet = BuiltSheet<Exclude<QuoteAction, 'cancel'>>;

/** The sheet for the place it opens in, holding only what the user's "Quote" grants allow. */
export function quoteSheet(place: 'list' | 'preview', may: (grant: QuoteGrant) => boolean): QuoteSheet {
  const actions = ORDER[place].filter((action) => may(GRANT_OF[action]));
  return recordSheet(QUOTE_SHEET_TITLE, labelledEntries(actions, QUOTE_ACTION_LABELS), 'delete');
}

export type ShareableQuote = { link?: unknown; quote_number?: unknown; customer?: unknown; [key: string]: unknown };

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * What the share sheet gets: the quote's link as its address. iOS shows a message beside the
 * link; Android's sheet takes the address as the message itself.
 */
export function quoteShareContent(quote: ShareableQuote, os: string): { url: string; message?: string } {
  const url = textOf(quote.link);
  if (os !== 'ios') return { url };
  return { url, message: `Quote ${textOf(quote.quote_number)} from ${textOf((quote.customer as { business_name?: unknown } | null | undefined)?.business_name)}` };
}
