import type { CartLine } from './cart';
import type { LineItem } from './lineItem';

// Sales records as the server gives them; only the fields the app reads are named.

type Amount = number | string | null;

export interface Customer {
  id: number;
  business_name?: string;
  business_phone?: string;
  business_email?: string;
  business_address?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  phone_number?: string | null;
  /** What the customer owes on unpaid invoices. */
  balance?: Amount;
  /** The customer's deposit balance. */
  deposit_amount?: Amount;
  [key: string]: unknown;
}

export interface Invoice {
  id: number;
  uuid?: string;
  invoice_number?: string;
  customer?: Customer;
  items?: LineItem[];
  [key: string]: unknown;
}

export interface InvoiceSummaryFigure {
  total_amount: number | string;
  count: number;
}

export interface InvoiceSummary {
  all: InvoiceSummaryFigure;
  awaiting: InvoiceSummaryFigure;
  overdue: InvoiceSummaryFigure;
  paid: InvoiceSummaryFigure;
  [key: string]: unknown;
}

export interface InvoicePayment {
  invoice_id: number;
  [key: string]: unknown;
}

export interface WithholdingTax {
  invoice_id: number;
  amount: number | string;
  date: string;
  [key: string]: unknown;
}

export interface InvoiceTerms {
  invoice_id: number;
  start_date: string;
  end_date: string;
}

// Sending a document by SMS: `invoice_id` is the invoice's uuid.
export interface InvoiceSms {
  invoice_id: string;
  recipient_number: string;
}

export interface QuoteSms {
  quote_id: number | string;
  recipient_number: string;
}

export interface Quote {
  id: number;
  items?: LineItem[];
  tag?: string;
  [key: string]: unknown;
}

export interface CustomerStatement {
  total_amount?: number | string;
  total_owing?: number | string;
  total_paid?: number | string;
  transactions?: Invoice[];
  [key: string]: unknown;
}

export interface CustomersSummary {
  total_deposits?: number | string;
  customer_count?: number;
  total_balance?: number | string;
  [key: string]: unknown;
}

// `type` "debit" adds to the customer's deposit, "credit" takes from it.
export interface CustomerDeposit {
  id?: number;
  type?: 'debit' | 'credit' | string;
  amount?: number | string;
  [key: string]: unknown;
}

export interface PosSale {
  id?: number;
  enc_id?: string;
  sales_number?: string;
  entry_date?: string;
  items?: CartLine[] | unknown[];
  amount_due?: number | string;
  [key: string]: unknown;
}

export interface PosSettings {
  account_id?: number | null;
  // Comma-separated tax ids, "0" for none.
  taxes?: string;
  [key: string]: unknown;
}

export interface PosProduct {
  id: number;
  name?: string;
  [key: string]: unknown;
}

// The mobile-money request behind a point-of-sale charge; "00" means the payer was asked.
export interface PosTransactionReply {
  transaction: { code: string; msg?: string; reference?: string; [key: string]: unknown };
  [key: string]: unknown;
}

// The mobile-money payment behind a sale; its `id` is what a reversal sends back.
export interface PosMomoTransaction {
  id: number;
  account_number?: string;
  network?: string;
  [key: string]: unknown;
}
