export type ExpenseRow = { account_name?: string; balance?: unknown };
export type PieSlice = { label: string; value: number };

function balanceOf(row: ExpenseRow): number {
  const n = Number(row.balance);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The donut's slices: the five largest balances and the rest as "Others", each as a part of the
 * whole (0 to 1). No slices when the balances sum to 0.
 */
export function pieSlices(rows: readonly ExpenseRow[] | null | undefined): PieSlice[] {
  const sorted = (rows ?? []).map((row) => ({ label: row.account_name ?? '', amount: balanceOf(row) }));
  sorted.sort((a, b) => b.amount - a.amount);
  const total = sorted.reduce((sum, row) => sum + row.amount, 0);
  if (total === 0) return [];
  const top = sorted.slice(0, 5).map((row) => ({ label: row.label, value: row.amount / total }));
  const rest = sorted.slice(5).reduce((sum, row) => sum + row.amount, 0) / total;
  return rest === 0 ? top : [...top, { label: 'Others', value: rest }];
}
