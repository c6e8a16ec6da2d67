/*
 * Connects the shared product form to the create request. ProductForm hands its values and an
 * optional photo path to onSavePress, which builds the body, posts it, and either shows the error
 * or reports success and goes back.
 */
import React from 'react';

import { useCreateProductMutation } from '../../core/api/productsApi';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { ProductForm } from '../components/ProductForm';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { NEW_PRODUCT_VALUES, newProductBody, type ProductFormValues } from '../../core/records/productRecord';
import type { AppNavigation } from '../../core/navigation/routes';

/** "Add Item": the form of a new product, service or fixed asset. */
export function AddProduct({ navigation }: { navigation: AppNavigation }) {
  const [createProduct] = useCreateProductMutation();
  const [runSave, isSaving] = useSingleRequest();

  // Runs inside runSave so that a second press during a save sends nothing. On an error the screen
  // stays open, and the form keeps what was typed.
  const onSavePress = (values: ProductFormValues, photoPath: string | undefined) =>
    void runSave(async () => {
      const result = await createProduct(newProductBody(values, photoPath));
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      toastSuccess('Item added successfully');
      navigation.goBack?.();
    });

  return <ProductForm title="Add Item" buttonTitle="Create Item" initialValues={NEW_PRODUCT_VALUES} isEdit={false} isSaving={isSaving} onSave={onSavePress} />;
}

export default AddProduct;
