import type { CartLine } from '../core/types/cart';
import { getDiscount, getSubTotal, getTax, getTotal, type PosTax } from './cartTotals';

export const NO_ACCOUNT_MESSAGE = 'Please select an account to charge customer';
export const UNCONFIRMED_SALE_MESSAGE = 'The sale could not be confirmed. Please check the sales list before trying again.';

/** The id of the stored sale a save answered with; none when the reply names no sale. */
export function savedSaleId(reply: unknown): number | string | undefined {
  const id = typeof reply === 'object' && reply !== null ? (reply as { id?: unknown }).id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? id : undefined;
}

/** The point-of-sale settings as the checkout reads them. */
export interface CheckoutSettings {
  account_id?: number | string | null;
  taxes?: string | null;
  [key: string]: unknown;
}

type AccountChoice = { id: number | string } | null | undefined;

function isSet(value: unknown): value is number | string {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** Whether the settings name the account POS sales are booked to. */
export function hasSettingsAccount(settings: CheckoutSettings | null | undefined): boolean {
  return isSet(settings?.account_id);
}

/** The settings' account when they have one, else the account the cashier chose; none without either. */
export function resolveSaleAccount(
  settings: CheckoutSettings | null | undefined,
  chosen: AccountChoice,
): number | string | undefined {
  if (hasSettingsAccount(settings)) return settings!.account_id as number | string;
  return isSet(chosen?.id) ? chosen!.id : undefined;
}

export interface SaleBody {
  items: CartLine[];
  amount_due: number;
  change: number;
  subtotal: number;
  tax_amount: number;
  taxes?: string;
  discount_amount: number;
  account_id: number | string;
  [key: string]: unknown;
}

export interface MomoSaleBody extends SaleBody {
  network: string;
  phone_number: string;
}

function figures(lines: CartLine[], taxes: readonly PosTax[] | null | undefined, settings: CheckoutSettings | null | undefined) {
  return {
    items: lines,
    amount_due: getTotal(lines, taxes, settings),
    change: 0,
    subtotal: getSubTotal(lines),
    tax_amount: getTax(taxes, settings, lines),
    discount_amount: getDiscount(lines),
  };
}

/** The cash sale: the settings' tax list goes unchanged, and is left out when there is none. */
export function buildCashSaleBody(
  lines: CartLine[],
  taxes: readonly PosTax[] | null | undefined,
  settings: CheckoutSettings | null | undefined,
  accountId: number | string,
): SaleBody {
  const body: SaleBody = { ...figures(lines, taxes, settings), account_id: accountId };
  const text = settings?.taxes;
  if (text !== undefined && text !== null) body.taxes = text;
  return body;
}

/** The mobile-money sale: "0" or no tax list travels as an empty text. */
export function buildMomoSaleBody(
  lines: CartLine[],
  taxes: readonly PosTax[] | null | undefined,
  settings: CheckoutSettings | null | undefined,
  accountId: number | string,
  network: { _code: string },
  phoneNumber: string,
): MomoSaleBody {
  const text = settings?.taxes;
  return {
    ...figures(lines, taxes, settings),
    taxes: text === undefined || text === null || text === '0' ? '' : text,
    account_id: accountId,
    network: network._code,
    phone_number: phoneNumber,
  };
}
