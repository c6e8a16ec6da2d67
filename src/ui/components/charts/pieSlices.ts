import { compare, decimal, isNegative, percentText, sum, toNumber, ZERO, type Decimal } from '../../../core/money';

export type ExpenseRow = { account_name?: string; balance?: unknown };
/** `value` is the slice's part of the whole (0 to 1), `percent` that part to two decimals ("31.25"). */
export type PieSlice = { label: string; value: number; percent: string };

// A credit balance on an expense account is no part of what was spent; it counts as nothing, so
// every share stays between 0 and 100 %.
function spentOf(row: ExpenseRow): Decimal {
  const amount = decimal(row.balance);
  return isNegative(amount) ? ZERO : amount;
}

/**
 * The donut's slices: the five largest balances and the rest as "Others", each as a part of the
 * whole. No slices when nothing was spent.
 */
export function pieSlices(rows: readonly ExpenseRow[] | null | undefined): PieSlice[] {
  const sorted = (rows ?? []).map((row) => ({ label: row.account_name ?? '', amount: spentOf(row) }));
  sorted.sort((a, b) => compare(b.amount, a.amount));
  const total = sum(sorted.map((row) => row.amount));
  if (compare(total, 0) === 0) return [];
  const slice = (label: string, amount: Decimal): PieSlice => ({
    label,
    value: toNumber(amount) / toNumber(total),
    percent: percentText(amount, total, 2),
  });
  const top = sorted.slice(0, 5).map((row) => slice(row.label, row.amount));
  const rest = sum(sorted.slice(5).map((row) => row.amount));
  return compare(rest, 0) === 0 ? top : [...top, slice('Others', rest)];
}
