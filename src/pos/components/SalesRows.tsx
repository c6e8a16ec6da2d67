/*
 * Joins the time-frame list, the search text and the row actions into one paged list of sales. The
 * list hook supplies the loaded sales and a reload function, which is handed on both to the
 * refocus hook and to the action sheet for use after a deletion. Pressing a row opens that sheet,
 * which is drawn beside the list.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTimeFrameList } from '../../core/hooks/useTimeFrameList';
import { PagedRows, timeFramedRows } from '../../ui/uiComponents';
import { countLine, totalAmount, visibleSales, type SaleRow } from '../salesList';
import { SaleListRow } from './SaleListRow';
import { salesListEndpoint } from './salesListEndpoint';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useSaleActionSheet } from './useSaleActionSheet';
import type { AppNavigation } from '../../core/navigation/routes';

export type SalesRowsProps = { navigation: AppNavigation; searchTerm?: string | null; symbol: string };

const keyOf = (sale: SaleRow) => String(sale.id);

/** The sales of the chosen time frame, page after page, with their total and the row sheet. */
export function SalesRows({ navigation, searchTerm, symbol }: SalesRowsProps) {
  const frame = useTimeFrameList(salesListEndpoint);
  const { list, reloadRange } = frame;

  useRefocus(navigation, reloadRange);
  const actions = useSaleActionSheet({ place: 'list', navigation, onDeleted: reloadRange });

  // Taken out so that renderRow depends on this function alone; depending on the whole actions
  // object could rebuild renderRow more often and redraw the memoised rows.
  const { open } = actions;
  const renderRow = useCallback<ListRenderItem<SaleRow>>(
    ({ item }) => <SaleListRow sale={item} symbol={symbol} onPress={open} />,
    [open, symbol],
  );

  // The total and the count are both worked out from these rows, so they cover what is loaded and
  // kept by visibleSales: with 40 sales loaded and 3 kept, the count line is given 3. Before the
  // first reply the list counts as empty.
  const rows = visibleSales((list.data ?? []) as SaleRow[], searchTerm, true);

  return (
    <View style={styles.fill} testID="sales-list">
      <PagedRows
        {...timeFramedRows({ frame, rows, keyOf, renderRow, symbol, tone: 'success', testIDPrefix: 'sales',
          total: totalAmount(rows), countText: countLine(rows.length), isBusy: actions.isDeleting })}
      />
      {actions.sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
