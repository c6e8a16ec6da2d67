import type { PayForAnExpenseArg, PayMethod } from '../core/api/walletApi';
import type { Bank, MomoNetwork } from '../core/config/constants';
import type { DebitRequest } from '../core/types/debit';
import type { Recipient } from '../core/types/wallet';

// The bodies of the wallet's money requests. Only the money-out ones carry the wallet token.

export type CardTopUpBody = {
  amount: string;
  reference: string;
  account_id: number;
  record_type: 'wallet_topup';
  record_id: number;
};

export function cardTopUpBody(arg: { amountText: string; reference: string; accountId: number; walletId: number }): CardTopUpBody {
  return { amount: arg.amountText, reference: arg.reference, account_id: arg.accountId, record_type: 'wallet_topup', record_id: arg.walletId };
}

/** The mobile-money debit of a top-up; the network goes by its `value` ("AIRTELTIGO"). */
export function momoTopUpBody(arg: { amount: number; phone: string; accountId: number; network: MomoNetwork; walletId: number }): DebitRequest {
  return {
    amount: arg.amount,
    account_number: arg.phone,
    account_id: arg.accountId,
    network: arg.network.value,
    record_type: 'wallet_topup',
    record_id: arg.walletId,
  };
}

type PayCommon = { amount: number; description: string; accountId: number; ticket: string | null };

export type Payee =
  | { method: 'momo'; network: MomoNetwork; number: string; recipient?: undefined }
  | { method: 'momo'; network: MomoNetwork; recipient: Recipient }
  | { method: 'wallet'; number: string }
  | { method: 'bank'; bank: Bank; number: string; recipient?: undefined }
  | { method: 'bank'; bank: Bank; recipient: Recipient };

/**
 * One payment out of the wallet. A typed mobile-money payee goes by the network's `_code`, a saved
 * one by the `code` of the row its own code matched; a saved payee is never asked to be
 * remembered.
 */
export function expensePayment(payee: Payee, common: PayCommon, remember: boolean): PayForAnExpenseArg {
  const base = { amount: common.amount, description: common.description, account_id: common.accountId, ticket: common.ticket };
  const method: PayMethod = payee.method;
  if (payee.method === 'momo') {
    const saved = 'recipient' in payee && payee.recipient;
    return {
      method,
      isFav: saved ? false : remember,
      payload: saved
        ? { ...base, phone_number: String(payee.recipient.account_number ?? ''), network: payee.network.code }
        : { ...base, phone_number: payee.number, network: payee.network._code },
    };
  }
  if (payee.method === 'bank') {
    const saved = 'recipient' in payee && payee.recipient;
    return {
      method,
      isFav: saved ? false : remember,
      payload: saved
        ? { ...base, account_number: String(payee.recipient.account_number ?? ''), bank_code: String(payee.recipient.bank_code ?? '') }
        : { ...base, account_number: payee.number, bank_code: payee.bank.code },
    };
  }
  return { method, isFav: false, payload: { ...base, account_number: payee.number } };
}

export function withdrawalBody(arg: { amountText: string; accountId: number; ticket: string | null }) {
  return { amount: arg.amountText, account_id: arg.accountId, ticket: arg.ticket };
}

/** The WhatsApp payment request; its network goes by `code` ("ATL"). */
export function whatsappBody(arg: { amountText: string; phone: string; ticket: string | null; network: MomoNetwork }) {
  return { amount: arg.amountText, phone_number: arg.phone, ticket: arg.ticket, network: arg.network.code };
}
