import React from 'react';

import { useCreateCustomerMutation, useUpdateCustomerMutation } from '../../core/api/customersApi';
import { customerAddress, customerBody, customerForm } from '../../core/records/customerRecord';
import { ContactFormScreen } from '../../ui/uiComponents';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';


type Props = { navigation: AppNavigation; route?: AppRoute<'AddCustomer'> };

/** "Add Customer", or "Edit Customer" when opened with the customer to change. */
export function AddCustomer({ navigation, route }: Props) {
  const customer = route?.params?.itemData;
  const [createCustomer] = useCreateCustomerMutation();
  const [updateCustomer] = useUpdateCustomerMutation();

  return (
    <ContactFormScreen
      kind={customerForm}
      record={customer}
      // The address has no input, so an edit sends the stored one back.
      update={(stored, values) => updateCustomer({ id: stored.id, payload: customerBody(values, customerAddress(stored)) })}
      create={createCustomer}
      title={customer ? 'Edit Customer' : 'Add Customer'}
      testID="add-customer"
      testIDPrefix="customer"
      successText="Customer saved successfully"
      onSaved={() => navigation.goBack?.()}
    />
  );
}

export default AddCustomer;
