/*
 * Reads a deposits query of its own, whose rows sit under list and carry deposit_amount instead of
 * balance. A pressed row goes whole to CustomerTransactions, so the customer it receives there is
 * a deposit row.
 */
import React from 'react';

import { useGetDepositsQuery } from '../../core/api/dashboardApi';
import { MiscList } from '../components/MiscList';
import type { ScreenProps } from '../../core/navigation/routes';

/** The customers' deposits held by the business. */
export function MiscDeposits({ navigation }: ScreenProps<'MiscDeposits'>) {
  const { data, isFetching, refetch } = useGetDepositsQuery();
  return (
    <MiscList
      testID="misc-deposits"
      title="Deposits"
      rows={data?.list}
      nameField="business_name"
      amountField="deposit_amount"
      refreshing={isFetching}
      onRefresh={refetch}
      onOpen={(row) => navigation.navigate('CustomerTransactions', { customer: row })}
      onViewAll={() => navigation.navigate('AllCustomers')}
    />
  );
}
