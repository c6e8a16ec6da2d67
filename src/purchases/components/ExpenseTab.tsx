/*
 * Connects the paged expense list of a time frame to its search, summary, row actions and
 * deletion. useTimeFrameList supplies the loaded rows and reloadRange, which runs after a deletion
 * and is handed to useRefocus. A row press opens a sheet of permitted actions, which lead to
 * another screen or to a confirmed deletion.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useDeleteExpenseMutation } from '../../core/api/expensesApi';
import { useRecordActionSheet } from '../../core/hooks/useRecordActionSheet';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useTimeFrameList } from '../../core/hooks/useTimeFrameList';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { confirmDeletion } from '../../core/platform/confirmDeletion';
import { useAppSelector } from '../../core/store/hooks';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { hasPermission } from '../../core/utils/permissions';
import { FloatingAddButton, PagedRows, timeFramedRows } from '../../ui/uiComponents';
import { ExpenseListRow } from './ExpenseListRow';
import { expenseListEndpoint } from './expenseListEndpoint';
import { countLine, expenseSheet, totalAmount, visibleExpenses, type ExpenseAction, type ExpenseRow } from '../expenseList';
import type { AppNavigation } from '../../core/navigation/routes';

export type ExpenseTabProps = { navigation: AppNavigation; searchTerm?: string | null };

/**
 * Kept outside the component so that its identity stays the same between renders; list keys have
 * to be strings.
 */
const keyOf = (expense: ExpenseRow) => String(expense.id);

/** The expenses of the chosen time frame, page after page, with their total and the row sheet. */
export function ExpenseTab({ navigation, searchTerm }: ExpenseTabProps) {
  const symbol = useBusinessCurrency().symbol;
  // Re-read so the sheet and the button follow a change of the signed-in user's grants.
  useAppSelector((state) => state.auth.user);
  const [deleteExpense] = useDeleteExpenseMutation();
  // One runner serves the whole list, and isDeleting marks the list as busy, not a single row.
  const [runDeletion, isDeleting] = useSingleRequest();

  const frame = useTimeFrameList(expenseListEndpoint);
  const { list, reloadRange } = frame;
  useRefocus(navigation, reloadRange);

  const askToDelete = (expense: ExpenseRow) =>
    confirmDeletion('Delete Expense', 'Are you sure you want to delete this expense?', () =>
      void runDeletion(async () => {
        const result = await deleteExpense(expense.id);
        // A refused deletion ends here, leaving the list as it is and showing no success notice.
        if (result.error !== undefined) {
          displayError(result.error);
          return;
        }
        // Reloading the range brings in fresh rows, from which the total and count are worked out
        // again.
        reloadRange();
        toastSuccess('Expense deleted successfully');
      }),
    );

  // Viewing passes just the id, while editing passes the whole row object as the route's expense.
  const showSheet = useRecordActionSheet((action: ExpenseAction, expense: ExpenseRow) => {
    if (action === 'view') navigation.navigate('PreviewExpense', { expenseId: expense.id });
    else if (action === 'edit') navigation.navigate('EditExpense', { expense });
    else if (action === 'delete') askToDelete(expense);
  }, { screenActions: ['view', 'edit'] });

  // Permissions are asked at the press, so the sheet reflects the grants of that moment even
  // though the callback is kept.
  const openSheet = useCallback(
    (expense: ExpenseRow) => showSheet(expenseSheet((action) => hasPermission('Expense', action)), expense),
    [showSheet],
  );

  // Kept stable because the rows are memoised; a change of symbol or openSheet rebuilds it and
  // redraws them.
  const renderRow = useCallback<ListRenderItem<ExpenseRow>>(
    ({ item }) => <ExpenseListRow expense={item} symbol={symbol} onPress={openSheet} />,
    [openSheet, symbol],
  );

  // The summary is computed from these rows, so it covers what is loaded and left after the
  // search: 20 loaded rows cut to 3 give countLine(3). Before the first answer the list is empty.
  const rows = visibleExpenses((list.data ?? []) as ExpenseRow[], searchTerm);
  const canCreate = hasPermission('Expense', 'create');

  return (
    <View style={styles.fill} testID="expense-list">
      <PagedRows
        {...timeFramedRows({ frame, rows, keyOf, renderRow, symbol, tone: 'primary', testIDPrefix: 'expense',
          total: totalAmount(rows), countText: countLine(rows.length), isBusy: isDeleting })}
      />
      {canCreate ? (
        <FloatingAddButton testID="new-expense" title="New Expense" icon={null} onPress={() => navigation.navigate('AddExpense')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ExpenseTab;
