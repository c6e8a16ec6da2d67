import type { ChartOfAccounts } from '../core/api/accountsApi';
import type { LedgerAccount } from '../core/types/ledgerAccount';
import type { WalletAccounts } from '../core/types/wallet';

export type PostingSlot =
  | 'internet_account_id'
  | 'telephone_account_id'
  | 'tv_account_id'
  | 'utility_account_id'
  | 'topup_account_id'
  | 'withdraw_account_id';

export type AccountListName = 'general' | 'topUp' | 'withdrawal';

export type AccountLists = Record<AccountListName, LedgerAccount[]>;

/** The rows of the posting-accounts settings, in order, with the list each slot offers. */
export const POSTING_SLOTS: readonly { label: string; slot: PostingSlot; list: AccountListName }[] = [
  { label: 'Internet expense account', slot: 'internet_account_id', list: 'general' },
  { label: 'Airtime expense account', slot: 'telephone_account_id', list: 'general' },
  { label: 'TV expense account', slot: 'tv_account_id', list: 'general' },
  { label: 'Utility expense account', slot: 'utility_account_id', list: 'general' },
  { label: 'Default top-up account', slot: 'topup_account_id', list: 'topUp' },
  { label: 'Default withdrawal account', slot: 'withdraw_account_id', list: 'withdrawal' },
];

type Chart = Partial<ChartOfAccounts> | null | undefined;
type Group = keyof ChartOfAccounts;
type Place = [Group, number];

function isArchived(flag: LedgerAccount['archived']): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

function currencyOf(account: LedgerAccount): string {
  const { currency } = account;
  if (currency === null || currency === undefined) return '';
  return typeof currency === 'string' ? currency : (currency.code ?? '');
}

/** In the business currency (its code, never its symbol) or in none, and not archived. */
export function isUsableAccount(account: LedgerAccount, currencyCode: string | null | undefined): boolean {
  const currency = currencyOf(account);
  return (currency === '' || currency === currencyCode) && !isArchived(account.archived);
}

export function accountNameOf(account: LedgerAccount | null | undefined): string {
  return String(account?.account_name ?? account?.name ?? '');
}

function hasSubtypes(chart: Chart, group: Group): boolean {
  return (chart?.[group]?.subtypes?.length ?? 0) > 0;
}

// Subtypes are told apart only by their place; positions count from one.
function listOf(chart: Chart, places: Place[], currencyCode: string | null | undefined): LedgerAccount[] {
  const accounts = places.flatMap(([group, position]) => chart?.[group]?.subtypes?.[position - 1]?.accounts ?? []);
  return accounts
    .filter((account) => isUsableAccount(account, currencyCode))
    .sort((a, b) => accountNameOf(a).localeCompare(accountNameOf(b)));
}

/** The three lists the posting slots offer, from the chart of accounts. */
export function deriveAccountLists(chart: Chart, currencyCode: string | null | undefined): AccountLists {
  const general: Place[] = [];
  if (hasSubtypes(chart, 'expenses')) general.push(['expenses', 1], ['expenses', 2]);
  if (hasSubtypes(chart, 'income') && hasSubtypes(chart, 'assets') && hasSubtypes(chart, 'equity')) {
    general.push(['income', 1], ['assets', 3], ['equity', 2]);
  }
  return {
    general: listOf(chart, general, currencyCode),
    topUp: listOf(chart, [['assets', 3], ['income', 1], ['equity', 2]], currencyCode),
    withdrawal: listOf(chart, [['assets', 3], ['equity', 2]], currencyCode),
  };
}

/** The name shown for a slot's account: searched in the general, top-up, then withdrawal list. */
export function findAccount(lists: AccountLists, id: unknown): string {
  if (id === null || id === undefined || id === '') return 'N/A';
  for (const name of ['general', 'topUp', 'withdrawal'] as const) {
    const found = lists[name].find((account) => String(account.id) === String(id));
    if (found) return accountNameOf(found);
  }
  return 'N/A';
}

const SERVER_KEYS = ['id', 'created_at', 'wallet_id', 'updated_at'];

/**
 * The body of a slot change: the record as known, without the server's own keys, the slot set.
 * Every slot goes back, so the record must already hold the changes made before this one.
 */
export function slotChangeBody(record: WalletAccounts | null | undefined, slot: PostingSlot, accountId: number): Partial<WalletAccounts> {
  const body: Record<string, unknown> = { ...(record ?? {}) };
  for (const key of SERVER_KEYS) delete body[key];
  body[slot] = accountId;
  return body as Partial<WalletAccounts>;
}

export type SlotOverrides = Partial<Record<PostingSlot, number>>;

/** The loaded record with the changes not yet seen in a reload laid over it. */
export function withOverrides(record: WalletAccounts | null | undefined, overrides: SlotOverrides): WalletAccounts | null {
  if (!record && Object.keys(overrides).length === 0) return record ?? null;
  return { ...(record ?? {}), ...overrides };
}

/** Drops each override that the loaded record now holds. */
export function settledOverrides(record: WalletAccounts | null | undefined, overrides: SlotOverrides): SlotOverrides {
  const left: SlotOverrides = {};
  for (const [slot, id] of Object.entries(overrides) as [PostingSlot, number][]) {
    if (String(record?.[slot] ?? '') !== String(id)) left[slot] = id;
  }
  return left;
}

/** The accounts of a list whose name holds the text, letter case aside. */
export function searchAccountList(accounts: readonly LedgerAccount[], text: string): LedgerAccount[] {
  const needle = text.toLowerCase();
  if (needle === '') return [...accounts];
  return accounts.filter((account) => accountNameOf(account).toLowerCase().includes(needle));
}
