import { checkFigure, moneyNumber, parseAmount, sub } from '../core/money';
import type { CartLine } from '../core/types/cart';
import { getDiscount, getSubTotal, getTax, getTotal, type PosTax } from './cartTotals';
import { hasSettingsAccount, resolveSaleAccount, type CheckoutSettings } from './saleBody';

export const AMOUNT_PAID_INVALID = 'Please enter a valid amount paid';
export const NO_STORED_SALE_MESSAGE = 'This sale could not be loaded. Please open it again.';

export type AmountPaidReading = { amount: number; error?: undefined } | { error: string };

/**
 * Reads the typed "Amount Paid": an empty field is 0, a decimal ("1,000" is one thousand) is its
 * value; anything else, a sign, or pesewas past the second place is refused rather than sent as a
 * `change` the server cannot read.
 */
export function readAmountPaid(text: string | null | undefined): AmountPaidReading {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return { amount: 0 };
  if (/^\+/.test(trimmed)) return { error: AMOUNT_PAID_INVALID };
  const check = checkFigure(trimmed, { label: 'Amount Paid', places: 2 });
  if (!check.ok) return { error: parseAmount(trimmed) ? check.message : AMOUNT_PAID_INVALID };
  return { amount: Number(check.text) };
}

export interface EditedSaleBody {
  items: CartLine[];
  amount_due: number;
  change: number;
  subtotal: number;
  tax_amount: number;
  taxes?: string;
  discount_amount: number;
  account_id?: number | string;
  [key: string]: unknown;
}

export interface EditedChargeBody extends EditedSaleBody {
  network: string;
  phone_number: string;
}

type Taxes = readonly PosTax[] | null | undefined;
type Settings = CheckoutSettings | null | undefined;

// The stored sale is named by the request's path, not by the body.
function figures(lines: CartLine[], taxes: Taxes, settings: Settings, amountPaid: number): EditedSaleBody {
  const amountDue = getTotal(lines, taxes, settings);
  const body: EditedSaleBody = {
    items: lines,
    amount_due: amountDue,
    change: moneyNumber(sub(amountDue, amountPaid)),
    subtotal: getSubTotal(lines),
    tax_amount: getTax(taxes, settings, lines),
    discount_amount: getDiscount(lines),
  };
  // The settings' tax list goes as it stands, "0" included; without one it is left out.
  const text = settings?.taxes;
  if (text !== undefined && text !== null) body.taxes = text;
  return body;
}

/** "Save Sale": booked to the settings' account, and without an account when they name none. */
export function buildEditedSaleBody(lines: CartLine[], taxes: Taxes, settings: Settings, amountPaid: number): EditedSaleBody {
  const body = figures(lines, taxes, settings, amountPaid);
  if (hasSettingsAccount(settings)) body.account_id = settings!.account_id as number | string;
  return body;
}

/** "Charge Customer": the settings' account, else the one chosen in the charge sheet. */
export function buildEditedChargeBody(
  lines: CartLine[],
  taxes: Taxes,
  settings: Settings,
  amountPaid: number,
  chosenAccount: { id: number | string } | null | undefined,
  network: { code: string },
  phoneNumber: string,
): EditedChargeBody {
  const body = figures(lines, taxes, settings, amountPaid);
  const accountId = resolveSaleAccount(settings, chosenAccount);
  if (accountId !== undefined) body.account_id = accountId;
  return { ...body, network: network.code, phone_number: phoneNumber };
}
