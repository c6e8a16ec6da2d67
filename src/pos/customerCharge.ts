import type { DebitRequest } from '../core/types/debit';
import { checkFigure, type FigureRule, parseAmount } from '../core/money';

export const INVALID_AMOUNT_MESSAGE = 'Please enter a valid amount';

/**
 * The typed amount as a number: a plain decimal, with or without thousands commas ("1,250.50").
 * Anything else, and amounts that are not above 0, read as null so nothing is charged.
 */
export function readChargeAmount(text: string | null | undefined): number | null {
  const check = checkFigure(text ?? '', CHARGE_AMOUNT);
  return check.ok ? Number(check.text) : null;
}

// A charge is money moved: above 0, to the pesewa.
const CHARGE_AMOUNT: FigureRule = { label: 'Amount', zero: false, places: 2 };

/** Why a typed charge amount is refused, naming the field; null when it can be charged. */
export function chargeAmountProblem(text: string | null | undefined): string | null {
  const check = checkFigure(text ?? '', CHARGE_AMOUNT);
  if (check.ok) return null;
  return parseAmount(text ?? '') ? check.message : INVALID_AMOUNT_MESSAGE;
}

export interface ChargeEntries {
  amount: string;
  accountId: number | string | null | undefined;
  phoneNumber: string;
  network: { value: string } | null | undefined;
  description: string;
}

/** Every field a charge needs is filled (the amount's form is checked on pressing). */
export function canCharge({ amount, accountId, phoneNumber, network }: ChargeEntries): boolean {
  return amount.trim() !== '' && accountId !== undefined && accountId !== null && accountId !== '' && phoneNumber.trim() !== '' && !!network;
}

/** The debit request of a charge, or null when the amount cannot be read. */
export function buildChargeRequest(entries: ChargeEntries): DebitRequest | null {
  const amount = readChargeAmount(entries.amount);
  if (amount === null || !entries.network || !canCharge(entries)) return null;
  return {
    amount,
    account_number: entries.phoneNumber,
    account_id: Number(entries.accountId),
    network: entries.network.value,
    record_type: 'pos_charge',
    record_id: 1,
    description: entries.description,
  };
}

/** The payment receipt page; the server's key is kept to one path segment. */
export function receiptAddress(baseUrl: string, uuid: unknown): string | null {
  if (uuid === undefined || uuid === null || String(uuid).trim() === '') return null;
  return `${baseUrl}/tw/receipt/${encodeURIComponent(String(uuid))}`;
}
