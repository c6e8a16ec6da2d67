/*
 * Reads two paged account lists side by side, cash and bank accounts from one endpoint and expense
 * accounts from another, and shows the one whose tab is active. Both queries are started whichever
 * tab is open. A pull to refresh and the account menu share one reload that covers both lists.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { accountsApi } from '../../core/api/accountsApi';
import { dashboardApi } from '../../core/api/dashboardApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useAppSelector } from '../../core/store/hooks';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { useTheme } from '../../ui/theme/useTheme';
import { CustomTabs, Wrapper } from '../../ui/uiComponents';
import { AccountList } from '../components/AccountList';
import { useAccountMenu } from '../components/useAccountMenu';
import type { AppNavigation } from '../../core/navigation/routes';

const TABS = ['Cash & Bank', 'Expenses'];

/** "Accounts": the cash and bank accounts and the expense accounts of the chosen year, in two tabs. */
export function AllAccounts({ navigation }: { navigation: AppNavigation }) {
  const { Colors } = useTheme();
  // The chosen year may not be set, in which case this is undefined. It goes only into the expense
  // query; the cash and bank query takes no year.
  const year = useAppSelector((state) => state.misc.globalYear?.value);
  const [tab, setTab] = useState(0);
  const cashBank = useInfiniteQuery<LedgerAccount>(accountsApi.endpoints.getCashBankAccounts);
  const expenses = useInfiniteQuery<LedgerAccount>(dashboardApi.endpoints.getDashboardExpense, { year });

  const { refetch: reloadCash } = cashBank;
  const { refetch: reloadExpenses } = expenses;
  // Settles once both lists have answered. It depends on the two refetch functions and not on the
  // query results, so it keeps its identity while those functions do.
  const reloadBoth = useCallback(() => Promise.all([reloadCash(), reloadExpenses()]), [reloadCash, reloadExpenses]);
  const openMenu = useAccountMenu(navigation, reloadBoth);

  const changeTab = (index: number) => {
    setTab(index);
    void reloadCash();
  };

  const list = tab === 0 ? cashBank : expenses;
  return (
    <Wrapper title="Accounts" noScroll testID="all-accounts">
      <CustomTabs titles={TABS} activeIndex={tab} onChange={changeTab} />
      <View style={{ flex: 1 }}>
        <AccountList
          testID={tab === 0 ? 'cash-bank-list' : 'expense-account-list'}
          rows={list.data}
          isFetching={Boolean(list.isFetching) || list.isLoading}
          refreshing={cashBank.isLoading || expenses.isLoading}
          onRefresh={() => void reloadBoth()}
          mark={{ kind: 'dot', color: tab === 0 ? Colors.success : Colors.error }}
          onPress={openMenu}
        />
      </View>
    </Wrapper>
  );
}

export default AllAccounts;
