import type { CustomerDeposit } from '../core/types/sales';
import { toWireDay, type DateInput } from '../core/tax/dates';
import { compare, parseAmount, readAmount } from '../core/money';

export type DepositMode = 'add' | 'remove';

export const DEPOSIT_AMOUNT_MESSAGE = 'Enter an amount greater than 0, such as 1,000 or 12.50';

/** The typed amount as a number, or null when it is not a positive amount to the pesewa. */
export function readDepositAmount(text: string): number | null {
  const reading = readAmount(text);
  return reading.ok ? reading.number : null;
}

/** Why the typed amount is refused; null when it can be sent. */
export function depositAmountProblem(text: string): string | null {
  const reading = readAmount(text);
  if (reading.ok) return null;
  // What is no positive figure at all keeps the deposit sheet's own words.
  const figure = parseAmount(text);
  return figure && compare(figure, 0) > 0 ? reading.message : DEPOSIT_AMOUNT_MESSAGE;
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
