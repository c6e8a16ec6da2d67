import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { hasPermission } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { FloatingAddButton, InfoText, Wrapper } from '../../ui/uiComponents';
import { CustomerAvatar } from '../components/CustomerAvatar';
import type { SalesNavigation, SalesRoute } from '../components/salesNavigation';
import type { CustomerRecord } from '../customerRecord';

export type CustomerDetailsParams = { itemId?: number | string; itemData: CustomerRecord };

type Props = { navigation: SalesNavigation; route: SalesRoute<CustomerDetailsParams> };

const orNA = (value: unknown) => (value === undefined || value === null || value === '' ? 'N/A' : String(value));

/** "Customer Details": the card of the customer it was opened with; it asks the server nothing. */
export function CustomerDetails({ navigation, route }: Props) {
  const { Common, Gutters } = useTheme();
  const customer = (route.params?.itemData ?? { id: 0 }) as CustomerRecord;
  const symbol = useBusinessCurrency().symbol;

  return (
    <View style={styles.fill}>
      <Wrapper title="Customer Details" testID="customer-details">
        <View style={[styles.head, Gutters.regularVPadding]}>
          <CustomerAvatar customer={customer} />
          <View style={styles.texts}>
            <Text style={Common.text.bold}>{customer.business_name ?? ''}</Text>
            <Text style={Common.text.base}>{customer.business_email ?? ''}</Text>
            <Text style={Common.text.base}>{customer.business_phone ?? ''}</Text>
          </View>
        </View>
        <View style={Gutters.smallVPadding}>
          <InfoText label="Total Deposits" value={`${symbol} ${customer.deposit_amount ?? ''}`} />
        </View>
        <View style={Gutters.smallVPadding}>
          <InfoText label="Address" value={orNA(customer.business_address)} />
        </View>
        <View style={Gutters.smallVPadding}>
          <InfoText label="Contact Person" value={orNA(customer.first_name)} />
        </View>
      </Wrapper>
      {hasPermission('Client', 'edit') ? (
        <FloatingAddButton testID="edit-customer" title="Edit Info" onPress={() => navigation.navigate('AddCustomer', { itemData: customer })} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
});

export default CustomerDetails;
