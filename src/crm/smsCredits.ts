import { mul, readAmount, toNumber } from '../core/money';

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

// Credits are bought in any amount above 0, to the pesewa: no upper bound here.
const readCreditAmount = (text: string) => readAmount(text, { bounded: false });

/** Why the typed amount cannot be paid, in the figure checks' words; null when it can. */
export function creditAmountProblem(text: string): string | null {
  const reading = readCreditAmount(text);
  return reading.ok ? null : reading.message;
}

/** Credits an amount buys, counted in whole pesewas; anything unreadable buys none. */
export function creditsFor(text: string): number {
  const reading = readCreditAmount(text);
  if (!reading.ok) return 0;
  return Math.floor(toNumber(mul(reading.value, 100)) / CREDIT_PRICE_PESEWAS);
}

/** Whether the amount may go on to payment: a plain amount above zero. */
export function isPayableAmount(text: string): boolean {
  return readCreditAmount(text).ok;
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
  const reading = readCreditAmount(amountText);
  return {
    amount: reading.ok ? reading.number : 0,
    account_number: phone,
    account_id: 0,
    network: network.network,
    record_type: 'sms_credit_purchase',
    ...(settingsId === undefined || settingsId === null ? {} : { record_id: settingsId }),
  };
}
