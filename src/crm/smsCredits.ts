import { readDecimal, toPesewas } from './crmMoney';

/** The app's price of one SMS credit, in pesewas (GHS 0.05). */
export const CREDIT_PRICE_PESEWAS = 5n;
export const CREDIT_PRICE_TEXT = '0.05';

export const QUICK_AMOUNTS = ['10', '20', '50'] as const;

export type CreditNetwork = { id: number; name: string; sign: string; color: string; network: string };

export const CREDIT_NETWORKS: readonly CreditNetwork[] = [
  { id: 1, name: 'AirtelTigo', sign: '📱', color: '#FF6B35', network: 'AIRTELTIGO' },
  { id: 2, name: 'MTN', sign: '📶', color: '#FFCB05', network: 'MTN' },
  { id: 3, name: 'Vodafone', sign: '📡', color: '#E60000', network: 'VODAFONE' },
];

const AMOUNT_TEXT = /^\s*\d*(\.\d*)?\s*$/;

/** The typed amount in pesewas; null when it is not a plain amount of at most two decimals. */
export function amountPesewas(text: string): bigint | null {
  if (!AMOUNT_TEXT.test(text)) return null;
  const amount = readDecimal(text);
  if (!amount || amount.scale > 2) return null;
  return toPesewas(amount);
}

/** Credits an amount buys, counted in whole pesewas; anything unreadable buys none. */
export function creditsFor(text: string): number {
  const pesewas = amountPesewas(text);
  if (pesewas === null || pesewas <= 0n) return 0;
  return Number(pesewas / CREDIT_PRICE_PESEWAS);
}

/** Whether the amount may go on to payment: a plain amount above zero. */
export function isPayableAmount(text: string): boolean {
  const pesewas = amountPesewas(text);
  return pesewas !== null && pesewas > 0n;
}

export type CreditDebit = {
  amount: number;
  account_number: string;
  account_id: number;
  network: string;
  record_type: 'sms_credit_purchase';
  record_id?: number;
};

/** The mobile-money debit of a purchase; without loaded settings there is no record to name. */
export function buildCreditDebit(amountText: string, network: CreditNetwork, phone: string, settingsId?: number): CreditDebit {
  const pesewas = amountPesewas(amountText) ?? 0n;
  return {
    amount: Number(pesewas) / 100,
    account_number: phone,
    account_id: 0,
    network: network.network,
    record_type: 'sms_credit_purchase',
    ...(settingsId === undefined || settingsId === null ? {} : { record_id: settingsId }),
  };
}
