import type { InstantBillPayment } from '../core/api/billsApi';
import type { Bank, MomoNetwork } from '../core/config/constants';
import { readDecimal, moneyText } from '../core/money';
import type { WalletRecord } from '../core/types/wallet';

export type SettlementMethod = 'momo' | 'wallet' | 'bank';

/** The bill as the bill screens hand it over. */
export type PayableBill = {
  id?: number | string;
  bill_id?: unknown;
  amount_due?: unknown;
  amount_left?: unknown;
  fx_currency?: unknown;
};

export type Settlement = {
  method: SettlementMethod;
  network: MomoNetwork | null;
  bank: Bank | null;
  number: string;
};

/**
 * The amount a payment starts with: what is still owed, to the pesewa. `amount_due` is the bill's
 * whole figure, so a part-paid bill would otherwise be paid in full again.
 */
export function startingAmount(bill: PayableBill): string {
  const left = readDecimal(bill.amount_left) ?? readDecimal(bill.amount_due);
  return left === null ? '' : moneyText(left);
}

/** The code that tells the server where the supplier is paid. */
export function settlementBank(settlement: Settlement): string {
  if (settlement.method === 'wallet') return 'TW';
  if (settlement.method === 'bank') return settlement.bank?.code ?? '';
  return settlement.network?.code ?? '';
}

type Common = { amount: string; bill: PayableBill; settlement: Settlement };

function commonPart({ amount, bill, settlement }: Common) {
  return {
    description: 'Instant bill payment',
    amount,
    bill_id: Number(bill.id),
    account_number: settlement.number,
    account_bank: settlementBank(settlement),
  };
}

/** Paid from the business's own wallet: its ledger account and number, with a passport. */
export function walletPayerBody(common: Common, wallet: WalletRecord, ticket: string): InstantBillPayment & { ticket: string } {
  return {
    ...commonPart(common),
    payment_accountID: Number(wallet.account_id),
    payer_account_bank: 'TW',
    payer_account_number: String(wallet.number ?? ''),
    ticket,
  };
}

/** Paid by a mobile-money debit the payer approves on the phone; no ticket. */
export function momoPayerBody(common: Common, payer: { accountId: number; network: MomoNetwork; number: string }): InstantBillPayment {
  return {
    ...commonPart(common),
    payment_accountID: payer.accountId,
    payer_account_bank: payer.network.code,
    payer_account_number: payer.number,
  };
}

/**
 * The holder a lookup answer names, or null when it names none: a wallet answers under `data`, a
 * bank only with code "00" (its number is the one looked up), a mobile-money network directly.
 */
export function payeeOfReply(method: SettlementMethod, reply: unknown, number: string): { account_name: string; account_number: string } | null {
  const answer = (reply ?? {}) as Record<string, any>;
  if (method === 'bank') {
    if (answer.code !== '00' || !answer.data) return null;
    return { account_name: String(answer.data.bankAccountName ?? ''), account_number: number };
  }
  const holder = method === 'wallet' ? answer.data : answer;
  if (!holder || typeof holder !== 'object') return null;
  return { account_name: String(holder.account_name ?? ''), account_number: String(holder.account_number ?? number) };
}
