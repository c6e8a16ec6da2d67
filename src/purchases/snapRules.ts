import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { parseAmount, plainText, round } from '../core/money';

dayjs.extend(advancedFormat);

export type SnapData = {
  description?: string | null;
  vendor?: string | null;
  category?: string | null;
  date?: string | null;
  amountDue?: number | string | null;
  expense_account_ID?: number | string | null;
  payment_account_ID?: number | string | null;
  reference?: string | null;
  [key: string]: unknown;
};

export type ReceiptSnap = {
  id: number;
  status?: string;
  file?: { file_url?: string | null } | null;
  data?: SnapData | null;
  [key: string]: unknown;
};

type AccountRef = { id: number | string; [key: string]: unknown };
/** An account as filled from the snap (its id) or as picked (the record). */
export type AccountValue = number | string | AccountRef | null | undefined;

export type SnapForm = {
  amount?: number | string | null;
  expense_account?: AccountValue;
  payment_accountID?: AccountValue;
  description?: string | null;
  reference?: string | null;
  date?: Date | string | null;
};

/** The review form filled from what the server read off the receipt. */
export function constructedExpense(data: SnapData | null | undefined): SnapForm {
  return {
    amount: data?.amountDue,
    expense_account: data?.expense_account_ID,
    payment_accountID: data?.payment_account_ID,
    description: data?.description,
    reference: data?.reference,
    date: data?.date,
  };
}

/** The id to send for an account field: the record's id after a pick, else the value itself. */
export function accountIdOf(value: AccountValue): number | string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'object') return value.id;
  return value;
}

export const hasAccount = (value: AccountValue) => accountIdOf(value) !== undefined;

/** The amount field's text: empty when there is none or it is 0. */
export function amountFieldText(amount: SnapForm['amount']): string {
  if (amount === null || amount === undefined || amount === '' || Number(amount) === 0) return '';
  return String(amount);
}

/** A valid form date, or none. */
export function formDate(date: SnapForm['date']): Date | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

const sentDate = (date: SnapForm['date'], today: Date) => dayjs(formDate(date) ?? today).format('YYYY-MM-DD');

/** What "Save Changes" stores on the snap: its data, the form laid over it, and the read names set. */
export function categorisedData(snap: ReceiptSnap, form: SnapForm, today: Date = new Date()): SnapData {
  return {
    ...(snap.data ?? {}),
    amount: form.amount,
    expense_account: form.expense_account,
    payment_accountID: form.payment_accountID,
    description: form.description,
    reference: form.reference,
    expense_account_ID: accountIdOf(form.expense_account),
    payment_account_ID: accountIdOf(form.payment_accountID),
    amountDue: form.amount,
    date: sentDate(form.date, today),
  };
}

/**
 * The amount an expense made from a snap sends, read whole ("1,250.50" is one thousand two
 * hundred and fifty and a half) and to the pesewa; empty when there is none, null when it is
 * no number.
 */
export function snapExpenseAmount(amount: SnapForm['amount']): string | null {
  if (amount === null || amount === undefined || amount === '') return '';
  const figure = parseAmount(amount);
  return figure ? plainText(round(figure, 2)) : null;
}

/** The parts of the expense made from a snap, in the order they are sent. */
export function snapExpenseParts(snap: ReceiptSnap, form: SnapForm, today: Date = new Date()): [string, string][] {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return [
    ['amount', snapExpenseAmount(form.amount) ?? text(form.amount)],
    ['expense_account', text(accountIdOf(form.expense_account))],
    ['payment_accountID', text(accountIdOf(form.payment_accountID))],
    ['description', text(form.description)],
    ['reference', text(form.reference)],
    ['date', sentDate(form.date, today)],
    ['snap_id', String(snap.id)],
  ];
}

/** The two tabs' rows, in the server's order: "pending" waits for review, anything else was reviewed. */
export function splitSnaps(snaps: readonly ReceiptSnap[]) {
  return {
    forReview: snaps.filter((snap) => snap.status === 'pending'),
    reviewed: snaps.filter((snap) => snap.status !== 'pending'),
  };
}

export type SnapTone = 'error' | 'success' | 'primary';

export function snapDotTone(snap: ReceiptSnap): SnapTone {
  if (snap.status === 'pending') return 'error';
  return snap.status === 'categorised' ? 'success' : 'primary';
}

/** The row's date, as "MMMM Do YYYY"; empty when there is none. */
export function snapRowDate(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('MMMM Do YYYY') : '';
}

/** The local file address as the upload sends it: iOS wants it without its "file://". */
export function uploadAddress(uri: string, os: string): string {
  return os === 'ios' ? uri.replace(/^file:\/\//, '') : uri;
}
