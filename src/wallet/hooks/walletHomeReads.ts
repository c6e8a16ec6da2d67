import { walletApi } from '../../core/api/walletApi';
import type { AppDispatch } from '../../core/store/store';

// The home's reads, sent as soon as a PIN is accepted rather than once the wallet tabs have
// drawn. The home's first drawing takes them up instead of asking again; held a few seconds at
// most, so a home drawn much later asks afresh.
const HELD_MS = 10_000;

let held: { release: () => void; timer: ReturnType<typeof setTimeout> } | null = null;

function drop() {
  if (!held) return;
  clearTimeout(held.timer);
  held.release();
  held = null;
}

/** Sends what the wallet home reads on opening, with the wallet token just stored. */
export function startWalletHomeReads(dispatch: AppDispatch): void {
  drop();
  const endpoints = walletApi.endpoints;
  const reads = [
    dispatch(endpoints.getWallet.initiate(undefined, { forceRefetch: true })),
    dispatch(endpoints.getWalletSummary.initiate(undefined, { forceRefetch: true })),
    dispatch(endpoints.getWalletAccounts.initiate(undefined, { forceRefetch: true })),
    dispatch(endpoints.getPendingTransactions.initiate(undefined, { forceRefetch: true })),
    // As the home's own first page: from the cache when it is there.
    dispatch(endpoints.getWalletTransactions.initiate({ page: 1, refresh: 0 })),
  ];
  held = { release: () => reads.forEach((read) => read.unsubscribe()), timer: setTimeout(drop, HELD_MS) };
}

/**
 * Whether the home's reads were just sent for it, once. The caller subscribes to them itself and
 * then calls the returned release; null when nothing is waiting.
 */
export function takeWalletHomeReads(): (() => void) | null {
  if (!held) return null;
  clearTimeout(held.timer);
  const { release } = held;
  held = null;
  return release;
}
