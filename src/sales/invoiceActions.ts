import { labelledEntries, recordSheet, type BuiltSheet } from '../core/utils/recordSheet';
import type { InvoiceRecord } from './invoiceFields';

/** The operations the invoice action sheet can offer, in the sheet's fixed order. */
export type InvoiceAction =
  | 'preview'
  | 'share'
  | 'edit'
  | 'receipts'
  | 'addPayment'
  | 'removeWithholding'
  | 'addWithholding'
  | 'changeTerms'
  | 'paymentHistory'
  | 'sendEmail'
  | 'sendSms'
  | 'sendReceiptSms'
  | 'downloadPdf'
  | 'delete'
  | 'cancel';

export const INVOICE_ACTION_LABELS: Record<InvoiceAction, string> = {
  preview: 'Preview Invoice',
  share: 'Share Invoice',
  edit: 'Edit Invoice',
  receipts: 'View Receipt(s)',
  addPayment: 'Add Payment',
  removeWithholding: 'Remove Withholding',
  addWithholding: 'Add Withholding Tax',
  changeTerms: 'Change Terms',
  paymentHistory: 'Payment History',
  sendEmail: 'Send via Email',
  sendSms: 'Send via SMS',
  sendReceiptSms: 'Send Receipt via SMS',
  downloadPdf: 'Download PDF',
  delete: 'Delete Invoice',
  cancel: 'Cancel',
};

export const INVOICE_SHEET_TITLE = 'What do you want to do with this invoice?';

export type InvoiceGrant = 'view' | 'create' | 'edit' | 'payments' | 'terms' | 'send' | 'download' | 'delete';

export interface InvoiceActionContext {
  /** Whether the signed-in user holds the grant on the component "Invoice". */
  may: (grant: InvoiceGrant) => boolean;
  /** The code of the current business's currency. */
  businessCurrency?: string;
  /** The preview never offers to preview the invoice it shows. */
  place: 'list' | 'preview';
}

/** The options of the sheet for one invoice, computed afresh each time it opens; "Cancel" last. */
export function invoiceActions(invoice: InvoiceRecord, { may, businessCurrency, place }: InvoiceActionContext): InvoiceAction[] {
  const status = invoice.paid_status;
  const isUnpaid = status === 'Not Paid';
  const isPaid = status === 'Paid';
  // Payments are booked in the business's own currency only.
  const isInBookCurrency = invoice.fx_currency === invoice.base_currency;
  const canAddPayment = may('payments') && !isPaid && isInBookCurrency;
  const hasWithholding = Array.isArray(invoice.withholding) && invoice.withholding.length > 0;

  const offered: [InvoiceAction, boolean][] = [
    ['preview', place === 'list' && may('view')],
    ['share', may('view')],
    ['edit', may('edit') && invoice.fx_currency === businessCurrency],
    ['receipts', may('payments') && !isUnpaid],
    ['addPayment', canAddPayment],
    ['removeWithholding', canAddPayment && hasWithholding],
    ['addWithholding', canAddPayment && !hasWithholding],
    ['changeTerms', may('payments') && may('terms') && isUnpaid],
    ['paymentHistory', may('payments') && !isUnpaid],
    ['sendEmail', may('send')],
    ['sendSms', may('send')],
    ['sendReceiptSms', may('send') && !isUnpaid],
    ['downloadPdf', may('download')],
    ['delete', may('delete')],
    ['cancel', true],
  ];
  return offered.filter(([, isOffered]) => isOffered).map(([action]) => action);
}

/** Only the deletion is drawn as destructive; absent when it is not offered. */
export type InvoiceSheet = BuiltSheet<Exclude<InvoiceAction, 'cancel'>>;

/** What the platform's option sheet is given for one invoice. */
export function invoiceSheet(invoice: InvoiceRecord, context: InvoiceActionContext): InvoiceSheet {
  return recordSheet(INVOICE_SHEET_TITLE, labelledEntries(invoiceActions(invoice, context), INVOICE_ACTION_LABELS), 'delete');
}
