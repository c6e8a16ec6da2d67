import React from 'react';
import { useForm } from 'react-hook-form';

import { useCreateSupplierMutation, useUpdateSupplierMutation } from '../../core/api/suppliersApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { Supplier } from '../../core/types/supplier';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton, FormTextField, Wrapper } from '../../ui/uiComponents';
import type { PurchasesNavigation, PurchasesRoute } from '../components/purchasesNavigation';
import {
  checkSupplierEmail,
  checkSupplierName,
  seedSupplierForm,
  supplierBody,
  type SupplierFormValues,
} from '../../core/records/supplierRecord';
import type { SupplierField } from '../supplierRules';

export type AddSupplierParams = { itemData?: Supplier };

type Props = { navigation: PurchasesNavigation; route?: PurchasesRoute<AddSupplierParams> };

const FIELDS: SupplierField[] = [
  { name: 'supplier_name', label: 'Supplier Name', placeholder: 'Enter supplier name' },
  { name: 'supplier_email', label: 'Supplier Email', placeholder: 'Enter supplier email', keyboard: 'email-address' },
  { name: 'supplier_phone', label: 'Supplier Phone Number', placeholder: 'Enter supplier phone number', keyboard: 'phone-pad' },
  { name: 'supplier_address', label: 'Supplier Address', placeholder: 'Enter supplier address' },
];

const CHECKS: Partial<Record<keyof SupplierFormValues, (text: string) => true | string>> = {
  supplier_name: checkSupplierName,
  supplier_email: checkSupplierEmail,
};

/** "Add Supplier", or "Edit Supplier" when opened with the supplier to change. */
export function AddSupplier({ navigation, route }: Props) {
  const supplier = route?.params?.itemData;
  const [createSupplier] = useCreateSupplierMutation();
  const [updateSupplier] = useUpdateSupplierMutation();
  const [runSave, isSaving] = useSingleRequest();
  const form = useForm<SupplierFormValues>({ mode: 'all', defaultValues: seedSupplierForm(supplier) });

  const save = (values: SupplierFormValues) =>
    runSave(async () => {
      const body = supplierBody(values);
      const result = supplier ? await updateSupplier({ id: supplier.id, body }) : await createSupplier(body);
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      toastSuccess('Supplier saved successfully');
      navigation.goBack?.();
    });

  const submit = form.handleSubmit(save);

  return (
    <Wrapper title={supplier ? 'Edit Supplier' : 'Add Supplier'} testID="add-supplier">
      {FIELDS.map((field) => (
        <FormTextField
          key={field.name}
          control={form.control}
          name={field.name}
          label={field.label}
          placeholder={field.placeholder}
          keyboardType={field.keyboard}
          autoCapitalize={field.keyboard === 'email-address' ? 'none' : undefined}
          validate={CHECKS[field.name]}
          testID={`supplier-${field.name}`}
        />
      ))}
      <BusyButton title="Submit" busy={isSaving} onPress={() => void submit()} testID="supplier-submit" />
    </Wrapper>
  );
}

export default AddSupplier;
