/*
 * Lays out the supplier record carried in the route parameters: initials, contact lines, the
 * amount owed and the address. Because the record comes from the opener, it is as current as the
 * row it was opened from. The edit button passes the same record on to the AddSupplier screen and
 * appears only with the edit permission.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useBusinessCurrency } from '../../core/store/currentBusiness';
import type { Supplier } from '../../core/types/supplier';
import { hasPermission } from '../../core/utils/permissions';
import { ContactDetailsFrame } from '../../ui/uiComponents';
import { supplierInitials } from '../supplierRules';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';


type Props = { navigation: AppNavigation; route: AppRoute<'SupplierDetails'> };

/** "Supplier Details": the card of the supplier it was opened with; it asks the server nothing. */
export function SupplierDetails({ navigation, route }: Props) {
  // Opened without a record, the screen still draws: name and contact lines fall back to empty
  // strings, and Total Owed shows just the currency symbol.
  const supplier: Supplier = route.params?.itemData ?? { id: 0 };
  const symbol = useBusinessCurrency().symbol;

  return (
    <ContactDetailsFrame
      title="Supplier Details"
      testID="supplier-details"
      head={{
        initials: supplierInitials(supplier.supplier_name),
        avatarSize: 72,
        name: supplier.supplier_name ?? '',
        nameStyle: styles.name,
        details: [supplier.supplier_email ?? '', supplier.supplier_phone ?? ''],
        boldDetails: true,
      }}
      info={[
        { label: 'Total Owed', value: `${symbol} ${supplier.balance ?? ''}` },
        { label: 'Address', value: supplier.supplier_location },
      ]}
      edit={
        hasPermission('Supplier', 'edit')
          ? { testID: 'edit-supplier', icon: 'edit', onPress: () => navigation.navigate('AddSupplier', { itemData: supplier }) }
          : null
      }
    />
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 20 },
});

export default SupplierDetails;
