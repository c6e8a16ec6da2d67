import React, { useState } from 'react';

import { CHeader, Wrapper } from '../../ui/uiComponents';
import type { BillNavigation } from '../components/billNavigation';
import { BillTab } from '../components/BillTab';

/** The bill list on a screen of its own, under a searchable header. */
export function AllBills({ navigation }: { navigation: BillNavigation }) {
  const [searchTerm, setSearchTerm] = useState<string | null>(null);
  return (
    <Wrapper showHeader={false} noScroll containerStyle={[{ paddingHorizontal: 0 }]} testID="all-bills">
      <CHeader title="Bills" onSearch={setSearchTerm} />
      <BillTab navigation={navigation} searchTerm={searchTerm} />
    </Wrapper>
  );
}
