import React from 'react';

import { useCreateCustomerMutation, useUpdateCustomerMutation } from '../../core/api/customersApi';
import {
  customerAddress,
  customerBody,
  customerForm,
  newCustomerBody,
  seedCustomerForm,
  type CustomerFormValues,
} from '../../core/records/customerRecord';
import { ContactFormScreen } from '../../ui/uiComponents';
import type { SalesNavigation, SalesRoute } from '../components/salesNavigation';
import type { CustomerRecord } from '../customerRecord';

export type AddCustomerParams = { itemData?: CustomerRecord };

type Props = { navigation: SalesNavigation; route?: SalesRoute<AddCustomerParams> };

/** "Add Customer", or "Edit Customer" when opened with the customer to change. */
export function AddCustomer({ navigation, route }: Props) {
  const customer = route?.params?.itemData;
  const [createCustomer] = useCreateCustomerMutation();
  const [updateCustomer] = useUpdateCustomerMutation();
  // The address has no input, so an edit sends the stored one back.
  const update = customer
    ? (values: CustomerFormValues) => updateCustomer({ id: customer.id, payload: customerBody(values, customerAddress(customer)) })
    : undefined;

  return (
    <ContactFormScreen
      kind={customerForm}
      seed={seedCustomerForm(customer)}
      update={update}
      newBody={newCustomerBody}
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
