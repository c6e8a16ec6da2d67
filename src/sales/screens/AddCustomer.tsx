import React from 'react';
import { useForm } from 'react-hook-form';

import { useCreateCustomerMutation, useUpdateCustomerMutation } from '../../core/api/customersApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton, Wrapper } from '../../ui/uiComponents';
import { CustomerFormField } from '../components/CustomerFormField';
import type { SalesNavigation, SalesRoute } from '../components/salesNavigation';
import {
  checkBillingName,
  checkCustomerEmail,
  CUSTOMER_FIELDS,
  customerAddress,
  customerWriteBody,
  seedCustomerForm,
  type CustomerFieldName,
  type CustomerFormValues,
} from '../customerForm';
import type { CustomerRecord } from '../customerRecord';
import { useIdempotencyKey } from '../../core/hooks/useIdempotencyKey';

export type AddCustomerParams = { itemData?: CustomerRecord };

type Props = { navigation: SalesNavigation; route?: SalesRoute<AddCustomerParams> };

const CHECKS: Partial<Record<CustomerFieldName, (text: string) => true | string>> = {
  business_name: checkBillingName,
  business_email: checkCustomerEmail,
};

/** "Add Customer", or "Edit Customer" when opened with the customer to change. */
export function AddCustomer({ navigation, route }: Props) {
  const customer = route?.params?.itemData;
  const [createCustomer] = useCreateCustomerMutation();
  const saveKey = useIdempotencyKey();
  const [updateCustomer] = useUpdateCustomerMutation();
  const [runSave, isSaving] = useSingleRequest();
  const form = useForm<CustomerFormValues>({ mode: 'all', defaultValues: seedCustomerForm(customer) });

  const save = (values: CustomerFormValues) =>
    runSave(async () => {
      const body = customerWriteBody(values, customerAddress(customer));
      const result = customer ? await updateCustomer({ id: customer.id, payload: body }) : await createCustomer(saveKey.attach(body));
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      toastSuccess('Customer saved successfully');
      navigation.goBack?.();
    });

  const submit = form.handleSubmit(save);

  return (
    <Wrapper title={customer ? 'Edit Customer' : 'Add Customer'} testID="add-customer">
      {CUSTOMER_FIELDS.map((field) => (
        <CustomerFormField key={field.name} control={form.control} field={field} validate={CHECKS[field.name]} />
      ))}
      <BusyButton title="Submit" busy={isSaving} onPress={() => void submit()} testID="customer-submit" />
    </Wrapper>
  );
}

export default AddCustomer;
