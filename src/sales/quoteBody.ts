import type { LineItem } from '../core/types/lineItem';
import type { Tag } from '../core/types/tag';
import { toWireDay } from '../core/tax/dates';
import type { InvoiceTotals } from '../core/tax/taxRules';

/** What `createQuote` and `editQuote` send, keys in the server's order. */
export type QuoteBody = {
  amount_due: number;
  customer_id: number | string;
  discount_amount: number;
  start_date: string;
  valid_until: string;
  gross_amount: number;
  invoice_number: '';
  note: string;
  items: LineItem[];
  tag: string;
};

export interface QuoteBodyInput {
  customerId: number | string;
  issueDate: Date;
  validUntil: Date;
  note?: string | null;
  /** Already through the totals computation, so each carries its fresh `tax_amount`. */
  lines: readonly LineItem[];
  totals: InvoiceTotals;
  tags: readonly Tag[];
}

/**
 * The JSON body of a quote. Amounts go as the totals give them, to the pesewa; the lines
 * travel whole as a list (not a text); tags as their names joined by ",", empty when none.
 */
export function buildQuoteBody(input: QuoteBodyInput): QuoteBody {
  const { totals } = input;
  return {
    amount_due: totals.subTotal,
    customer_id: input.customerId,
    discount_amount: totals.discountAmount,
    start_date: toWireDay(input.issueDate),
    valid_until: toWireDay(input.validUntil),
    gross_amount: totals.totalAmount,
    invoice_number: '',
    note: input.note ?? '',
    items: [...input.lines],
    tag: input.tags.map((tag) => tag.name).join(','),
  };
}
