/*
 * Passes the inventory part of the dashboard query to MiscList, with isInline putting name and
 * amount side by side without initials. A pressed row is handed over whole as the product to show.
 */
import React from 'react';

import { useGetDashboardQuery } from '../../core/api/dashboardApi';
import { MiscList } from '../components/MiscList';
import type { ScreenProps } from '../../core/navigation/routes';

/** The stock the business holds, from this calendar year's figures. */
export function MiscInventory({ navigation }: ScreenProps<'MiscInventory'>) {
  const { data, isFetching, refetch } = useGetDashboardQuery();
  return (
    <MiscList
      testID="misc-inventory"
      title="Inventory"
      rows={data?.inventory}
      nameField="name"
      amountField="balance"
      isInline
      refreshing={isFetching}
      onRefresh={refetch}
      onOpen={(row) => navigation.navigate('ProductDetails', { product: row })}
      onViewAll={() => navigation.navigate('AllProducts')}
    />
  );
}
