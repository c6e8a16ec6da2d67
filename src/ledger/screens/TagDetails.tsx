/*
 * Loads the report of the tag named in the route and shows it under five tabs: a summary with
 * charts, then four lists of documents. The reply is kept in local state, and its absence is what
 * marks the screen as loading: the body draws nothing and a modal covers it. Once the report is
 * set, changing tabs merely picks another part of it, without a new request. The summary is turned
 * into points once per render, and the two charts and the legend share them, so their names and
 * colours agree.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { tagsApi, type TagReport } from '../../core/api/tagsApi';
import { navigate } from '../../core/navigation/navigationService';
import type { Invoice } from '../../core/types/sales';
import { displayError } from '../../core/utils/errors';
import { height } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { CustomTabs, InvoiceItem, NothingFound, Spacer, Wrapper } from '../../ui/uiComponents';
import { TagBarChart } from '../components/TagBarChart';
import { TagDonut } from '../components/TagDonut';
import { BillRow, ExpenseRow, SaleRow, type DocumentRowProps } from '../components/TagDocumentRows';
import { legendLine, tagPoints, type TagSummary } from '../tagRules';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation; route: AppRoute<'TagDetails'> };
type Row = DocumentRowProps['row'];

/**
 * The position in this array is the number that body switches on: 0 is Summary, 1 Sales, 2
 * Invoices, 3 Expenses, and 4 reaches the default branch for Bills. Reordering the titles means
 * reordering the cases too.
 */
const TABS = ['Summary', 'Sales', 'Invoices', 'Expenses', 'Bills'];

/** The report of one tag: its totals by kind of document and the tagged documents. */
export function TagDetails({ navigation, route }: Props) {
  const { Colors, Common } = useTheme();
  const symbol = useBusinessCurrency().symbol;
  const name = route.params.tag.name;
  const [fetchReport] = tagsApi.endpoints.getTag.useLazyQuery();
  const [report, setReport] = useState<TagReport | undefined>(undefined);
  const [tab, setTab] = useState(0);
  const hasAsked = useRef(false);

  useEffect(() => {
    // The ref outlives renders without causing one, so the request goes out once per mounted
    // screen even if the effect runs again because a dependency, such as navigation, has a new
    // identity.
    if (hasAsked.current) return;
    hasAsked.current = true;
    // Always from the server: a report held from an earlier visit may be out of date.
    void fetchReport({ name }, false).then((reply) => {
      // The lazy trigger resolves on a failed request instead of rejecting, so failure has to be
      // read from the reply. The screen then leaves, because without a report it would stay under
      // its loading cover.
      if (reply.error !== undefined || reply.data === undefined) {
        displayError(reply.error);
        navigation.goBack();
        return;
      }
      setReport(reply.data);
    });
  }, [fetchReport, name, navigation]);

  // tagPoints gives each point a colour key, not a colour; this table resolves the key against the
  // current theme, so a new key there needs an entry here.
  const colours = { primary: Colors.primary, success: Colors.success, warn: Colors.warn, error: Colors.error };
  // This runs before the reply too, when the summary is undefined, so tagPoints must keep
  // accepting that.
  const points = tagPoints(report?.summary as TagSummary | undefined);
  const chartPoints = points.map((point) => ({ name: point.name, value: point.value, color: colours[point.colour] }));

  // A part missing from the report is treated like an empty one. Since draw is handed straight to
  // map, each callback has to set the key of the element it returns.
  const listOf = (rows: Row[] | undefined, draw: (row: Row) => React.ReactNode) => (
    <View>
      {(rows ?? []).length === 0 ? <NothingFound /> : (rows ?? []).map(draw)}
      <View style={{ height: height(50) }} />
    </View>
  );

  const body = () => {
    if (!report) return null;
    switch (tab) {
      case 0:
        return (
          <View testID="tag-summary">
            <TagBarChart points={chartPoints} />
            <TagDonut points={chartPoints} />
            <Spacer size={20} />
            {points.map((point) => (
              <View key={point.name} style={styles.legend}>
                <View style={[styles.dot, { backgroundColor: colours[point.colour] }]} />
                <Text style={Common.text.base}>{legendLine(point, points)}</Text>
              </View>
            ))}
          </View>
        );
      case 1:
        return listOf(report.quick_sales as Row[], (row) => (
          <SaleRow key={String(row.id)} row={row} symbol={symbol} onPress={() => navigate('PreviewPOS', { itemId: row.id })} />
        ));
      // InvoiceItem and the preview expect an Invoice, so the row is cast through unknown. That
      // switches off type checking here: a field renamed in the report would not be caught by the
      // compiler.
      case 2:
        return listOf(report.invoices as Row[], (row) => (
          <InvoiceItem
            key={String(row.id)}
            item={row as unknown as Invoice}
            onPress={() => navigate('PreviewInvoice', { invoiceId: row.id, invoice: row as unknown as Invoice })}
          />
        ));
      case 3:
        return listOf(report.paid_expenses as Row[], (row) => (
          <ExpenseRow key={String(row.id)} row={row} symbol={symbol} onPress={() => navigate('PreviewExpense', { expenseId: row.id })} />
        ));
      default:
        return listOf(report.bills as Row[], (row) => (
          <BillRow key={String(row.id)} row={row} symbol={symbol} onPress={() => navigate('PreviewBill', { billId: row.id })} />
        ));
    }
  };

  // The modal lies over the tabs until the report is set. Android's back button arrives as
  // onRequestClose, and a press on the cover does the same, so a slow request can be left.
  return (
    <Wrapper title={name} testID="tag-details">
      <CustomTabs titles={TABS} activeIndex={tab} onChange={setTab} scrollable />
      <Spacer size={10} />
      {body()}
      <Modal transparent visible={!report} animationType="none" onRequestClose={() => navigation.goBack()}>
        <Pressable testID="tag-loading" style={styles.cover} onPress={() => navigation.goBack()}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </Pressable>
      </Modal>
    </Wrapper>
  );
}

export default TagDetails;

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
});
