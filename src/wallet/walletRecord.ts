import type { WalletRecord, WalletWrapper } from '../core/types/wallet';

export const WALLET_NOT_FOUND = 'Wallet not found. Please try again';

export type WalletAnswer = WalletWrapper<WalletRecord | null> | undefined | null;

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The wallet of the answer, or null while the business has none. */
export function walletOf(answer: WalletAnswer): WalletRecord | null {
  return answer && !isEmpty(answer.data) ? (answer.data as WalletRecord) : null;
}

export function hasWallet(answer: WalletAnswer): boolean {
  return walletOf(answer) !== null;
}

/** No wallet and a false or empty server flag: the business is invited to sign up. */
export function invitesSignUp(answer: WalletAnswer): boolean {
  return !!answer && !hasWallet(answer) && isEmpty(answer.status);
}

/** Which panel the gate shows for an answer that is in and not reloading. */
export type GatePanel = 'verify' | 'signUp' | 'none';

export function gatePanelOf(answer: WalletAnswer): GatePanel {
  if (hasWallet(answer)) return 'verify';
  return invitesSignUp(answer) ? 'signUp' : 'none';
}

/** The wallet's own currency text, else the business symbol. */
export function walletCurrency(wallet: WalletRecord | null | undefined, businessSymbol: string): string {
  const own = wallet?.currency;
  return typeof own === 'string' && own !== '' ? own : businessSymbol;
}
