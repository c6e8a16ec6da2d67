// The fields the list rows read; the records carry more.

type Amount = number | string | null;

export interface WithholdingEntry {
  amount?: Amount;
  [key: string]: unknown;
}

export interface InvoiceRowRecord {
  /**
   * `statusColor` matches "Paid" and "Not Paid" exactly; null or any other spelling gets the
   * primary colour.
   */
  paid_status?: string | null;
  customer?: { business_name?: string | null; [key: string]: unknown } | null;
  invoice_number?: string | number | null;
  end_date?: string | null;
  /**
   * Read by truthiness in `invoiceRowHeight`: true or 1 adds a text line, while 0, false and null
   * add none.
   */
  has_attachments?: boolean | number | null;
  attachments?: unknown[] | null;
  /**
   * Only the first entry counts towards the row height, so two entries add one line, the same as
   * one; null or an empty list adds nothing.
   */
  withholding?: WithholdingEntry[] | null;
  net_amount?: Amount;
  fx_currency?: string | null;
  /**
   * Extra fields are typed `unknown`, so they must be narrowed before use.
   */
  [key: string]: unknown;
}

export interface BillRowRecord {
  paid_status?: string | null;
  supplier?: { supplier_name?: string | null; [key: string]: unknown } | null;
  bill_id?: string | number | null;
  due_date?: string | null;
  withholding?: WithholdingEntry[] | null;
  attachments?: unknown[] | null;
  amount_due?: Amount;
  fx_currency?: string | null;
  [key: string]: unknown;
}

export interface DepositRowRecord {
  type?: string | null;
  amount?: Amount;
  deposit_account?: { account_name?: string | null; [key: string]: unknown } | null;
  created_at?: string | null;
  [key: string]: unknown;
}

export interface BusinessRowRecord {
  id?: number;
  logo?: string | null;
  name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  [key: string]: unknown;
}

export interface PosRowRecord {
  photo?: string | null;
  name?: string | null;
  description?: string | null;
  selling_price?: Amount;
  /**
   * `PosItem` converts this with `Number`, so "10" and 10 act alike.
   */
  discount_percent?: Amount;
  discount_amount?: Amount;
  [key: string]: unknown;
}

export interface RowProps<T> {
  item: T;
  onPress?: (item: T) => void;
}
