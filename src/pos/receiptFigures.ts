import { div, groupedText, isZero, percentOf, plainFigure, readDecimal, sub as subtract, type Figure } from '../core/money';
import { numberFormatter } from '../core/utils/numberFormatter';
import { toAmount } from './cartTotals';

// The receipt of a stored sale shows the server's figures; only the per-unit price and the
// sub-tax amounts are worked out here.

export interface ReceiptItem {
  name?: string;
  invoice_quantity?: unknown;
  invoice_amount?: unknown;
  amount?: unknown;
  [key: string]: unknown;
}

export interface ReceiptSubTax {
  id?: number | string;
  display_name?: string;
  rate?: unknown;
  [key: string]: unknown;
}

export interface ReceiptTax {
  id?: number | string;
  display_name?: string;
  rate?: unknown;
  tax_amount?: unknown;
  type?: string | null;
  total_amount?: unknown;
  sub_tax?: ReceiptSubTax[] | null;
  [key: string]: unknown;
}

export interface ReceiptSale {
  gross_amount?: unknown;
  discount_amount?: unknown;
  amount_due?: unknown;
  taxes?: ReceiptTax[] | null;
  items?: ReceiptItem[] | null;
  [key: string]: unknown;
}

const money = (value: unknown) => numberFormatter(value, 2);

export interface ReceiptItemLine {
  position: number;
  name: string;
  quantityLine: string;
  amount: string;
}

// The unit price is worked out exactly and shown to the pesewa. A line without a quantity has
// no unit price to divide out, so it shows none.
function quantityLine(item: ReceiptItem): string {
  const quantity = item.invoice_quantity as Figure;
  if (isZero(quantity)) return String(quantity ?? '');
  return `${String(quantity)} x ${groupedText(div(item.invoice_amount as Figure, quantity, 2), 2)}`;
}

export function receiptItemLines(items: ReceiptSale['items']): ReceiptItemLine[] {
  return (Array.isArray(items) ? items : []).map((item, index) => ({
    position: index + 1,
    name: String(item?.name ?? ''),
    quantityLine: quantityLine(item ?? {}),
    amount: money(item?.amount),
  }));
}

export interface ReceiptTotalLine {
  key: string;
  text: string;
  isBold?: boolean;
}

function taxLines(tax: ReceiptTax, index: number, symbol: string): ReceiptTotalLine[] {
  const lines: ReceiptTotalLine[] = [
    {
      key: `tax-${index}`,
      text: `${String(tax.display_name ?? '')}(${String(tax.rate ?? '')}%): ${symbol} ${money(tax.tax_amount)}`,
    },
  ];
  const isCompound = String(tax.type ?? '').toLowerCase() === 'compound';
  if (isCompound && Array.isArray(tax.sub_tax)) {
    tax.sub_tax.forEach((sub, subIndex) => {
      const amount = percentOf(toAmount(sub?.rate), toAmount(tax.total_amount));
      lines.push({
        key: `tax-${index}-sub-${subIndex}`,
        text: `${String(sub?.display_name ?? '')}(${String(sub?.rate ?? '')}%): ${symbol} ${money(amount)}`,
      });
    });
  }
  return lines;
}

/** The totals under the items, top to bottom. */
export function receiptTotalLines(sale: ReceiptSale, symbol: string): ReceiptTotalLine[] {
  const gross = toAmount(sale.gross_amount);
  const discount = toAmount(sale.discount_amount);
  const taxes = Array.isArray(sale.taxes) ? sale.taxes : [];
  return [
    { key: 'subtotal', text: `SubTotal: ${symbol} ${money(gross)}` },
    { key: 'discount', text: `Discount: ${money(discount)}` },
    { key: 'net', text: `Net Amount: ${money(subtract(gross, discount))}` },
    ...taxes.flatMap((tax, index) => (tax ? taxLines(tax, index, symbol) : [])),
    { key: 'due', text: `Amount Due: ${symbol} ${money(sale.amount_due)}`, isBold: true },
  ];
}

/** The amount due at the top of the receipt, as the record gives it (without binary noise). */
export function headerAmountDue(sale: ReceiptSale, symbol: string): string {
  const value = sale.amount_due;
  if (value === undefined || value === null) return `${symbol} `;
  const read = readDecimal(value);
  return `${symbol} ${read === null ? String(value) : plainFigure(read)}`;
}
