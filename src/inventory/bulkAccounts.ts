import type { ChartOfAccounts } from '../core/api/accountsApi';
import type { LedgerAccount } from '../core/types/ledgerAccount';
import type { User } from '../core/types/user';
import { interpretAccounts } from '../core/utils/interpretAccounts';

/** The usable expense accounts, then every account of the sixth asset subtype as it comes. */
export function bulkAccountChoices(chart: Partial<ChartOfAccounts> | null | undefined, user: User | null): LedgerAccount[] {
  if (!chart) return [];
  const expenses = interpretAccounts(chart.expenses, user).accounts;
  const sixthAssets = chart.assets?.subtypes?.[5]?.accounts ?? [];
  return [...expenses, ...sixthAssets];
}

type AccountValue = LedgerAccount | Record<string, unknown> | number | string | null | undefined;

/** The offered account of the value's id (or the value itself), else the value's own name. */
export function accountFieldText(value: AccountValue, accounts: readonly LedgerAccount[]): string {
  const id = value !== null && typeof value === 'object' ? value.id : value;
  const found = id === undefined || id === null || id === '' ? undefined : accounts.find((account) => account.id === id);
  const own = value !== null && typeof value === 'object' ? value.account_name : undefined;
  const name = found?.account_name ?? own;
  return typeof name === 'string' ? name : '';
}

export function searchAccounts(accounts: readonly LedgerAccount[], text: string): LedgerAccount[] {
  const wanted = text.toLowerCase();
  if (!wanted) return [...accounts];
  return accounts.filter((account) => String(account.name || account.account_name || '').toLowerCase().includes(wanted));
}
