import dayjs from 'dayjs';

import type { BankTransferFields } from '../core/api/accountsApi';
import { editDeleteSheet } from '../core/utils/editDeleteSheet';
import type { LedgerAccount } from '../core/types/ledgerAccount';

export type TransferAccount = Pick<LedgerAccount, 'id'> & { account_name?: string; [key: string]: unknown };

export type BankTransfer = {
  id: number | string;
  amount: number | string;
  from_account?: TransferAccount | null;
  to_account?: TransferAccount | null;
  entry_date?: string;
  description?: string | null;
  reference?: string | null;
};

export type TransferForm = {
  fromAccount: TransferAccount | null;
  toAccount: TransferAccount | null;
  amount: string;
  date: Date | string;
  reference: string;
  description: string;
};

export const emptyTransferForm = (): TransferForm => ({
  fromAccount: null,
  toAccount: null,
  amount: '',
  date: new Date(),
  reference: '',
  description: '',
});

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The edit sheet starts from the transfer as stored, its own date included. */
export function transferFormFrom(transfer: BankTransfer): TransferForm {
  return {
    fromAccount: transfer.from_account ?? null,
    toAccount: transfer.to_account ?? null,
    amount: asText(transfer.amount),
    date: transfer.entry_date ?? new Date(),
    reference: asText(transfer.reference),
    description: asText(transfer.description),
  };
}

/** The request body, or null while either account is missing (nothing may be sent then). */
export function transferBody(form: TransferForm): BankTransferFields | null {
  if (!form.fromAccount || !form.toAccount) return null;
  return {
    amount: form.amount,
    from_accountID: form.fromAccount.id,
    to_accountID: form.toAccount.id,
    description: form.description,
    reference: form.reference,
    entry_date: dayjs(form.date).format('YYYY-MM-DD'),
    rate: 1,
  };
}

const WORD = /\p{Lu}?\p{Ll}+(?:['’]\p{Ll}+)?|\p{Lu}+(?!\p{Ll})(?:['’]\p{Ll}+)?|\p{Lu}|\p{N}+/gu;

/** Words cut at blanks, symbols, case changes and letter-digit borders, each with a capital first. */
export function startCase(name: unknown): string {
  const words = asText(name).match(WORD) ?? [];
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}

export const transferDate = (value: string | undefined) => (value ? dayjs(value).format('MMM DD, YYYY') : '');

/** The row's sheet: each change only with the "Account" grant of that action, "Cancel" last. */
export const transferSheet = (may: (grant: 'edit' | 'delete') => boolean) =>
  editDeleteSheet('What do you want to do with this transfer?', may);
