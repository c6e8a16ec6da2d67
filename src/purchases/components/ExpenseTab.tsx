import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useDeleteExpenseMutation } from '../../core/api/expensesApi';
import type { TimeFrame } from '../../core/config/constants';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useNextPage } from '../../core/hooks/useNextPage';
import { useRecordActionSheet } from '../../core/hooks/useRecordActionSheet';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { confirmDeletion } from '../../core/platform/confirmDeletion';
import { useAppSelector } from '../../core/store/hooks';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { hasPermission } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { listError, PagedRows, SummaryCard } from '../../ui/uiComponents';
import { ExpenseListRow } from './ExpenseListRow';
import { expenseListEndpoint, type ExpenseListArgs } from './expenseListEndpoint';
import { countLine, defaultRange, expenseSheet, totalAmount, visibleExpenses, type ExpenseAction, type ExpenseRow } from '../expenseList';

export interface ExpenseNavigation {
  navigate(name: string, params?: object): void;
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
}

export type ExpenseTabProps = { navigation: ExpenseNavigation; searchTerm?: string | null };

const keyOf = (expense: ExpenseRow) => String(expense.id);

/** The expenses of the chosen time frame, page after page, with their total and the row sheet. */
export function ExpenseTab({ navigation, searchTerm }: ExpenseTabProps) {
  const { Colors } = useTheme();
  const symbol = useBusinessCurrency().symbol;
  // Re-read so the sheet and the button follow a change of the signed-in user's grants.
  useAppSelector((state) => state.auth.user);
  const [deleteExpense] = useDeleteExpenseMutation();
  const [runDeletion, isDeleting] = useSingleRequest();

  // The range starts from the day the list mounts; `to` stays that day.
  const [range] = useState(() => defaultRange(new Date()));
  const [from, setFrom] = useState(range.from);
  const [allTime, setAllTime] = useState(false);
  const to = range.to;
  const args: ExpenseListArgs = useMemo(() => ({ from, to, allTime }), [from, to, allTime]);
  const list = useInfiniteQuery(expenseListEndpoint, args);
  const [reloadCount, setReloadCount] = useState(0);
  const { isLoadingMore, loadMore } = useNextPage(list);

  const latestArgs = useRef(args);
  useEffect(() => {
    latestArgs.current = args;
  });

  const { refetch } = list;
  // A reload asks again without a page: the first page of the answer replaces the rows.
  const reload = useCallback(
    (given?: ExpenseListArgs) => {
      setReloadCount((count) => count + 1);
      void refetch(given ?? latestArgs.current).finally(() => setReloadCount((count) => count - 1));
    },
    [refetch],
  );
  const reloadRange = useCallback(() => reload(), [reload]);
  useRefocus(navigation, reloadRange);

  const selectFrame = (frame: TimeFrame) => {
    if (frame.value === from) return;
    const isAllTime = frame.name === 'All Time';
    setAllTime(isAllTime);
    setFrom(frame.value);
    reload({ from: frame.value, to, allTime: isAllTime });
  };

  const askToDelete = (expense: ExpenseRow) =>
    confirmDeletion('Delete Expense', 'Are you sure you want to delete this expense?', () =>
      void runDeletion(async () => {
        const result = await deleteExpense(expense.id);
        if (result.error !== undefined) {
          displayError(result.error);
          return;
        }
        reloadRange();
        toastSuccess('Expense deleted successfully');
      }),
    );

  const showSheet = useRecordActionSheet((action: ExpenseAction, expense: ExpenseRow) => {
    if (action === 'view') navigation.navigate('PreviewExpense', { expenseId: expense.id });
    else if (action === 'edit') navigation.navigate('EditExpense', { expense });
    else if (action === 'delete') askToDelete(expense);
  });

  const openSheet = useCallback(
    (expense: ExpenseRow) => showSheet(expenseSheet((action) => hasPermission('Expense', action)), expense),
    [showSheet],
  );

  const renderRow = useCallback<ListRenderItem<ExpenseRow>>(
    ({ item }) => <ExpenseListRow expense={item} symbol={symbol} onPress={openSheet} />,
    [openSheet, symbol],
  );

  const rows = visibleExpenses((list.data ?? []) as ExpenseRow[], searchTerm);
  const isReloading = list.isLoading || reloadCount > 0;
  const canCreate = hasPermission('Expense', 'create');

  return (
    <View style={styles.fill} testID="expense-list">
      <PagedRows
        rows={rows}
        keyOf={keyOf}
        renderRow={renderRow}
        header={
          <SummaryCard
            symbol={symbol}
            total={totalAmount(rows)}
            countText={countLine(rows.length)}
            from={from}
            onSelectFrame={selectFrame}
            tone="primary"
            testIDPrefix="expense"
          />
        }
        states={{ isLoading: isReloading, error: listError(list), onRetry: () => void list.refetch() }}
        isLoadingMore={isLoadingMore}
        moreTestID="expense-list-more"
        moreSize="large"
        onEndReached={loadMore}
        refreshing={isReloading || isDeleting}
        onRefresh={reloadRange}
      />
      {canCreate ? (
        <Pressable
          testID="new-expense"
          accessibilityRole="button"
          accessibilityLabel="New Expense"
          onPress={() => navigation.navigate('AddExpense')}
          style={[styles.add, { backgroundColor: Colors.primary }]}
        >
          <Text style={[styles.addText, { color: Colors.white }]}>New Expense</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  add: { position: 'absolute', right: 16, bottom: 20, borderRadius: 24, paddingHorizontal: 18, paddingVertical: 12, elevation: 4 },
  addText: { fontWeight: 'bold' },
});

export default ExpenseTab;
