import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { hasAccess } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { InvoiceList } from './InvoiceList';
import { FloatingAddButton } from '../../ui/uiComponents';
import type { AppNavigation } from '../../core/navigation/routes';

export type InvoiceTabProps = {
  navigation: AppNavigation;
  /** The host's search text; empty or absent means no search. */
  searchTerm?: string | null;
};

/** The invoice list, hosted by the "Invoices" screen and by the Income tab under their search fields. */
export function InvoiceTab({ navigation, searchTerm }: InvoiceTabProps) {
  const { Colors, FontSize } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  const canView = hasAccess('Invoice.view', user);
  const canCreate = hasAccess('Invoice.create', user);

  return (
    <View style={styles.fill} testID="invoice-tab">
      {canView ? (
        <InvoiceList navigation={navigation} searchTerm={searchTerm} />
      ) : (
        // Nothing is asked of the server for a user who may not see invoices.
        <Text style={[styles.refused, { color: Colors.text, fontSize: FontSize.regular }]}>
          You are not authorized to access this resource
        </Text>
      )}
      {canCreate ? (
        <FloatingAddButton testID="new-invoice" title="New Invoice" onPress={() => navigation.navigate('AddInvoice')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refused: { textAlign: 'center', marginTop: 40 },
});
