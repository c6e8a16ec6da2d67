import { compare, mul, parseAmount, plainFigure, readDecimal } from '../core/money';
import type { VirtualCard } from '../core/types/wallet';
import { numberFormatter } from '../core/utils/numberFormatter';

export type CardSheet = 'fund' | 'create' | 'withdraw';

/** A card is issued once the server gives it a masked number. */
export function isIssued(card: VirtualCard | { card_pan_masked?: unknown }): boolean {
  const masked = card.card_pan_masked;
  return typeof masked === 'string' && masked !== '' && masked !== 'N/A';
}

/** The number with all but its first four and last four digits hidden. */
export function maskPan(pan: unknown): string {
  const digits = String(pan ?? '');
  if (digits.length <= 8) return digits.replace(/./g, '*');
  return `${digits.slice(0, 4)}${'*'.repeat(digits.length - 8)}${digits.slice(-4)}`;
}

/** The typed dollars as a figure, or null when they do not read as one. */
function dollarsOf(typed: string) {
  return typed.trim() === '' ? null : parseAmount(typed);
}

/**
 * The rate and conversion texts of the fund sheet, the creation screen and the withdraw sheet.
 * The withdraw sheet leaves its figures plain and writes "GHS" where the others write the symbol.
 */
export function conversionTexts(sheet: CardSheet, typed: string, rate: unknown, symbol: string) {
  const known = readDecimal(rate);
  const dollars = dollarsOf(typed);
  const product = dollars !== null && known !== null ? mul(dollars, known) : readDecimal(0)!;
  const rateAsComes = known === null ? '0' : plainFigure(known);
  if (sheet === 'withdraw') {
    return {
      rateBox: `$1 = ${symbol}${known === null ? '1' : plainFigure(known)}`,
      conversionBox: `$${typed === '' ? '0' : typed} at ${rateAsComes} = GHS${plainFigure(product)}`,
      label: `Amount: ${symbol} ${plainFigure(product)}`,
    };
  }
  return {
    rateBox: `$1 = ${symbol}${numberFormatter(known ?? 1, 2)}`,
    conversionBox: `$${numberFormatter(dollars ?? 0, 2)} at ${rateAsComes} = ${symbol}${numberFormatter(product, 2)}`,
    label: `Amount: ${symbol} ${numberFormatter(product, 2)}`,
  };
}

/** Whether the typed dollars reach the minimum; text that reads as no figure does not. */
export function reachesMinimum(typed: string, minimum: number): boolean {
  const dollars = dollarsOf(typed);
  return dollars !== null && compare(dollars, minimum) >= 0;
}

export type CreateCardInput = {
  businessName: string;
  amount: string;
  ticket: string | null;
  accountId: number | null;
  needsAddress: boolean;
  address: { street1: string; street2: string; state: string; city: string };
};

/** The creation body in the server's order; the address only while the holder has none on file. */
export function createCardBody(input: CreateCardInput) {
  return {
    name: input.businessName,
    amount: input.amount,
    address: '',
    ticket: input.ticket,
    ...(input.accountId === null ? {} : { account_id: input.accountId }),
    ...(input.needsAddress ? { ...input.address } : {}),
  };
}
