/*
 * Serves both adding and editing a supplier through one shared contact form. The update needs the
 * stored id beside the body, so it is wrapped here, while the create trigger is handed over as it
 * is.
 */
import React from 'react';

import { useCreateSupplierMutation, useUpdateSupplierMutation } from '../../core/api/suppliersApi';
import { supplierBody, supplierForm } from '../../core/records/supplierRecord';
import { ContactFormScreen } from '../../ui/uiComponents';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';


type Props = { navigation: AppNavigation; route?: AppRoute<'AddSupplier'> };

/** "Add Supplier", or "Edit Supplier" when opened with the supplier to change. */
export function AddSupplier({ navigation, route }: Props) {
  // Opened without params, as the supplier list does for a new one, this is undefined and the
  // title reads "Add Supplier".
  const supplier = route?.params?.itemData;
  const [createSupplier] = useCreateSupplierMutation();
  const [updateSupplier] = useUpdateSupplierMutation();

  return (
    <ContactFormScreen
      kind={supplierForm}
      record={supplier}
      update={(stored, values) => updateSupplier({ id: stored.id, body: supplierBody(values) })}
      create={createSupplier}
      title={supplier ? 'Edit Supplier' : 'Add Supplier'}
      testID="add-supplier"
      testIDPrefix="supplier"
      successText="Supplier saved successfully"
      onSaved={() => navigation.goBack?.()}
    />
  );
}

export default AddSupplier;
