import { useCallback, useEffect, useRef } from 'react';

import { useDeleteSupplierMutation } from '../../core/api/suppliersApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useActionSheet } from '../../core/platform/actionSheet';
import { showAlert } from '../../core/platform/dialog';
import type { Supplier } from '../../core/types/supplier';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { hasPermission } from '../../core/utils/permissions';
import { deleteSupplierQuestion, supplierSheet, type SupplierAction, type SupplierGrant } from '../supplierRules';
import type { PurchasesNavigation } from './purchasesNavigation';

export type SupplierActionSheetOptions = {
  navigation: PurchasesNavigation;
  /** After a deletion the server accepted; the notice follows once it has run. */
  onDeleted: () => unknown;
};

/** The supplier row's action sheet: `open` offers what the "Supplier" grants allow and acts on the choice. */
export function useSupplierActionSheet({ navigation, onDeleted }: SupplierActionSheetOptions) {
  const { showActionSheetWithOptions } = useActionSheet();
  const [deleteSupplier] = useDeleteSupplierMutation();
  const [runDelete, isDeleting] = useSingleRequest();

  const remove = (supplier: Supplier) =>
    runDelete(async () => {
      const result = await deleteSupplier({ id: supplier.id });
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      await onDeleted();
      toastSuccess('Supplier deleted successfully');
    });

  const perform = (action: SupplierAction, supplier: Supplier) => {
    switch (action) {
      case 'details':
        navigation.navigate('SupplierDetails', { itemId: supplier.id, itemData: supplier });
        return;
      case 'transactions':
        navigation.navigate('SupplierTransactions', { itemId: supplier.id });
        return;
      case 'edit':
        navigation.navigate('AddSupplier', { itemData: supplier });
        return;
      case 'delete':
        showAlert('Delete Supplier', deleteSupplierQuestion(supplier), [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', onPress: () => void remove(supplier) },
        ]);
        return;
      default:
    }
  };

  // The sheet answers after the screen may have redrawn; it must act with the latest handlers.
  const latestPerform = useRef(perform);
  useEffect(() => {
    latestPerform.current = perform;
  });

  const open = useCallback(
    (supplier: Supplier) => {
      const sheet = supplierSheet((grant: SupplierGrant) => hasPermission('Supplier', grant));
      showActionSheetWithOptions(
        {
          title: sheet.title,
          options: sheet.options,
          cancelButtonIndex: sheet.cancelButtonIndex,
          destructiveButtonIndex: sheet.destructiveButtonIndex,
        },
        (index) => {
          const action = index === undefined ? undefined : sheet.actions[index];
          if (action && action !== 'cancel') latestPerform.current(action, supplier);
        },
      );
    },
    [showActionSheetWithOptions],
  );

  return { open, isDeleting };
}
