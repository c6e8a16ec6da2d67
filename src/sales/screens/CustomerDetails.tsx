/*
 * Turns a customer record from the route params into the head, info lines and edit button of the
 * shared contact frame. Editing passes the same record on to the "AddCustomer" screen, and the
 * button is left out when the user lacks the "Client" edit permission.
 */
import React from 'react';

import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { hasPermission } from '../../core/utils/permissions';
import { ContactDetailsFrame } from '../../ui/uiComponents';
import type { CustomerRecord } from '../customerRecord';
import { customerInitials } from '../customerStatement';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';


type Props = { navigation: AppNavigation; route: AppRoute<'CustomerDetails'> };

/** "Customer Details": the card of the customer it was opened with; it asks the server nothing. */
export function CustomerDetails({ navigation, route }: Props) {
  // If no record was passed, a bare one takes its place: the name and contact details become empty
  // strings, and the deposit line shows just the currency symbol.
  const customer: CustomerRecord = route.params?.itemData ?? { id: 0 };
  const symbol = useBusinessCurrency().symbol;

  return (
    <ContactDetailsFrame
      title="Customer Details"
      testID="customer-details"
      head={{
        initials: customerInitials(customer),
        name: customer.business_name ?? '',
        details: [customer.business_email ?? '', customer.business_phone ?? ''],
      }}
      info={[
        { label: 'Total Deposits', value: `${symbol} ${customer.deposit_amount ?? ''}` },
        { label: 'Address', value: customer.business_address },
        { label: 'Contact Person', value: customer.first_name },
      ]}
      edit={
        hasPermission('Client', 'edit')
          ? { testID: 'edit-customer', onPress: () => navigation.navigate('AddCustomer', { itemData: customer }) }
          : null
      }
    />
  );
}

export default CustomerDetails;
