import { readDecimal, recordText, toNumber } from '../core/money';
import type { PaymentLink, PaymentLinkStats } from '../core/types/wallet';
import { numberFormatter } from '../core/utils/numberFormatter';

export type LinkForm = {
  amount: string;
  title: string;
  description: string;
  account: { id: number } | number | null;
  show_logo: boolean;
  can_change_amount: boolean;
  request_information: boolean;
  one_time: boolean;
};

export const EMPTY_LINK_FORM: LinkForm = {
  amount: '',
  title: '',
  description: '',
  account: null,
  show_logo: true,
  can_change_amount: false,
  request_information: false,
  one_time: false,
};

/** A yes/no field as the server sends it: true or 1 (or "1") is yes. */
export function isYes(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** An amount as the link screens show it: symbol, a blank, two decimals (12.50 stays 12.50). */
export function linkMoney(symbol: string, amount: unknown): string {
  return `${symbol} ${numberFormatter(amount, 2)}`;
}

/** The edit form starts from the link; an amount of 0 or none leaves the field empty. */
export function linkFormOf(link: PaymentLink): LinkForm {
  const amount = readDecimal(link.amount);
  return {
    amount: amount === null || toNumber(amount) === 0 ? '' : recordText(link.amount),
    title: String(link.title ?? ''),
    description: String(link.description ?? ''),
    account: typeof link.account_id === 'number' ? link.account_id : link.account_id ? Number(link.account_id) : null,
    show_logo: isYes(link.show_logo),
    can_change_amount: isYes(link.can_change_amount),
    request_information: isYes(link.request_information),
    one_time: isYes(link.one_time),
  };
}

const accountIdOf = (account: LinkForm['account']) => (typeof account === 'object' && account !== null ? account.id : account);

/** The body of a create and an edit, keys in the server's order; the amount as a decimal number. */
export function linkBody(form: LinkForm) {
  return {
    amount: toNumber(readDecimal(form.amount.replace(/,/g, '')) ?? 0),
    account_id: accountIdOf(form.account) ?? undefined,
    title: form.title,
    description: form.description,
    show_logo: form.show_logo,
    one_time: form.one_time,
    request_information: form.request_information,
    can_change_amount: form.can_change_amount,
  };
}

export type StatPill = { title: string; subtitle: string };

/** The "Payments" and "Visits" pills of a link's statistics. */
export function linkStatPills(stats: PaymentLinkStats | undefined, symbol: string): { payments: StatPill[]; visits: StatPill[] } {
  const count = (value: unknown) => numberFormatter(value, 0, false);
  return {
    payments: [
      { title: 'Transactions', subtitle: count(stats?.all_count) },
      { title: 'Total', subtitle: linkMoney(symbol, stats?.all_amount) },
      { title: 'Success', subtitle: linkMoney(symbol, stats?.success_amount) },
    ],
    visits: [
      { title: 'All Visits', subtitle: count(stats?.all_count) },
      { title: 'Mobile Visits', subtitle: count(stats?.mobile_visits) },
      { title: 'Desktop Visits', subtitle: count(stats?.desktop_visits) },
    ],
  };
}
