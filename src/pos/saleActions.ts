import { Config } from '../core/config/Config';
import { grantedEntries, recordSheet, type BuiltSheet } from '../core/utils/recordSheet';
import { isPosSale } from './salesList';

export type SaleAction = 'view' | 'share' | 'send' | 'download' | 'reverse' | 'delete' | 'cancel';
export type SaleGrant = 'view' | 'send' | 'download' | 'delete';

export type SaleSheet = BuiltSheet<Exclude<SaleAction, 'cancel'>>;

export const SALE_SHEET_TITLE = 'What do you want to do?';

type Entry = { label: string; action: SaleAction; grant: SaleGrant };

/**
 * The action sheet of one sale. The receipt offers the list's rows without "View Details". The
 * row just before "Cancel" carries the destructive style, whichever row that is.
 */
export function saleSheet(
  sale: { pos_sale?: unknown },
  may: (grant: SaleGrant) => boolean,
  place: 'list' | 'receipt',
): SaleSheet {
  const entries: Entry[] = [
    ...(place === 'list' ? [{ label: 'View Details', action: 'view', grant: 'view' } as Entry] : []),
    { label: 'Share', action: 'share', grant: 'view' },
    { label: 'Send', action: 'send', grant: 'send' },
    { label: 'Download PDF', action: 'download', grant: 'download' },
    isPosSale(sale)
      ? { label: 'Reverse Transaction', action: 'reverse', grant: 'delete' }
      : { label: 'Delete', action: 'delete', grant: 'delete' },
  ];
  return recordSheet(SALE_SHEET_TITLE, grantedEntries(entries, may), 'beforeCancel');
}

// The key is the server's, but it is still kept to one path segment.
const pageKey = (sale: { enc_id?: unknown }) => encodeURIComponent(String(sale.enc_id ?? ''));

/** The sale's printable receipt page, opened without the sign-in token. */
export function receiptPageUrl(sale: { enc_id?: unknown }): string {
  return `${Config.BASE_URL}/viewreceipt/${pageKey(sale)}`;
}

/** The sale's receipt as a PDF file. */
export function receiptPdfUrl(sale: { enc_id?: unknown }): string {
  return `${Config.BASE_URL}/downloadsalesreceipt/${pageKey(sale)}`;
}

export function emailSheetTitle(sale: { sales_number?: unknown } | null | undefined): string {
  return `Send Sales Receipt ${String(sale?.sales_number ?? '')} via Email`;
}
