/*
 * Fills the shared item form from the product in the route and sends the edited values as an
 * update. The form hands its values and an optional photo path to onSavePress, which builds the
 * body, shows any error, or confirms and goes back.
 */
import React, { useState } from 'react';

import { useUpdateProductMutation } from '../../core/api/productsApi';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { ProductForm } from '../components/ProductForm';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { buildProductBody, editFormValues, type ProductFormValues } from '../../core/records/productRecord';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation; route?: AppRoute<'EditProduct'> };

/** "Edit Item": the item form filled from the item passed. */
export function EditProduct({ navigation, route }: Props) {
  const product = route?.params?.product ?? { id: 0 };
  // Computed on the first render only, so a re-render during saving does not hand the form new
  // starting values.
  const [initialValues] = useState(() => editFormValues(product));
  const [updateProduct] = useUpdateProductMutation();
  const [runSave, isSaving] = useSingleRequest();

  const onSavePress = (values: ProductFormValues, photoPath: string | undefined) =>
    void runSave(async () => {
      const result = await updateProduct({ id: product.id, payload: buildProductBody(values, photoPath) });
      // On failure the screen stays open, so the user can correct the entries and submit again.
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      toastSuccess('Item updated successfully');
      navigation.goBack?.();
    });

  return (
    <ProductForm
      title="Edit Item"
      buttonTitle="Submit"
      initialValues={initialValues}
      defaultImage={typeof product.photo === 'string' ? product.photo : undefined}
      isEdit
      isSaving={isSaving}
      onSave={onSavePress}
    />
  );
}

export default EditProduct;
