import { store } from '../store/store';
import type { AccountGroup, InterpretedAccounts, LedgerAccount } from '../types/ledgerAccount';
import type { User } from '../types/user';

export type { AccountGroup, InterpretedAccounts } from '../types/ledgerAccount';

function isSet(flag: LedgerAccount['archived']): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

function currencyOf(account: LedgerAccount): string | undefined {
  const { currency } = account;
  if (currency === null || currency === undefined || currency === '') return undefined;
  return typeof currency === 'string' ? currency : currency.code || undefined;
}

/**
 * Turns one group of the chart of accounts into the subtypes and the accounts a picker may offer:
 * accounts in the current business's currency or in none, and not archived.
 */
export function interpretAccounts(
  group: AccountGroup | null | undefined,
  user: User | null = store.getState().auth.user,
): InterpretedAccounts {
  const business = user?.current_business;
  if (!group || !business) return { accountName: '', accountSubtypes: [], accounts: [] };

  const businessCurrency = business.currency?.code;
  const subtypes = group.subtypes ?? [];
  const accounts = subtypes
    .flatMap((subtype) => subtype.accounts ?? [])
    .filter((account) => {
      const currency = currencyOf(account);
      return (currency === undefined || currency === businessCurrency) && !isSet(account.archived);
    });

  return {
    accountName: group.name,
    accountSubtypes: subtypes.map(({ type_id, id, name, description }) => ({ type_id, id, name, description })),
    accounts,
  };
}
