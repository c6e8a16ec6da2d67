/*
 * Describes supplier bills, with their taxes and payments, as loosely typed records: apart from
 * the ids, the fields declared here may be missing or null, so readers must handle absence.
 */
import type { BillRowRecord } from '../ui/components/rows/rowRecords';

/**
 * Amounts can arrive as numbers or as text, so they need parsing before arithmetic; "10" + 5 would
 * join into "105".
 */
type Amount = number | string | null | undefined;

export interface BillTaxEntry {
  display_name?: string | null;
  rate?: Amount;
  type?: string | null;
  tax_amount?: Amount;
  total_amount?: Amount;
  sub_tax?: { display_name?: string | null; rate?: Amount }[] | null;
}

export interface BillPaymentEntry {
  id: number | string;
  date_paid?: string | null;
  account?: { account_name?: string | null } | null;
  base_currency?: string | null;
  amount?: Amount;
}

/** A supplier bill as the bill endpoints give it; only the fields these screens read. */
export interface BillRecord extends BillRowRecord {
  id: number | string;
  purchase_date?: string | null;
  base_currency?: string | null;
  gross_amount?: Amount;
  discount_amount?: Amount;
  amount_paid?: Amount;
  amount_left?: Amount;
  items?: { name?: string | null; invoice_quantity?: Amount; invoice_amount?: Amount; amount?: Amount }[] | null;
  taxes?: BillTaxEntry[] | null;
  payment_history?: BillPaymentEntry[] | null;
}
