import type { CustomerDeposit } from '../core/types/sales';
import { toWireDay, type DateInput } from '../core/tax/dates';
import { checkFigure } from '../core/money';

export type DepositMode = 'add' | 'remove';

export const DEPOSIT_AMOUNT_MESSAGE = 'Enter an amount greater than 0, such as 1,000 or 12.50';

// Digits with commas only between groups of three ("1,000", "12,500.75"), or plain digits; an
// optional decimal part. "12,5" is refused rather than guessed as 125 or 12.5.
const AMOUNT_TEXT = /^(?:\d{1,3}(?:,\d{3})+|\d+)?(?:\.\d*)?$/;

/** The typed amount as a number, or null when it is not a positive number. */
export function readDepositAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/\d/.test(trimmed) || !AMOUNT_TEXT.test(trimmed)) return null;
  const amount = Number(trimmed.replace(/,/g, ''));
  return Number.isFinite(amount) && amount > 0 && depositLimitProblem(trimmed) === null ? amount : null;
}

// A readable positive amount can still carry pesewas past the second place, or be past what the
// app holds exactly.
function depositLimitProblem(text: string): string | null {
  const check = checkFigure(text, { label: 'Amount', places: 2 });
  return check.ok ? null : check.message;
}

/** Why the typed amount is refused; null when it can be sent. */
export function depositAmountProblem(text: string): string | null {
  const trimmed = text.trim();
  if (!/\d/.test(trimmed) || !AMOUNT_TEXT.test(trimmed) || !(Number(trimmed.replace(/,/g, '')) > 0)) return DEPOSIT_AMOUNT_MESSAGE;
  return depositLimitProblem(trimmed);
}

export type DepositEntries = {
  amountText: string;
  description: string;
  accountId?: number | string | null;
  date: DateInput;
};

/** "Save" waits for an amount, an account and a description; the amount is checked on pressing. */
export function canSaveDeposit(entries: DepositEntries): boolean {
  return entries.amountText !== '' && entries.accountId !== undefined && entries.accountId !== null && entries.description !== '';
}

/** The deposit body, keys in the server's order; adding is a "debit", removing a "credit". */
export function depositBody(amount: number, entries: DepositEntries, mode: DepositMode): CustomerDeposit {
  return {
    amount,
    description: entries.description,
    account_id: Number(entries.accountId),
    date: toWireDay(entries.date),
    type: mode === 'add' ? 'debit' : 'credit',
  };
}

export function depositSheetTitle(mode: DepositMode): string {
  return mode === 'add' ? 'Add Deposit' : 'Remove Deposit';
}
