import { checkFigure, type FigureRule, fixedText, parseAmount, placesOf, plainText, round } from '../core/money';
import { toWireDay, readDay, type DateInput } from '../core/tax/dates';
import type { FileAttachment } from '../core/types/fileAttachment';
import type { LedgerAccount } from '../core/types/ledgerAccount';
import type { Tag } from '../core/types/tag';
import { storedTags } from '../core/utils/storedTags';

export interface ExpenseFormValues {
  amount: string;
  expenseAccount: Pick<LedgerAccount, 'id'> | null;
  paymentAccount: Pick<LedgerAccount, 'id'> | null;
  date: Date;
  reference: string;
  tags: Tag[];
  description: string;
  attachments: FileAttachment[];
}

/** One part of the multipart body: text, or a file the transport reads from the device. */
export type ExpensePart =
  | { name: string; kind: 'text'; value: string }
  | { name: string; kind: 'file'; file: { uri: string; name: string; type: string } };

export const INVALID_EXPENSE_AMOUNT = 'Please enter a valid amount, such as 1,200 or 12.50';

/**
 * The amount as sent, read whole ("1,200" is one thousand two hundred) and to the pesewa: a new
 * expense sends its shortest form ("12.50" goes as "12.5"), an edited one the places typed
 * ("12.50"). Null when the text is not a number, such as "two" or "12abc".
 */
export function expenseAmount(text: string, isNew: boolean): string | null {
  const amount = parseAmount(text);
  if (!amount) return null;
  return isNew ? plainText(round(amount, 2)) : fixedText(amount, Math.min(placesOf(text), 2));
}

// Money already paid out: never below 0 and to the pesewa. 0 stays a valid entry.
const EXPENSE_AMOUNT: FigureRule = { label: 'Amount', places: 2 };

/**
 * The first problem of the form, in the order the user is told of them; null when it may be sent.
 * `storedAmount` is the amount the edited expense came with: left as it is, it is not refused.
 */
export function expenseFormProblem(values: ExpenseFormValues, parsesAmount: boolean, storedAmount?: string): string | null {
  if (values.amount === '') return 'Amount is required';
  // Read in part, "1,200" would be recorded as 1; text that is no number must not go at all.
  if (expenseAmount(values.amount, parsesAmount) === null) return INVALID_EXPENSE_AMOUNT;
  if (values.amount !== storedAmount) {
    const check = checkFigure(values.amount, EXPENSE_AMOUNT);
    if (!check.ok) return check.message;
  }
  if (!values.expenseAccount) return 'Expense account is required';
  if (!values.paymentAccount) return 'Account is required';
  return null;
}

type PickedFile = FileAttachment & { uri: string };

/** A file picked on the device; stored attachments are the server's records and carry none. */
export function isPickedFile(entry: FileAttachment): entry is PickedFile {
  return typeof entry.uri === 'string' && entry.uri !== '';
}

/** The server id of a stored attachment; none for a file picked here. */
export function storedAttachmentId(entry: FileAttachment): number | string | undefined {
  if (isPickedFile(entry)) return undefined;
  const id = (entry as { id?: unknown }).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

function filePart(name: string, entry: PickedFile): ExpensePart {
  return { name, kind: 'file', file: { uri: entry.uri, name: String(entry.name ?? ''), type: String(entry.type ?? '') } };
}

/**
 * The parts of the expense body in the order the server reads them, the amount read whole. Only files picked here are uploaded: the
 * stored ones are already on the server, and sending them again would attach copies.
 */
export function buildExpenseParts(values: ExpenseFormValues, parsesAmount: boolean): ExpensePart[] {
  const text = (name: string, value: string): ExpensePart => ({ name, kind: 'text', value });
  return [
    text('amount', expenseAmount(values.amount, parsesAmount) ?? values.amount),
    text('expense_account', String(values.expenseAccount?.id ?? '')),
    text('payment_accountID', String(values.paymentAccount?.id ?? '')),
    text('description', values.description),
    text('reference', values.reference),
    text('date', toWireDay(values.date)),
    ...values.attachments.filter(isPickedFile).map((entry, index) => filePart(`attachments[${index}]`, entry)),
    text('tag', values.tags.map((tag) => tag.name).join(',')),
  ];
}

export function seedNewExpense(now: Date = new Date()): ExpenseFormValues {
  return {
    amount: '',
    expenseAccount: null,
    paymentAccount: null,
    date: now,
    reference: '',
    tags: [],
    description: '',
    attachments: [],
  };
}

type StoredAccount = { id: number; account_name?: string } & Record<string, unknown>;

function namedAccount(account: unknown): ExpenseFormValues['expenseAccount'] {
  if (!account || typeof account !== 'object') return null;
  const stored = account as StoredAccount;
  return { ...stored, name: stored.account_name ?? '' } as ExpenseFormValues['expenseAccount'];
}

/** A stored expense in the form, with its own tags, so a save that leaves them alone keeps them. */
export function seedEditedExpense(expense: Record<string, unknown>, now: Date = new Date()): ExpenseFormValues {
  const amount = expense.amount;
  return {
    amount: amount === undefined || amount === null ? '' : String(amount),
    expenseAccount: namedAccount(expense.expense_account),
    paymentAccount: namedAccount(expense.payment_account),
    date: readDay(expense.entry_date as DateInput) ?? now,
    reference: typeof expense.reference === 'string' ? expense.reference : '',
    tags: storedTags(expense.tag),
    description: typeof expense.description === 'string' ? expense.description : '',
    attachments: Array.isArray(expense.attachments) ? [...(expense.attachments as FileAttachment[])] : [],
  };
}

/** The tag names of a stored expense, split at every comma as stored; none for an empty text. */
export function tagNames(tag: unknown): string[] {
  return typeof tag === 'string' && tag !== '' ? tag.split(',') : [];
}
