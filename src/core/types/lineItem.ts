import type { Tax } from './tax';

// An item line of an invoice, quote or bill. Typed values stay as typed (texts); whoever
// computes with them converts them.
export interface LineItem {
  id?: number | string;
  product_id?: number | string;
  description?: string;
  selling_price?: number | string;
  unit_price?: number | string;
  rawUnit_price?: number | string;
  invoice_amount?: number | string;
  invoice_quantity?: number | string;
  applied_taxes?: (number | string)[];
  tax_ids?: (number | string)[];
  local_taxes?: Tax[];
  discount_amount?: number | string;
  [key: string]: unknown;
}
