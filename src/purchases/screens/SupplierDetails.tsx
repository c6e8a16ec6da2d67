import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBusinessCurrency } from '../../core/store/currentBusiness';
import type { Supplier } from '../../core/types/supplier';
import { hasPermission } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { FloatingAddButton, InfoText, Wrapper } from '../../ui/uiComponents';
import type { PurchasesNavigation, PurchasesRoute } from '../components/purchasesNavigation';
import { SupplierAvatar } from '../components/SupplierAvatar';

export type SupplierDetailsParams = { itemId?: number | string; itemData: Supplier };

type Props = { navigation: PurchasesNavigation; route: PurchasesRoute<SupplierDetailsParams> };

const orNA = (value: unknown) => (value === undefined || value === null || value === '' ? 'N/A' : String(value));

/** "Supplier Details": the card of the supplier it was opened with; it asks the server nothing. */
export function SupplierDetails({ navigation, route }: Props) {
  const { Common, Gutters } = useTheme();
  const supplier = (route.params?.itemData ?? { id: 0 }) as Supplier;
  const symbol = useBusinessCurrency().symbol;

  return (
    <View style={styles.fill}>
      <Wrapper title="Supplier Details" testID="supplier-details">
        <View style={[styles.head, Gutters.regularVPadding]}>
          <SupplierAvatar name={supplier.supplier_name} size={72} />
          <View style={styles.texts}>
            <Text style={[Common.text.bold, styles.name]}>{supplier.supplier_name ?? ''}</Text>
            <Text style={Common.text.bold}>{supplier.supplier_email ?? ''}</Text>
            <Text style={Common.text.bold}>{supplier.supplier_phone ?? ''}</Text>
          </View>
        </View>
        <View style={Gutters.smallVPadding}>
          <InfoText label="Total Owed" value={`${symbol} ${supplier.balance ?? ''}`} />
        </View>
        <View style={Gutters.smallVPadding}>
          <InfoText label="Address" value={orNA(supplier.supplier_location)} />
        </View>
      </Wrapper>
      {hasPermission('Supplier', 'edit') ? (
        <FloatingAddButton
          testID="edit-supplier"
          title="Edit Info"
          icon="edit"
          onPress={() => navigation.navigate('AddSupplier', { itemData: supplier })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 20 },
});

export default SupplierDetails;
