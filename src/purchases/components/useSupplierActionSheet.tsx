/*
 * Offers the supplier actions the user's permissions allow and carries out the chosen one. `open`
 * builds the sheet, the choice arrives in `perform`, and a deletion passes through a confirmation
 * before `remove` sends it. The supplier travels along as an argument, so no selected row is kept
 * in state here.
 */
import { useCallback } from 'react';

import { useDeleteSupplierMutation } from '../../core/api/suppliersApi';
import { useRecordActionSheet } from '../../core/hooks/useRecordActionSheet';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { confirmDeletion } from '../../core/platform/confirmDeletion';
import type { Supplier } from '../../core/types/supplier';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { hasPermission } from '../../core/utils/permissions';
import { deleteSupplierQuestion, supplierSheet, type SupplierAction, type SupplierGrant } from '../supplierRules';
import type { AppNavigation } from '../../core/navigation/routes';

export type SupplierActionSheetOptions = {
  navigation: AppNavigation;
  /** After a deletion the server accepted; the notice follows once it has run. */
  onDeleted: () => unknown;
};

/** The choices that open another screen. */
const SCREEN_ACTIONS: readonly SupplierAction[] = ['details', 'transactions', 'edit'];

/** The supplier row's action sheet: `open` offers what the "Supplier" grants allow and acts on the choice. */
export function useSupplierActionSheet({ navigation, onDeleted }: SupplierActionSheetOptions) {
  const [deleteSupplier] = useDeleteSupplierMutation();
  const [runDelete, isDeleting] = useSingleRequest();

  const remove = (supplier: Supplier) =>
    runDelete(async () => {
      const result = await deleteSupplier({ id: supplier.id });
      // The mutation reports failure in its result, so a refused deletion shows the error and
      // skips both the callback and the notice.
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      // Waiting here keeps the guarded run going until the caller's follow-up work is done; if
      // that work rejects, the success notice is not shown.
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
        // `AddSupplier` doubles as the edit screen and receives the whole record to edit, whereas
        // the transactions screen gets just the id.
        navigation.navigate('AddSupplier', { itemData: supplier });
        return;
      case 'delete':
        confirmDeletion('Delete Supplier', deleteSupplierQuestion(supplier), () => void remove(supplier), { plain: true });
        return;
      default:
    }
  };

  const showSheet = useRecordActionSheet(perform, { screenActions: SCREEN_ACTIONS });

  // The sheet is built at each press and not at render, with the permission check passed in as a
  // function.
  const open = useCallback(
    (supplier: Supplier) => showSheet(supplierSheet((grant: SupplierGrant) => hasPermission('Supplier', grant)), supplier),
    [showSheet],
  );

  return { open, isDeleting };
}
