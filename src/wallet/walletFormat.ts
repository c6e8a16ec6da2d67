import dayjs from 'dayjs';

import type { WalletTransaction } from '../core/types/wallet';
import { moneyText } from '../core/money';
import { numberFormatter } from '../core/utils/numberFormatter';

/** An amount as the wallet screens show it: the symbol, a space, two decimals; no symbol, no gap. */
export function walletMoney(symbol: string | null | undefined, amount: unknown): string {
  const figure = numberFormatter(amount, 2);
  return symbol ? `${symbol} ${figure}` : figure;
}

/**
 * A provider's figure as it comes (12.5 stays 12.5), unless it carries more than two decimals:
 * that is the binary noise of the provider's sums, shown to the pesewa instead.
 */
export function providerFigure(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value).trim();
  const places = /^[-+]?\d*\.(\d+)$/.exec(text)?.[1].length ?? 0;
  const noisy = places > 2 || (typeof value === 'number' && /e-/i.test(text));
  return noisy ? moneyText(value as number | string) : String(value);
}

/** "05 Mar 2025"; an unreadable or missing date shows nothing. */
export function walletDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value as string);
  return date.isValid() ? date.format('DD MMM YYYY') : '';
}

function orderTime(row: WalletTransaction): number {
  for (const key of ['date', 'created_at', 'timestamp'] as const) {
    const value = row[key];
    if (value === undefined || value === null || value === '') continue;
    const time = dayjs(value as string).valueOf();
    if (Number.isFinite(time)) return time;
  }
  return Number.NEGATIVE_INFINITY;
}

/** The newest `count` rows, by the first of `date`, `created_at` and `timestamp` a row has. */
export function latestTransactions(rows: readonly WalletTransaction[] | null | undefined, count = 10): WalletTransaction[] {
  return [...(rows ?? [])].sort((a, b) => orderTime(b) - orderTime(a)).slice(0, count);
}
