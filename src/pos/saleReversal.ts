import { numberFormatter } from '../core/utils/numberFormatter';

const NETWORK_CODES: Record<string, string> = {
  MTN: 'MTN',
  AIRTELTIGO: 'ATL',
  AIRTEL: 'ATL',
  VODAFONE: 'VOD',
};

/** The lookup code of the network a sale was paid from; an unknown name is looked up as MTN. */
export function getNetworkCode(network: unknown): string {
  if (typeof network === 'string' && Object.prototype.hasOwnProperty.call(NETWORK_CODES, network)) {
    return NETWORK_CODES[network];
  }
  return 'MTN';
}

export interface Payee {
  account_name?: string | null;
  account_number?: string | null;
}

/** What the reversal does, as the box lists it; the amount is the sale's gross amount. */
export function reversalLines(grossAmount: unknown, symbol: string, payee: Payee | null | undefined) {
  const amount = `${symbol} ${numberFormatter(grossAmount, 2)}`;
  const name = payee?.account_name ? payee.account_name : '....';
  const number = payee?.account_number ?? '';
  return {
    heading: 'Here is what will happen if this transaction is reversed',
    debit: `1. Your e-payment will be debited with ${amount}`,
    refund: `2. ${amount} would be sent to ${name} on ${number}`,
    removal: '3. This POS sale record will be deleted',
  };
}
