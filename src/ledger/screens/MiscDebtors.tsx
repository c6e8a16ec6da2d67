/*
 * Passes the customers part of the dashboard query to MiscList. A pressed row travels whole as the
 * customer parameter, not as an id, so the transactions screen receives exactly the fields that
 * this row carries.
 */
import React from 'react';

import { useGetDashboardQuery } from '../../core/api/dashboardApi';
import { MiscList } from '../components/MiscList';
import type { ScreenProps } from '../../core/navigation/routes';

/** The customers who owe the business, from this calendar year's figures. */
export function MiscDebtors({ navigation }: ScreenProps<'MiscDebtors'>) {
  const { data, isFetching, refetch } = useGetDashboardQuery();
  return (
    <MiscList
      testID="misc-debtors"
      title="Debtors"
      rows={data?.customers}
      nameField="business_name"
      amountField="balance"
      refreshing={isFetching}
      onRefresh={refetch}
      onOpen={(row) => navigation.navigate('CustomerTransactions', { customer: row })}
      onViewAll={() => navigation.navigate('AllCustomers')}
    />
  );
}
