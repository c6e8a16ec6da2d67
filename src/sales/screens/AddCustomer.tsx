import React from 'react';
import { useForm } from 'react-hook-form';

import { useCreateCustomerMutation, useUpdateCustomerMutation } from '../../core/api/customersApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton, FormTextField, Wrapper } from '../../ui/uiComponents';
import type { SalesNavigation, SalesRoute } from '../components/salesNavigation';
import {
  checkBillingName,
  checkCustomerEmail,
  customerAddress,
  customerBody,
  seedCustomerForm,
  type CustomerFormValues,
} from '../../core/records/customerRecord';
import { CUSTOMER_FIELDS, type CustomerFieldName } from '../customerForm';
import type { CustomerRecord } from '../customerRecord';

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
  const [updateCustomer] = useUpdateCustomerMutation();
  const [runSave, isSaving] = useSingleRequest();
  const form = useForm<CustomerFormValues>({ mode: 'all', defaultValues: seedCustomerForm(customer) });

  const save = (values: CustomerFormValues) =>
    runSave(async () => {
      const body = customerBody(values, customerAddress(customer));
      const result = customer ? await updateCustomer({ id: customer.id, payload: body }) : await createCustomer(body);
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
        <FormTextField
          key={field.name}
          control={form.control}
          name={field.name}
          label={field.label}
          placeholder={field.placeholder}
          keyboardType={field.keyboard}
          autoCapitalize={field.keyboard === 'email-address' ? 'none' : undefined}
          validate={CHECKS[field.name]}
          testID={`customer-${field.name}`}
        />
      ))}
      <BusyButton title="Submit" busy={isSaving} onPress={() => void submit()} testID="customer-submit" />
    </Wrapper>
  );
}

export default AddCustomer;
