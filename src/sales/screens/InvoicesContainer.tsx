import React, { useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { CHeader } from '../../ui/uiComponents';
import { InvoiceTab } from '../components/InvoiceTab';
import type { AppNavigation } from '../../core/navigation/routes';

/** The screen of the route "Invoices": a list header with a search field over the invoice list. */
export function InvoicesContainer({ navigation }: { navigation: AppNavigation }) {
  const { Common, Layout } = useTheme();
  const [searchTerm, setSearchTerm] = useState('');
  return (
    <View style={[Layout.fill, Common.backgroundPrimary]} testID="invoices-screen">
      <CHeader title="Invoices" onSearch={(text) => setSearchTerm(text ?? '')} />
      <InvoiceTab navigation={navigation} searchTerm={searchTerm} />
    </View>
  );
}
