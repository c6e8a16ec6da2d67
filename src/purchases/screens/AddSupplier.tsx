import React, { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useCreateSupplierMutation, useUpdateSupplierMutation } from '../../core/api/suppliersApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useIdempotencyKey } from '../../core/hooks/useIdempotencyKey';
import { checkPhone } from '../../core/utils/textChecks';
import type { Supplier } from '../../core/types/supplier';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton, FormTextField, Wrapper } from '../../ui/uiComponents';
import type { PurchasesNavigation, PurchasesRoute } from '../components/purchasesNavigation';
import {
  checkSupplierEmail,
  checkSupplierName,
  seedSupplierForm,
  newSupplierBody,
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
  const saveKey = useIdempotencyKey();
  const [updateSupplier] = useUpdateSupplierMutation();
  const [runSave, isSaving] = useSingleRequest();
  const form = useForm<SupplierFormValues>({ mode: 'all', defaultValues: seedSupplierForm(supplier) });
  // A stored number is never refused; a typed one takes digits, spaces and a leading "+".
  const [checks] = useState(() => ({ ...CHECKS, supplier_phone: checkPhone('Supplier phone number', seedSupplierForm(supplier).supplier_phone) }));

  const save = (values: SupplierFormValues) =>
    runSave(async () => {
      const result = supplier
        ? await updateSupplier({ id: supplier.id, body: supplierBody(values) })
        : await createSupplier(saveKey.attach(newSupplierBody(values)));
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
          validate={checks[field.name as keyof typeof checks]}
          testID={`supplier-${field.name}`}
        />
      ))}
      <BusyButton title="Submit" busy={isSaving} onPress={() => void submit()} testID="supplier-submit" />
    </Wrapper>
  );
}

export default AddSupplier;
