/*
 * Lists expense accounts page by page for the year held in the store. Pressing a row opens the
 * account menu, which is given a callback that refetches this same list.
 */
import React from 'react';

import { dashboardApi } from '../../core/api/dashboardApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useAppSelector } from '../../core/store/hooks';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { useTheme } from '../../ui/theme/useTheme';
import { Wrapper } from '../../ui/uiComponents';
import { AccountList } from '../components/AccountList';
import { useAccountMenu } from '../components/useAccountMenu';
import type { AppNavigation } from '../../core/navigation/routes';

/** "Expense Accounts" of the year chosen on the dashboard. */
export function ExpenseAccounts({ navigation }: { navigation: AppNavigation }) {
  const { Colors } = useTheme();
  // Undefined while the store holds no year, in which case the query runs with an undefined year.
  const year = useAppSelector((state) => state.misc.globalYear?.value);
  // The year is part of the query's arguments, so a different year in the store asks for a
  // different list.
  const list = useInfiniteQuery<LedgerAccount>(dashboardApi.endpoints.getDashboardExpense, { year });
  const openMenu = useAccountMenu(navigation, () => list.refetch());
  // isLoading alone drives the refresh indicator, while isFetching also covers fetches after the
  // first.
  return (
    <Wrapper title="Expense Accounts" noScroll testID="expense-accounts">
      <AccountList
        rows={list.data}
        isFetching={Boolean(list.isFetching) || list.isLoading}
        refreshing={list.isLoading}
        onRefresh={() => void list.refetch()}
        mark={{ kind: 'bank', color: Colors.error }}
        onPress={openMenu}
      />
    </Wrapper>
  );
}

export default ExpenseAccounts;
