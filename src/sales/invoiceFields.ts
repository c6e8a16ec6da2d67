import type { Customer, Invoice } from '../core/types/sales';

// The fields of an invoice that the list, the preview and the payment screens read.

export interface WithholdingEntry {
  id: number;
  amount?: number | string;
  [key: string]: unknown;
}

export interface PaymentEntry {
  id: number;
  date_paid?: string;
  account?: { account_name?: string; [key: string]: unknown } | null;
  base_currency?: string;
  amount?: number | string;
  [key: string]: unknown;
}

export interface InvoiceRecord extends Invoice {
  enc_id?: string;
  link?: string;
  customer?: Customer;
  start_date?: string;
  end_date?: string;
  /** "Not Paid", "Paid", or any other text for a partly paid invoice. */
  paid_status?: string;
  fx_currency?: string;
  base_currency?: string;
  gross_amount?: number | string;
  net_amount?: number | string;
  amount_paid?: number | string;
  amount_due?: number | string;
  withholding?: WithholdingEntry[] | null;
  has_attachments?: boolean | number;
  attachments?: unknown[];
  payment_history?: PaymentEntry[] | null;
  invoice_color?: string | null;
}
