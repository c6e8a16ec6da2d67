import { Config } from '../core/config/Config';
import { div, moneyNumber, moneyText, percentOf, readDecimal, sub, toNumber as exactNumber } from '../core/money';
import { toWireDay } from '../core/tax/dates';
import { numberFormatter } from '../core/utils/numberFormatter';
import type { BillRecord, BillTaxEntry } from './billRecord';

export type BillAction =
  | 'view'
  | 'download'
  | 'addPayment'
  | 'addWithholding'
  | 'removeWithholding'
  | 'paymentHistory'
  | 'edit'
  | 'delete'
  | 'cancel';

export type BillGrant = 'view' | 'download' | 'payment' | 'edit' | 'delete';

const LABELS: Record<BillAction, string> = {
  view: 'View Details',
  download: 'Download PDF',
  addPayment: 'Add Payment',
  addWithholding: 'Add Withholding Tax',
  removeWithholding: 'Remove Withholding',
  paymentHistory: 'Payment History',
  edit: 'Edit',
  delete: 'Delete',
  cancel: 'Cancel',
};

export type BillSheet = {
  title: string;
  options: string[];
  actions: BillAction[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
};

/** Removal is offered only for an entry there is to remove; otherwise the bill can take one. */
function withholdingAction(bill: BillRecord): BillAction {
  return withholdingIdOf(bill) === undefined ? 'addWithholding' : 'removeWithholding';
}

/**
 * The rows of a bill's action sheet. The list starts with "View Details"; the preview, which is
 * the details, does not, and marks "Delete" wherever it stands.
 */
export function billSheet(bill: BillRecord, may: (grant: BillGrant) => boolean, place: 'list' | 'preview'): BillSheet {
  const actions: BillAction[] = [];
  if (place === 'list' && may('view')) actions.push('view');
  if (may('download')) actions.push('download');
  if (may('payment')) {
    if (bill.paid_status === 'Paid') actions.push('paymentHistory');
    else if (bill.paid_status === 'Not Paid') {
      actions.push('addPayment', withholdingAction(bill));
      if (may('edit')) actions.push('edit');
      if (may('delete')) actions.push('delete');
    } else actions.push('addPayment', withholdingAction(bill), 'paymentHistory');
  }
  actions.push('cancel');
  const deleteIndex = actions.indexOf('delete');
  let destructiveButtonIndex: number | undefined;
  if (place === 'preview') destructiveButtonIndex = deleteIndex >= 0 ? deleteIndex : undefined;
  else if (actions.length > 6) destructiveButtonIndex = actions.length - 2;
  return {
    title: 'What do you want to do?',
    options: actions.map((action) => LABELS[action]),
    actions,
    cancelButtonIndex: actions.length - 1,
    destructiveButtonIndex,
  };
}

/**
 * The id the removal is sent with: the first withholding entry's. A bill without one has nothing
 * to remove; its own id would name some other record on the server.
 */
export function withholdingIdOf(bill: BillRecord): number | string | undefined {
  const entryId = Array.isArray(bill.withholding) ? bill.withholding[0]?.id : undefined;
  return typeof entryId === 'number' || (typeof entryId === 'string' && entryId !== '') ? entryId : undefined;
}

// The id goes into a path; encoded so that it cannot reach another page.
export function billPdfUrl(bill: Pick<BillRecord, 'id'>, base: string = Config.BASE_URL): string {
  return `${base}/downloadbilllPDF/${encodeURIComponent(String(bill.id ?? ''))}`;
}

/** Rows whose supplier name, bill number and amount due, joined by blanks, hold the term. */
export function filterBills<T extends BillRecord>(rows: readonly T[], searchTerm?: string | null): T[] {
  if (!searchTerm) return [...rows];
  const wanted = searchTerm.toLowerCase();
  return rows.filter((bill) =>
    `${bill.supplier?.supplier_name ?? ''} ${bill.bill_id ?? ''} ${bill.amount_due ?? ''}`.toLowerCase().includes(wanted),
  );
}

const toNumber = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : NaN;
};

/** The amount a payment starts with: what is left on the bill, as text to the pesewa. */
export function amountLeftText(bill: Pick<BillRecord, 'amount_left'>): string {
  const left = readDecimal(bill.amount_left);
  return left === null ? '' : moneyText(left);
}

/** Gross less discount, exact; 0 when either is not a number. */
export function netAmount(bill: Pick<BillRecord, 'gross_amount' | 'discount_amount'>): number {
  const gross = toNumber(bill.gross_amount);
  const discount = toNumber(bill.discount_amount);
  return Number.isFinite(gross) && Number.isFinite(discount) ? exactNumber(sub(gross, discount)) : 0;
}

/** A line's unit price to the pesewa: its amount over its quantity; 0 for a line without quantity. */
export function unitPrice(line: { invoice_quantity?: unknown; invoice_amount?: unknown }): number {
  const amount = toNumber(line.invoice_amount);
  const quantity = toNumber(line.invoice_quantity);
  if (!Number.isFinite(amount) || !Number.isFinite(quantity) || quantity === 0) return 0;
  return moneyNumber(div(amount, quantity, 2));
}

export type TaxLine = { label: string; amount: number | string | null | undefined; isSubTax: boolean };

/** The tax summary lines: each tax, and under a compound one its sub-taxes on the taxed amount. */
export function taxLines(taxes: readonly BillTaxEntry[] | null | undefined): TaxLine[] {
  const lines: TaxLine[] = [];
  for (const tax of taxes ?? []) {
    lines.push({ label: `${tax.display_name ?? ''}(${tax.rate ?? ''}%)`, amount: tax.tax_amount, isSubTax: false });
    if (String(tax.type ?? '').toLowerCase() === 'compound' && Array.isArray(tax.sub_tax)) {
      for (const sub of tax.sub_tax) {
        const rate = toNumber(sub.rate);
        const taxed = toNumber(tax.total_amount);
        lines.push({
          label: `${sub.display_name ?? ''}(${sub.rate ?? ''}%)`,
          amount: Number.isFinite(rate) && Number.isFinite(taxed) ? exactNumber(percentOf(rate, taxed)) : 0,
          isSubTax: true,
        });
      }
    }
  }
  return lines;
}

export function paymentBody(
  bill: Pick<BillRecord, 'id'>,
  fields: { amount: string; accountId: number | string; date: Date; description: string },
) {
  return {
    bill_id: bill.id,
    amount: fields.amount,
    payment_account: fields.accountId,
    date: toWireDay(fields.date),
    description: fields.description ?? '',
  };
}

export function withholdingBody(bill: Pick<BillRecord, 'id'>, amount: string, date: Date) {
  return { bill_id: bill.id, amount, date: toWireDay(date) };
}

export type BillFilter = 'all' | 'awaiting' | 'overdue' | 'paid';

export const BILL_PILLS: { key: BillFilter; name: string; colour: 'primary' | 'deepWarn' | 'error' | 'success' }[] = [
  { key: 'all', name: 'All Bills', colour: 'primary' },
  { key: 'awaiting', name: 'Awaiting Bills', colour: 'deepWarn' },
  { key: 'overdue', name: 'Overdue Bills', colour: 'error' },
  { key: 'paid', name: 'Paid Bills', colour: 'success' },
];

/** A pill's two figure lines once the summary has arrived; null before. */
export function billPillFigures(
  summary: Partial<Record<BillFilter, { total_amount?: unknown; count?: unknown }>> | undefined,
  key: BillFilter,
  currencySymbol: string,
): { total: string; count: string } | null {
  const figure = summary?.[key];
  if (!figure) return null;
  return {
    total: `${currencySymbol} ${numberFormatter(figure.total_amount, 2, false)}`,
    count: `Total: ${numberFormatter(figure.count, 0, false)}`,
  };
}

/** A payment-history pill: the currency text directly followed by the figure, 1 decimal, shortened. */
export function historyPillFigure(currency: string | null | undefined, value: unknown): string {
  return `${currency ?? ''}${numberFormatter(value, 1)}`;
}

/** An amount of the document: 2 decimals, never shortened. */
export function money(value: unknown): string {
  return numberFormatter(value, 2, false);
}

/** The three totals of a bill's payment history. */
export function historyPills(bill: BillRecord | undefined) {
  const currency = bill?.base_currency;
  return [
    { title: 'Total Amount', subtitle: historyPillFigure(currency, bill?.gross_amount) },
    { title: 'Amount Paid', subtitle: historyPillFigure(currency, bill?.amount_paid) },
    { title: 'Amount Due', subtitle: historyPillFigure(currency, bill?.amount_due) },
  ];
}
