import { useCallback } from 'react';

import { useDeleteCustomerMutation } from '../../core/api/customersApi';
import { useRecordActionSheet } from '../../core/hooks/useRecordActionSheet';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { showAlert } from '../../core/platform/dialog';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { hasPermission } from '../../core/utils/permissions';
import { customerSheet, deleteQuestion, type CustomerAction, type CustomerGrant } from '../customerListRules';
import type { CustomerRecord } from '../customerRecord';
import type { AppNavigation } from '../../core/navigation/routes';

export type CustomerActionSheetOptions = {
  navigation: AppNavigation;
  /** After a deletion the server accepted; the notice follows once it has run. */
  onDeleted: () => unknown;
};

/** The choices that open another screen. */
const SCREEN_ACTIONS: readonly CustomerAction[] = ['details', 'transactions', 'deposits', 'edit'];

/**
 * The customer row's action sheet: `open` offers what the user's "Client" grants allow and
 * carries out the choice. `isDeleting` is true while a deletion runs.
 */
export function useCustomerActionSheet({ navigation, onDeleted }: CustomerActionSheetOptions) {
  const [deleteCustomer] = useDeleteCustomerMutation();
  const [runDelete, isDeleting] = useSingleRequest();

  const remove = (customer: CustomerRecord) =>
    runDelete(async () => {
      const result = await deleteCustomer(customer.id);
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      await onDeleted();
      toastSuccess('Customer deleted successfully');
    });

  const perform = (action: CustomerAction, customer: CustomerRecord) => {
    switch (action) {
      case 'details':
        navigation.navigate('CustomerDetails', { itemId: customer.id, itemData: customer });
        return;
      case 'transactions':
        navigation.navigate('CustomerTransactions', { customer });
        return;
      case 'deposits':
        navigation.navigate('CustomerDeposits', { customer });
        return;
      case 'edit':
        navigation.navigate('AddCustomer', { itemData: customer });
        return;
      case 'delete':
        showAlert('Delete Customer', deleteQuestion(customer), [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: () => void remove(customer) },
        ]);
        return;
      default:
    }
  };

  const showSheet = useRecordActionSheet(perform, { screenActions: SCREEN_ACTIONS });

  const open = useCallback(
    (customer: CustomerRecord) => {
      // Grants are read as the sheet opens, so a reloaded user's grants apply at once.
      const sheet = customerSheet((grant: CustomerGrant) => hasPermission('Client', grant));
      showSheet(sheet, customer);
    },
    [showSheet],
  );

  return { open, isDeleting };
}
