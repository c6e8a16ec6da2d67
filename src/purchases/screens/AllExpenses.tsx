import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import { CHeader, Wrapper } from '../../ui/uiComponents';
import { ExpenseTab } from '../components/ExpenseTab';

/** "Expenses": the expense list under its own search header. */
export function AllExpenses({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const [searchTerm, setSearchTerm] = useState<string | null>('');
  return (
    <Wrapper showHeader={false} noScroll containerStyle={[{ paddingHorizontal: 0 }]} testID="AllExpenses">
      <CHeader title="Expenses" noFilter onSearch={setSearchTerm} />
      <ExpenseTab navigation={navigation} searchTerm={searchTerm} />
    </Wrapper>
  );
}

export default AllExpenses;
