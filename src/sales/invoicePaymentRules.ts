import type { InvoicePayment, InvoiceTerms, WithholdingTax } from '../core/types/sales';
import { formatMoney, moneyText, readDecimal } from '../core/money';
import { numberFormatter } from '../core/utils/numberFormatter';
import { checkInterval, toWireDay, type DateInput } from '../core/tax/dates';
import type { InvoiceRecord, PaymentEntry } from './invoiceFields';

/** The payment methods in the picker's order; each shows its own value. */
export const PAYMENT_METHODS = [
  'Cash',
  'Bank',
  'Cheque',
  'Mobile Money',
  'Online Payment',
  'Wire Transfer',
  'Other Method',
].map((method) => ({ title: method, value: method }));

export const DATE_ORDER_MESSAGE = 'Due date must be after issue date';

// Route params can arrive as text (a notification's link); the server wants whole numbers.
const wholeNumber = (id: number | string) => Number(id);

export interface PaymentFields {
  amount: string;
  accountId: number | string;
  date: DateInput;
  method: string;
  sendReceipt: boolean;
}

/** The payment body, keys in the server's order; the amount travels as typed. */
export function paymentBody(invoiceId: number | string, fields: PaymentFields): InvoicePayment {
  return {
    invoice_id: wholeNumber(invoiceId),
    amount: fields.amount,
    payment_accountID: wholeNumber(fields.accountId),
    payment_date: toWireDay(fields.date),
    payment_method: fields.method,
    send_receipt: fields.sendReceipt,
  };
}

export function withholdingBody(invoiceId: number | string, amount: string, date: DateInput): WithholdingTax {
  return { invoice_id: wholeNumber(invoiceId), amount, date: toWireDay(date) };
}

export function termsBody(invoiceId: number | string, issued: DateInput, due: DateInput): InvoiceTerms {
  return { invoice_id: wholeNumber(invoiceId), start_date: toWireDay(issued), end_date: toWireDay(due) };
}

/** The same date rule as the invoice forms: the message, or null when the terms may be sent. */
export function termsProblem(issued: DateInput, due: DateInput): string | null {
  return checkInterval(issued, due) ? null : DATE_ORDER_MESSAGE;
}

/**
 * The invoice whose figures a form shows: the fresh read once it is there (so a payment made
 * since the caller loaded its record counts), else the record the caller passed.
 */
export function shownInvoice(
  passed: InvoiceRecord | undefined,
  read: InvoiceRecord | undefined,
): InvoiceRecord | undefined {
  return read ?? passed;
}

/** The head block of the three forms: "#" and the number, and the amount still due. */
export function invoiceHead(invoice: InvoiceRecord | undefined, currencySymbol: string) {
  return {
    number: `#${invoice?.invoice_number ?? ''}`,
    amountDue: `Current Amount Due: ${formatMoney(invoice?.amount_due ?? 0, currencySymbol)}`,
  };
}

/** The amount a new payment starts with: everything still due, as text to the pesewa. */
export function amountDueText(invoice: InvoiceRecord | undefined): string {
  const due = readDecimal(invoice?.amount_due);
  return due === null ? '' : moneyText(due);
}

/** The three pills of the payment history, each the currency code directly before the figure. */
export function historyPills(invoice: InvoiceRecord | undefined) {
  const currency = invoice?.base_currency ?? '';
  const figure = (value: unknown) => `${currency}${numberFormatter(value, 1, true)}`;
  return [
    { title: 'Total Amount', subtitle: figure(invoice?.gross_amount) },
    { title: 'Amount Paid', subtitle: figure(invoice?.amount_paid) },
    { title: 'Amount Due', subtitle: figure(invoice?.amount_due) },
  ];
}

/** One row of the payment history, the amount exactly as the server sent it. */
export function historyRow(payment: PaymentEntry) {
  return {
    title: payment.date_paid ?? '',
    account: payment.account?.account_name ?? '',
    amount: `${payment.base_currency ?? ''} ${payment.amount ?? ''}`,
  };
}
