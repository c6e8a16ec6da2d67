/*
 * Passes the suppliers part of the dashboard query to the shared MiscList. A pressed row opens
 * that supplier's transactions by id alone, and rows stays undefined until an answer arrives, a
 * state the list has to accept.
 */
import React from 'react';

import { useGetDashboardQuery } from '../../core/api/dashboardApi';
import { MiscList } from '../components/MiscList';
import type { ScreenProps } from '../../core/navigation/routes';

/** The suppliers the business owes, from this calendar year's figures. */
export function MiscCreditors({ navigation }: ScreenProps<'MiscCreditors'>) {
  const { data, isFetching, refetch } = useGetDashboardQuery();
  return (
    <MiscList
      testID="misc-creditors"
      title="Creditors"
      rows={data?.suppliers}
      nameField="supplier_name"
      amountField="balance"
      refreshing={isFetching}
      onRefresh={refetch}
      onOpen={(row) => navigation.navigate('SupplierTransactions', { itemId: row.id })}
      onViewAll={() => navigation.navigate('AllSuppliers')}
    />
  );
}
