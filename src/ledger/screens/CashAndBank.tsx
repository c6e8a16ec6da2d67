/*
 * Reads the cash and bank accounts and hands them to the shared account list, marked with a bank
 * sign. The pull to refresh and the account menu both use the query's own refetch.
 */
import React from 'react';

import { accountsApi } from '../../core/api/accountsApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { useTheme } from '../../ui/theme/useTheme';
import { Wrapper } from '../../ui/uiComponents';
import { AccountList } from '../components/AccountList';
import { useAccountMenu } from '../components/useAccountMenu';
import type { AppNavigation } from '../../core/navigation/routes';

/** "Cash & Bank Accounts" with their balances. */
export function CashAndBank({ navigation }: { navigation: AppNavigation }) {
  const { Colors } = useTheme();
  const list = useInfiniteQuery<LedgerAccount>(accountsApi.endpoints.getCashBankAccounts);
  // Wrapped in a function so the menu gets a callback without arguments, whose returned promise it
  // can wait on.
  const openMenu = useAccountMenu(navigation, () => list.refetch());
  return (
    <Wrapper title="Cash & Bank Accounts" noScroll testID="cash-and-bank">
      <AccountList
        rows={list.data}
        isFetching={Boolean(list.isFetching) || list.isLoading}
        refreshing={list.isLoading}
        onRefresh={() => void list.refetch()}
        mark={{ kind: 'bank', color: Colors.primary }}
        onPress={openMenu}
      />
    </Wrapper>
  );
}

export default CashAndBank;
