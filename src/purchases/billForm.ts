import { checkFigure, compare, figureMessages, type FigureRule, LARGEST_FIGURE, mul, parseAmount, plainText } from '../core/money';
import { checkInterval, readDay, toWireDay, type DateInput } from '../core/tax/dates';
import type { DocumentTotals } from '../core/tax/taxRules';
import type { LedgerAccount } from '../core/types/ledgerAccount';
import type { LineItem } from '../core/types/lineItem';
import type { Supplier } from '../core/types/supplier';
import type { Tag } from '../core/types/tag';
import { storedTags } from '../core/utils/storedTags';

export interface BillFormValues {
  supplier: Pick<Supplier, 'id'> | null;
  /** true: bought on credit, due by `dueDate`; false: paid at once from `paymentAccount`. */
  credit: boolean;
  issueDate: Date;
  dueDate: Date;
  paymentAccount: Pick<LedgerAccount, 'id'> | null;
  lines: LineItem[];
  note: string;
  tags: Tag[];
}

export interface BillBody {
  purchase_date: string;
  due_date: string;
  supplier_id: number | string;
  gross_amount: number;
  discount_percentage: 0;
  amount_due: number;
  credit: boolean;
  date_paid: string;
  note: string;
  items: LineItem[];
  payment_accountID?: number | string;
  tag: string;
}

const UNREADABLE = Symbol('unreadable');

// Blank stays blank (it counts as 0); typed text is read whole, so "1,200" is one thousand two
// hundred and "two" is no figure at all.
function readFigure(value: unknown): unknown {
  if (value === undefined || value === null || typeof value === 'number') return value;
  if (typeof value !== 'string') return UNREADABLE;
  if (value.trim() === '') return value;
  const figure = parseAmount(value);
  return figure ? plainText(figure) : UNREADABLE;
}

const hasUnreadableFigure = (line: LineItem) =>
  readFigure(line.unit_price) === UNREADABLE || readFigure(line.invoice_quantity) === UNREADABLE;

/**
 * A copy of the line whose typed unit price and quantity are plain decimal texts ("1,200" becomes
 * "1200"), the way the totals read them and the server takes them; unreadable ones stay as typed.
 */
export function readLineFigures(line: LineItem): LineItem {
  const price = readFigure(line.unit_price);
  const quantity = readFigure(line.invoice_quantity);
  return {
    ...line,
    unit_price: price === UNREADABLE ? line.unit_price : (price as LineItem['unit_price']),
    invoice_quantity: quantity === UNREADABLE ? line.invoice_quantity : (quantity as LineItem['invoice_quantity']),
  };
}

/** The first problem of the form, in the order the user is told of them; null when it may be sent. */
export function billFormProblem(values: BillFormValues): string | null {
  if (!values.supplier) return 'Please select a supplier';
  if (values.lines.length === 0) return 'Please add at least one item';
  // A cash purchase has no due date the user can see or change, so only credit is checked.
  if (values.credit && !checkInterval(values.issueDate, values.dueDate)) return 'Due date must be after issue date';
  if (!values.credit && !values.paymentAccount) return 'Please select an account';
  // The totals would count such a figure as 0 and save a line the user never meant.
  const position = values.lines.findIndex(hasUnreadableFigure);
  if (position >= 0) return `Please enter a valid unit price and quantity for item ${position + 1}, such as 1,200 or 12.50`;
  for (let index = 0; index < values.lines.length; index++) {
    const problem = lineFigureProblem(values.lines[index], index + 1);
    if (problem) return problem;
  }
  return null;
}

// Nothing bought is worth less than nothing, and a line of no units is no purchase. An empty
// field counts as 0, as the totals read it.
const LINE_FIGURES: readonly ['unit_price' | 'invoice_quantity', string, Omit<FigureRule, 'label'>][] = [
  ['unit_price', 'Unit Price', { emptyIsZero: true }],
  ['invoice_quantity', 'Quantity', { emptyIsZero: true, zero: false }],
];

/**
 * A readable line's refused figure, naming the line. Typed figures (texts) get every check;
 * figures that came with a product or the stored bill are sent as they are.
 */
function lineFigureProblem(line: LineItem, position: number): string | null {
  for (const [field, name, rule] of LINE_FIGURES) {
    const value = line[field];
    if (typeof value !== 'string') continue;
    const check = checkFigure(value, { ...rule, label: `Item ${position}: ${name}` });
    if (!check.ok) return check.message;
  }
  const amount = mul(parseAmount(line.unit_price) ?? 0, parseAmount(line.invoice_quantity) ?? 0);
  if (compare(amount, LARGEST_FIGURE) > 0) return figureMessages.tooLarge(`Item ${position}: Amount Due`);
  return null;
}

/**
 * The JSON body of a new or edited bill. `lines` are the lines the totals were just worked out
 * on, so each carries the `invoice_amount` and `tax_amount` sent.
 */
export function buildBillBody(values: BillFormValues, lines: LineItem[], totals: DocumentTotals): BillBody {
  const purchaseDate = toWireDay(values.issueDate);
  // A cash purchase is settled on its issue date; its hidden due date never goes before it.
  const isDueBeforeIssue = !checkInterval(values.issueDate, values.dueDate);
  const body: BillBody = {
    purchase_date: purchaseDate,
    due_date: !values.credit && isDueBeforeIssue ? purchaseDate : toWireDay(values.dueDate),
    supplier_id: values.supplier?.id ?? '',
    gross_amount: totals.totalAmount,
    discount_percentage: 0,
    amount_due: totals.subTotal,
    credit: values.credit,
    date_paid: purchaseDate,
    note: values.note,
    items: lines,
    tag: values.tags.map((tag) => tag.name).join(','),
  };
  // Sent while an account is chosen, whatever the switch says.
  if (values.paymentAccount) body.payment_accountID = values.paymentAccount.id;
  return body;
}

/** A new bill line from a picked product: a copy of the product with one unit. */
export function lineFromProduct(product: Record<string, unknown>): LineItem {
  return { ...product, invoice_quantity: 1 };
}

/** One calendar month later; the 31st of a shorter month becomes that month's last day. */
export function oneMonthLater(date: Date): Date {
  const next = new Date(date.getTime());
  const day = next.getDate();
  next.setDate(1);
  next.setMonth(next.getMonth() + 1);
  const lastDay = new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate();
  next.setDate(Math.min(day, lastDay));
  return next;
}

export { needsBusinessTaxes } from '../core/tax/lineTaxes';

/** A new bill: on credit, issued now, due a month later. */
export function seedNewBill(now: Date = new Date()): BillFormValues {
  return {
    supplier: null,
    credit: true,
    issueDate: now,
    dueDate: oneMonthLater(now),
    paymentAccount: null,
    lines: [],
    note: '',
    tags: [],
  };
}

/**
 * A stored bill in the form. The bill record tells no purchase kind, so the switch starts on
 * credit; its tags are kept where the record carries them, so a save that leaves them alone
 * does not erase them. The stored payment account stays chosen.
 */
export function seedEditedBill(bill: Record<string, unknown>, now: Date = new Date()): BillFormValues {
  const issued = readDay(bill.purchase_date as DateInput) ?? now;
  const account = bill.payment_account as BillFormValues['paymentAccount'] | undefined;
  return {
    supplier: (bill.supplier as BillFormValues['supplier']) ?? null,
    credit: true,
    issueDate: issued,
    dueDate: readDay(bill.due_date as DateInput) ?? oneMonthLater(issued),
    paymentAccount: account && account.id !== undefined ? account : null,
    lines: Array.isArray(bill.items) ? (bill.items as LineItem[]).map((line) => ({ ...line })) : [],
    note: typeof bill.note === 'string' ? bill.note : '',
    tags: storedTags(bill.tags ?? bill.tag),
  };
}
