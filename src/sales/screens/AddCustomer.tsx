import React, { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useCreateCustomerMutation, useUpdateCustomerMutation } from '../../core/api/customersApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useIdempotencyKey } from '../../core/hooks/useIdempotencyKey';
import { checkPhone } from '../../core/utils/textChecks';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton, FormTextField, Wrapper } from '../../ui/uiComponents';
import type { SalesNavigation, SalesRoute } from '../components/salesNavigation';
import {
  checkBillingName,
  checkCustomerEmail,
  customerAddress,
  customerBody,
  newCustomerBody,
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
  const saveKey = useIdempotencyKey();
  const [updateCustomer] = useUpdateCustomerMutation();
  const [runSave, isSaving] = useSingleRequest();
  const form = useForm<CustomerFormValues>({ mode: 'all', defaultValues: seedCustomerForm(customer) });
  // A stored number is never refused; a typed one takes digits, spaces and a leading "+".
  const [checks] = useState(() => {
    const seed = seedCustomerForm(customer);
    return {
      ...CHECKS,
      business_phone: checkPhone('Customer phone number', seed.business_phone),
      phone_number: checkPhone('Contact person phone number', seed.phone_number),
    };
  });

  const save = (values: CustomerFormValues) =>
    runSave(async () => {
      const result = customer
        ? await updateCustomer({ id: customer.id, payload: customerBody(values, customerAddress(customer)) })
        : await createCustomer(saveKey.attach(newCustomerBody(values)));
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
          validate={checks[field.name as keyof typeof checks]}
          testID={`customer-${field.name}`}
        />
      ))}
      <BusyButton title="Submit" busy={isSaving} onPress={() => void submit()} testID="customer-submit" />
    </Wrapper>
  );
}

export default AddCustomer;
