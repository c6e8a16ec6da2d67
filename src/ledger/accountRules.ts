/*
 * Decides what a user may do with a ledger account and prepares the texts and bodies for doing it.
 * The grants and the archived flag select a list of actions, from which the menu labels are
 * derived. Editing goes through plain text fields, which are then joined with the account's own id
 * and subtype.
 */
import type { LedgerAccount } from '../core/types/ledgerAccount';

export type AccountAction = 'view' | 'archive' | 'unarchive' | 'edit' | 'cancel';

/**
 * options and actions run in parallel: the index of a pressed row also finds its action. A user
 * with view only gets 'view' and 'cancel', with cancelButtonIndex 1.
 */
export type AccountMenu = { options: string[]; actions: AccountAction[]; cancelButtonIndex: number };

export type AccountGrants = { canView: boolean; canEdit: boolean };

const LABELS: Record<AccountAction, string> = {
  view: 'View Transactions',
  archive: 'Archive Account',
  unarchive: 'Unarchive Account',
  edit: 'Edit Account',
  cancel: 'Cancel',
};

/**
 * Number() lets 1 and '1' both count as archived; a missing flag becomes NaN and so counts as
 * active.
 */
export const isArchived = (account: Pick<LedgerAccount, 'archived'>) => Number(account.archived) === 1;

/** The rows of an account's menu, from the grants held when the row is pressed. */
export function accountMenu(account: Pick<LedgerAccount, 'archived'>, { canView, canEdit }: AccountGrants): AccountMenu {
  const actions: AccountAction[] = [];
  if (canView) actions.push('view');
  if (canEdit) actions.push(isArchived(account) ? 'unarchive' : 'archive', 'edit');
  // Cancel must be pushed last, because cancelButtonIndex is taken as the final position.
  actions.push('cancel');
  return { options: actions.map((action) => LABELS[action]), actions, cancelButtonIndex: actions.length - 1 };
}

export const ARCHIVE_TEXTS = {
  archive: {
    title: 'Archive Account',
    message: 'This account would NOT be available when recording transactions under its category, proceed?',
    notice: 'Account archived successfully',
  },
  unarchive: {
    title: 'Unarchive Account',
    message: 'This account would now be available when recording transactions under its category, proceed?',
    notice: 'Account updated successfully',
  },
} as const;

export type EditAccountFields = { name: string; code: string; description: string };

/**
 * Only null and undefined become empty; a code of 0 stays '0'.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function editAccountFields(account: LedgerAccount): EditAccountFields {
  return { name: asText(account.account_name), code: asText(account.code), description: asText(account.description) };
}

/** The update body: the typed fields as they are, the subtype and id of the account unchanged. */
export function editAccountBody(account: LedgerAccount, fields: EditAccountFields) {
  return {
    subtype_id: account.subtype_id,
    name: fields.name,
    code: fields.code,
    description: fields.description,
    id: account.id,
  };
}
