/*
 * Holds the search text that joins the header to the list: the header writes it through onSearch,
 * and each change renders ExpenseTab again with the new value. No request is made from here.
 */
import React, { useState } from 'react';

import { CHeader, Wrapper } from '../../ui/uiComponents';
import { ExpenseTab } from '../components/ExpenseTab';
import type { ScreenProps } from '../../core/navigation/routes';

/** "Expenses": the expense list under its own search header. */
export function AllExpenses({ navigation }: ScreenProps<'AllExpenses'>) {
  const [searchTerm, setSearchTerm] = useState<string | null>('');
  return (
    <Wrapper showHeader={false} noScroll containerStyle={[{ paddingHorizontal: 0 }]} testID="AllExpenses">
      <CHeader title="Expenses" noFilter onSearch={setSearchTerm} />
      <ExpenseTab navigation={navigation} searchTerm={searchTerm} />
    </Wrapper>
  );
}

export default AllExpenses;
