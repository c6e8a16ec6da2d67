/*
 * Shows stock adjustments in two tabs, one listing them singly and one listing bulk adjustments as
 * groups. Each tab has its own paged query, and both are loaded from the start and drawn by the
 * same row list. Pressing a single adjustment leads through a sheet and a confirmation to
 * deleteRow, which reloads both lists on success. Returning to the screen reloads both as well.
 * The user's grants decide whether a row reacts to a press and whether the add button is shown.
 */
import React, { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { productsApi, useDeleteGroupedAdjustmentMutation } from '../../core/api/productsApi';
import { useInfiniteQuery, type InfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useActionSheet } from '../../core/platform/actionSheet';
import { showAlert } from '../../core/platform/dialog';
import { useAppSelector } from '../../core/store/hooks';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { hasAccess } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { CustomTabs, FloatingAddButton, NothingFound, PagedRows, Wrapper } from '../../ui/uiComponents';
import { recordCountText } from '../adjustmentRows';
import { AdjustmentRow } from '../components/AdjustmentRow';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useRefocus } from '../../core/hooks/useRefocus';
import type { AppNavigation } from '../../core/navigation/routes';

type Row = Record<string, unknown>;
/**
 * The index keeps keys distinct when ids are missing or repeated: id 801 in first place gives
 * "801-0", and a row without an id in fourth place gives "-3".
 */
const keyOf = (row: Row, index: number) => `${String(row.id ?? '')}-${index}`;

/** One tab's adjustments, page by page. */
function AdjustmentRows({
  list,
  renderItem,
  refreshing,
  onRefresh,
}: {
  list: InfiniteQuery<Row, Record<string, unknown>>;
  renderItem: ListRenderItem<Row>;
  refreshing: boolean;
  onRefresh: () => void;
}): ReactElement {
  // While a request runs, an empty list shows a blank view, so "nothing found" appears only once
  // the answer is known.
  const isRunning = list.isLoading || Boolean(list.isFetching);
  return (
    <PagedRows
      rows={list.data ?? []}
      keyOf={keyOf}
      renderRow={renderItem}
      states={{ empty: isRunning ? <View /> : <NothingFound /> }}
      isLoadingMore={list.isFetchingNextPage}
      moreSize="small"
      footHeight={96}
      onEndReached={() => {
        // The end of the list can be reached when no page is left, and then nothing is requested.
        if (list.hasNextPage) void list.fetchNextPage();
      }}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

/** "Inventory Adjustment": every stock adjustment, and the bulk adjustments as groups. */
export function InventoryAdjustment({ navigation }: { navigation: AppNavigation }) {
  const { Common } = useTheme();
  const all = useInfiniteQuery<Row>(productsApi.endpoints.getAllAdjustments);
  const grouped = useInfiniteQuery<Row>(productsApi.endpoints.getBulkAdjustments);
  const [deleteGroupedAdjustment] = useDeleteGroupedAdjustmentMutation();
  // The flag feeds the refresh indicator of the "All" tab, so a running deletion is visible there.
  const [runDeletion, isDeleting] = useSingleRequest();
  const { showActionSheetWithOptions } = useActionSheet();
  const [tab, setTab] = useState(0);
  const user = useAppSelector((state) => state.auth.user);
  const mayDelete = hasAccess('Item.delete', user);
  const mayCreate = hasAccess('Item.create', user);

  const refetchAll = all.refetch;
  const refetchGrouped = grouped.refetch;
  // Refetches both lists whichever tab is open, so the hidden one is current when the user
  // switches to it.
  const reloadBoth = useCallback(() => {
    void refetchAll();
    void refetchGrouped();
  }, [refetchAll, refetchGrouped]);
  useRefocus(navigation, reloadBoth);

  // There are three outcomes: a request error, a refusal inside a normal reply, and success. Only
  // success reaches the reload and the notice.
  const deleteRow = (row: Row) =>
    void runDeletion(async () => {
      const result = await deleteGroupedAdjustment({ id: row.id as number });
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      // A refusal arrives as a reply; it must not read as a removal.
      const reply = result.data as Row | null | undefined;
      // Only an explicit false counts as a refusal. An empty reply, or one without a status such
      // as {}, is taken as a successful deletion.
      if (reply && reply.status === false) {
        displayError('This adjustment cannot be deleted yet: remove the sales and invoices recorded after it first.');
        return;
      }
      reloadBoth();
      toastSuccess('Adjustment deleted successfully');
    });

  const openSheet = useCallback(
    (row: Row) => {
      // Without the grant a row only reads.
      if (!mayDelete) return;
      showActionSheetWithOptions(
        { title: 'What do you want to do?', options: ['Delete', 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
        (index) => {
          // Index 0 is "Delete" in the options above; any other answer ends here without a dialog.
          if (index !== 0) return;
          // The second step before anything is sent. It is not cancelable, so the user has to
          // answer with one of the two buttons.
          showAlert(
            'Delete',
            'Are you sure you want to delete this adjustment?',
            [{ text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress: () => deleteRow(row) }],
            { cancelable: false },
          );
        },
      );
    },
    // deleteRow reads only stable accessors.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showActionSheetWithOptions, mayDelete],
  );

  // Memoised so that the list gets the same row renderer until openSheet changes, for instance
  // when the delete grant does.
  const renderAll = useCallback<ListRenderItem<Row>>(({ item }) => <AdjustmentRow item={item} onPress={openSheet} />, [openSheet]);
  // Group rows take no press handler, so a bulk adjustment cannot be deleted from this tab.
  const renderGroup = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <View style={styles.group}>
        <Text style={[Common.text.bold, styles.grow]}>{String(item.note ?? '')}</Text>
        <Text style={Common.text.base}>{recordCountText(item.record_count)}</Text>
      </View>
    ),
    [Common.text.base, Common.text.bold],
  );

  // True while either list is in its first load and still has no rows. The "All" tab uses it
  // because its pull to refresh reloads both lists; the "Grouped" tab looks at its own list only.
  const isAllEmptyLoading = (all.isLoading && !all.data?.length) || (grouped.isLoading && !grouped.data?.length);
  return (
    <Wrapper title="Inventory Adjustment" noScroll testID="inventory-adjustment">
      <CustomTabs titles={['All', 'Grouped']} activeIndex={tab} onChange={setTab} />
      {tab === 0 ? (
        <AdjustmentRows list={all} renderItem={renderAll} refreshing={isAllEmptyLoading || isDeleting} onRefresh={reloadBoth} />
      ) : (
        <AdjustmentRows list={grouped} renderItem={renderGroup} refreshing={grouped.isLoading && !grouped.data?.length} onRefresh={() => void refetchGrouped()} />
      )}
      {mayCreate ? (
        <FloatingAddButton testID="add-adjustment" title="Add Adjustment" onPress={() => navigation.navigate('AddInventoryAdjustment')} />
      ) : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 4 },
  grow: { flex: 1 },
});

export default InventoryAdjustment;
