import type { WalletService, WalletServiceItem } from '../core/types/wallet';
import { accountIdOf, type AccountChoice } from './hooks/usePresetAccount';

export type ServiceForm = 'airtime' | 'internet' | 'broadband';

export const BROADBAND_KEY = 'vodafone_broadband';

/** Only airtime and internet are offered, letter for letter, in the server's order. */
export function offeredCategories(answer: readonly WalletService[] | null | undefined): WalletService[] {
  return (Array.isArray(answer) ? answer : []).filter((row) => row?.category === 'Airtime' || row?.category === 'Internet');
}

/** The network a key names: the text before its first "_", or the whole key. */
export function networkOf(key: string): string {
  const cut = key.indexOf('_');
  return cut === -1 ? key : key.slice(0, cut);
}

/** Every form whose condition holds, in the order airtime, data, broadband. */
export function formsFor(category: string, provider: Pick<WalletServiceItem, 'key'>): ServiceForm[] {
  const forms: ServiceForm[] = [];
  if (category === 'Airtime') forms.push('airtime');
  if (category === 'Internet' && provider.key !== BROADBAND_KEY) forms.push('internet');
  if (provider.key === BROADBAND_KEY) forms.push('broadband');
  return forms;
}

/** A plan group's name in start case: "daily_bundles" and "dailyBundles2" read "Daily Bundles" and "Daily Bundles 2". */
export function startCase(name: unknown): string {
  return String(name ?? '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** "N/A" means no limit. */
export function validityText(validity: unknown): string {
  const text = String(validity ?? '');
  return text === 'N/A' ? 'Unlimited' : text;
}

/** The account a purchase is booked to: the picked account's id, else the preset, else "". */
export function purchaseAccount(choice: AccountChoice | undefined): number | string {
  return accountIdOf(choice ?? null) ?? '';
}

type Ticket = string | null;

/** The amount is the figure read from the typed text, null when none was typed; the server takes a number. */
export function airtimeBody(input: { phone: string; amount: number | null; account: AccountChoice; provider: WalletServiceItem; ticket: Ticket }) {
  return {
    phone_number: input.phone,
    amount: input.amount,
    account_id: purchaseAccount(input.account),
    network: input.provider.key,
    ticket: input.ticket,
  };
}

export function bundleBody(input: { phone: string; account: AccountChoice; ticket: Ticket; bundleID: unknown }) {
  return { phone_number: input.phone, account_id: purchaseAccount(input.account), ticket: input.ticket, bundleID: input.bundleID };
}

/** The amount is the figure read, as text ("1000", never "1,000"). */
export function broadbandBody(input: { accountRef: string; phone: string; amount: string; email: string; account: AccountChoice; ticket: Ticket }) {
  return {
    accountRef: input.accountRef,
    phone_number: input.phone,
    amount: input.amount,
    email: input.email,
    ticket: input.ticket,
    account_id: purchaseAccount(input.account),
  };
}

/** A provider's answer: "00" is success, anything else fails with its `msg`. */
export function providerRefusal(reply: unknown): string | null {
  const answer = (reply ?? {}) as { code?: unknown; msg?: unknown };
  if (answer.code === '00') return null;
  return typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : 'Something went wrong';
}
