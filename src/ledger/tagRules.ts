/*
 * Holds the search over loaded tags and the figures behind a tag report's chart. A summary goes
 * through `tagPoints`, which yields four points in a fixed order, and `legendLine` then sets one
 * point against the sum of them all.
 */
import { div, groupedText, isZero, mul, sum } from '../core/money';

export type TagRow = { id: number | string; name: string; created_at?: string };

/** Loaded tags whose name holds the search text, letter case aside; all of them without one. */
export function searchTags<T extends { name?: unknown }>(tags: T[], search: string | null | undefined): T[] {
  const wanted = (search ?? '').toLowerCase();
  if (!wanted) return tags;
  return tags.filter((tag) => String(tag.name ?? '').toLowerCase().includes(wanted));
}

export type TagSummary = {
  total_invoices?: number | string;
  total_bills?: number | string;
  total_sales?: number | string;
  total_expenses?: number | string;
};

export type PointColour = 'primary' | 'success' | 'warn' | 'error';
export type TagPoint = { name: string; value: number; colour: PointColour };

/**
 * Missing, null and non-numeric totals all count as 0, so one bad value cannot turn the sum into
 * NaN.
 */
const amountOf = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

export function tagPoints(summary: TagSummary | undefined): TagPoint[] {
  return [
    { name: 'Invoices', value: amountOf(summary?.total_invoices), colour: 'primary' },
    { name: 'Bills', value: amountOf(summary?.total_bills), colour: 'success' },
    { name: 'Sales', value: amountOf(summary?.total_sales), colour: 'warn' },
    { name: 'Expenses', value: amountOf(summary?.total_expenses), colour: 'error' },
  ];
}

/** A legend line: the point's share of the four totals, "0.00" when all are zero. */
export function legendLine(point: TagPoint, points: TagPoint[]): string {
  const total = sum(points.map((each) => each.value));
  // The zero test comes first to avoid dividing by zero. Shares are worked out one by one to two
  // decimals, so three equal totals give 33.33 each and add up to 99.99.
  const shown = isZero(total) ? '0.00' : groupedText(div(mul(point.value, 100), total, 2), 2);
  return `${shown}%  -  ${point.name}`;
}
