import { numberFormatter } from '../core/utils/numberFormatter';
import { formatRowDate } from '../ui/components/rows/rowFormat';

export type QuoteRow = {
  id: number;
  quote_number?: unknown;
  amount_due?: unknown;
  valid_until?: unknown;
  fx_currency?: unknown;
  customer?: { business_name?: unknown } | null;
  [key: string]: unknown;
};

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The loaded rows a search shows, in the server's order. The number and the amount are joined
 * without a blank, so "0012150" finds QT-0012 for 150.
 */
export function filterQuotes<T extends QuoteRow>(rows: readonly T[], search: string | null | undefined): T[] {
  if (!search) return [...rows];
  const needle = search.toLowerCase();
  return rows.filter((row) => {
    const haystack = `${textOf(row.customer?.business_name)} ${textOf(row.quote_number)}${textOf(row.amount_due)}`;
    return haystack.toLowerCase().includes(needle);
  });
}

/** The texts of a list row; the amount in the quote's own currency, else the business's. */
export function quoteRowTexts(row: QuoteRow, businessSymbol: string | null | undefined) {
  const currency = textOf(row.fx_currency) || businessSymbol || '';
  return {
    title: textOf(row.customer?.business_name),
    subtitle: `${textOf(row.quote_number)}/ Valid Until - ${formatRowDate(row.valid_until)}`,
    amount: `${currency} ${numberFormatter(row.amount_due, 2)}`,
  };
}
