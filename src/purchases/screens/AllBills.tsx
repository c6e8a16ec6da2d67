import React, { useState } from 'react';

import { CHeader, Wrapper } from '../../ui/uiComponents';
import { BillTab } from '../components/BillTab';
import type { AppNavigation } from '../../core/navigation/routes';

/** The bill list on a screen of its own, under a searchable header. */
export function AllBills({ navigation }: { navigation: AppNavigation }) {
  const [searchTerm, setSearchTerm] = useState<string | null>(null);
  return (
    <Wrapper showHeader={false} noScroll containerStyle={[{ paddingHorizontal: 0 }]} testID="all-bills">
      <CHeader title="Bills" onSearch={setSearchTerm} />
      <BillTab navigation={navigation} searchTerm={searchTerm} />
    </Wrapper>
  );
}
