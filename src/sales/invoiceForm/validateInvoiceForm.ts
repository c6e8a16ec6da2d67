import { checkFigure, compare, figureMessages, type FigureRule, LARGEST_FIGURE, mul, parseAmount, plainTyped } from '../../core/money';
import { checkInterval } from '../../core/tax/dates';
import { salesPrice } from '../../core/tax/taxRules';
import type { LineItem } from '../../core/types/lineItem';
import type { InvoiceFormValues } from './invoiceFormState';

const FIGURES: readonly [keyof LineItem & string, string, Omit<FigureRule, 'label'>][] = [
  ['selling_price', 'Unit Price', { emptyIsZero: true }],
  ['invoice_quantity', 'Quantity', { emptyIsZero: true, zero: false }],
  // The line card keeps a discount between 0 and the line's gross.
  ['discount_amount', 'Discount', { emptyIsZero: true, negative: true }],
];

/**
 * The first refused figure of a line. Typed figures (texts) get every check; figures that came
 * with a product or a stored document only need to be numbers.
 */
function lineProblem(line: LineItem, position: number): string | null {
  for (const [field, name, rule] of FIGURES) {
    const value = field === 'selling_price' && (line.selling_price === undefined || line.selling_price === null) ? line.unit_price : line[field];
    const label = `Item ${position}: ${name}`;
    if (typeof value === 'number' || value === undefined || value === null) {
      if (typeof value === 'number' && !Number.isFinite(value)) return figureMessages.notNumber(label);
      continue;
    }
    const check = checkFigure(value, { ...rule, label });
    if (!check.ok) return check.message;
  }
  const amount = mul(salesPrice(line), parseAmount(line.invoice_quantity) ?? 0);
  if (compare(amount, LARGEST_FIGURE) > 0 || compare(amount, -LARGEST_FIGURE) < 0) return figureMessages.tooLarge(`Item ${position}: Amount`);
  return null;
}

/** The lines as they are sent: typed figures in plain decimals ("1,000" goes as "1000"). */
export function plainLineFigures(lines: readonly LineItem[]): LineItem[] {
  return lines.map((line) => {
    const next = { ...line };
    for (const field of ['selling_price', 'unit_price', 'rawUnit_price', 'invoice_amount', 'invoice_quantity', 'discount_amount']) {
      if (typeof next[field] === 'string') next[field] = plainTyped(next[field]);
    }
    return next;
  });
}

/** The first reason the form cannot be saved, in the order the user is told; null when it can. */
export function validateInvoiceForm(values: InvoiceFormValues): string | null {
  if (!values.customer) return 'Please select a customer';
  if (values.lines.length === 0) return 'Please add at least one item';
  if (!checkInterval(values.issueDate, values.dueDate)) return 'Due date must be after issue date';
  // The totals count an unreadable figure as 0; saving it would send an amount the user never meant.
  for (let index = 0; index < values.lines.length; index++) {
    const problem = lineProblem(values.lines[index], index + 1);
    if (problem) return problem;
  }
  return null;
}
