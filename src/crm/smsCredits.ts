import { isNegative, moneyNumber, mul, parseAmount, placesOf, toNumber } from '../core/money';

/** The app's price of one SMS credit, in pesewas (GHS 0.05). */
export const CREDIT_PRICE_PESEWAS = 5;
export const CREDIT_PRICE_TEXT = '0.05';

export const QUICK_AMOUNTS = ['10', '20', '50'] as const;

export type CreditNetwork = { id: number; name: string; sign: string; color: string; network: string };

export const CREDIT_NETWORKS: readonly CreditNetwork[] = [
  { id: 1, name: 'AirtelTigo', sign: '📱', color: '#FF6B35', network: 'AIRTELTIGO' },
  { id: 2, name: 'MTN', sign: '📶', color: '#FFCB05', network: 'MTN' },
  { id: 3, name: 'Vodafone', sign: '📡', color: '#E60000', network: 'VODAFONE' },
];

/** The typed amount in whole pesewas; null unless it is an amount of at most two decimals. */
export function amountPesewas(text: string): number | null {
  const amount = parseAmount(text);
  if (!amount || placesOf(text) > 2) return null;
  return toNumber(mul(amount, 100));
}

/** Credits an amount buys, counted in whole pesewas; anything unreadable buys none. */
export function creditsFor(text: string): number {
  const pesewas = amountPesewas(text);
  if (pesewas === null || pesewas <= 0) return 0;
  return Math.floor(pesewas / CREDIT_PRICE_PESEWAS);
}

/** Whether the amount may go on to payment: a plain amount above zero. */
export function isPayableAmount(text: string): boolean {
  const pesewas = amountPesewas(text);
  return pesewas !== null && pesewas > 0;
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
  const amount = parseAmount(amountText);
  return {
    amount: amount && !isNegative(amount) ? moneyNumber(amount) : 0,
    account_number: phone,
    account_id: 0,
    network: network.network,
    record_type: 'sms_credit_purchase',
    ...(settingsId === undefined || settingsId === null ? {} : { record_id: settingsId }),
  };
}
