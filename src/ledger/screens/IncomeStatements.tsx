/*
 * Shows an income statement for a date range and links to its downloadable forms. The range is
 * loaded once on mount, then again on Apply or a pull to refresh, and a ticket counter lets only
 * the newest request change the screen. Totals, profit lines and the detail blocks are derived
 * from the held statement on each render, while the period text and the links are derived from the
 * range.
 */
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../core/config/Config';
import { useLazyGetIncomeStatementsQuery, type IncomeStatement } from '../../core/api/reportsApi';
import { openWebAddress } from '../../core/platform/openLink';
import { Icon } from '../../core/platform/icons';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet, Spacer, Wrapper } from '../../ui/uiComponents';
import { DateField } from '../components/DateField';
import { StatementBlock } from '../components/StatementBlock';
import {
  firstTwo,
  fullAmount,
  initialStatementRange,
  netCaption,
  statementDownloads,
  statementFigures,
  type StatementSection,
} from '../incomeStatement';

/**
 * Days are padded to two digits, so the fifth of March starts with 05 Mar.
 */
const shown = (date: Date) => dayjs(date).format('DD MMM YYYY');

/** Profit and loss of a date range, with the server's PDF and spreadsheet of it. */
export function IncomeStatements() {
  const { Colors, Common } = useTheme();
  const business = useCurrentBusiness();
  const symbol = business?.currency?.symbol ?? '';
  // The date fields in the sheet write here directly, so the period text and the download links
  // follow an edit at once, while the statement waits for Apply. Closing the sheet without Apply
  // keeps the edited dates, and the next pull to refresh uses them.
  const [range, setRange] = useState(() => initialStatementRange());
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [statement, setStatement] = useState<IncomeStatement | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [getStatement] = useLazyGetIncomeStatementsQuery();
  // Number of the newest request. It is a ref because pending callbacks must read the current
  // value, and changing it needs no render.
  const latest = useRef(0);

  // The last statement stays on screen when a request fails; a late answer to an older range is dropped.
  const load = useCallback(
    (fromDate: Date, toDate: Date) => {
      // Each call takes the next number. If requests 1 and 2 are both pending and 1 answers last,
      // 1 !== 2 holds and its answer is ignored.
      const ticket = ++latest.current;
      setIsLoading(true);
      getStatement({ fromDate, toDate }).then(
        (answer) => {
          // Checked before the loading flag is touched, so an outdated answer cannot stop the
          // indicator while the newer request is still running.
          if (ticket !== latest.current) return;
          setIsLoading(false);
          // The lazy query reports a failure inside its answer, so both parts are tested before
          // the statement is replaced.
          if (!answer.error && answer.data) setStatement(answer.data);
        },
        () => {
          // Covers a rejected promise, which would otherwise leave the indicator running. An
          // outdated rejection changes nothing.
          if (ticket === latest.current) setIsLoading(false);
        },
      );
    },
    [getStatement],
  );

  // Holds the range from mount so the effect need not depend on range. With range as a dependency,
  // each date picked in the sheet would load before Apply was pressed.
  const initial = useRef(range);
  useEffect(() => {
    load(initial.current.fromDate, initial.current.toDate);
  }, [load]);

  // Loads even when the dates are unchanged, which makes Apply work as a reload too.
  const apply = () => {
    setIsFilterOpen(false);
    load(range.fromDate, range.toDate);
  };

  // The casts hide that both sections are undefined until the first statement arrives, so
  // statementFigures and firstTwo must go on accepting undefined.
  const income = statement?.income as StatementSection;
  const expense = statement?.expense as StatementSection;
  const figures = statementFigures(income, expense);
  // Up to two blocks per section are taken and later drawn alternately: first income, first
  // expense, second income, second expense. With those four fixed places, the index is a stable
  // key.
  const [i0, i1] = firstTwo(income);
  const [e0, e1] = firstTwo(expense);
  // Rebuilt on each render from the current business and range, so a press opens the address for
  // the dates shown on screen.
  const links = statementDownloads(Config.BASE_URL, business, range.fromDate, range.toDate);
  // Without a statement the three headline amounts show a fixed 0.00. Once there is one, the
  // totals are formatted with 0 and the profit with fullAmount, the same as in the net line
  // further down.
  const headline = [
    { caption: 'Total Income', amount: statement ? numberFormatter(figures.totalIncome, 0) : '0.00', color: Colors.primary },
    { caption: 'Total Expense', amount: statement ? numberFormatter(figures.totalExpense, 0) : '0.00', color: Colors.error },
    { caption: 'Profit', amount: statement ? fullAmount(figures.netProfit) : '0.00', color: Colors.success },
  ];
  // One sign fewer than there are figures: indexes 0 and 1 get "-" and "=", index 2 gets none, and
  // the row reads income - expense = profit. A figure added to the headline needs a sign here too.
  const signs = ['-', '='];

  // The download buttons are siblings of Wrapper, so they stay put while the statement scrolls
  // beneath them. The spacer of 80 at its end lets the last profit line scroll clear of them.
  return (
    <View style={styles.fill} testID="income-statements">
      <Wrapper
        title="Income Statement"
        refreshing={isLoading}
        onRefresh={() => load(range.fromDate, range.toDate)}
        headerComponents={
          <Pressable accessibilityRole="button" accessibilityLabel="Filter" testID="statement-filter" hitSlop={10} onPress={() => setIsFilterOpen(true)}>
            <Icon type="feather" name="filter" size={24} color={Colors.primary} />
          </Pressable>
        }
      >
        <Text style={[Common.text.bold, styles.name, { color: Colors.text }]}>{business?.name ?? ''}</Text>
        <Text style={{ color: Colors.text }}>{`From ${shown(range.fromDate)} - To ${shown(range.toDate)}`}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.figures}>
          {headline.map((figure, index) => (
            <View key={figure.caption} style={styles.figureRow}>
              <View style={styles.figure}>
                <Text style={[Common.text.bold, { color: figure.color, fontSize: 18 }]}>{`${symbol} ${figure.amount}`}</Text>
                <Text style={{ color: figure.color }}>{figure.caption}</Text>
              </View>
              {index < signs.length && <Text style={[styles.sign, { color: Colors.text }]}>{signs[index]}</Text>}
            </View>
          ))}
        </ScrollView>
        {statement && [i0, e0, i1, e1].map((subtype, index) => <StatementBlock key={index} subtype={subtype} symbol={symbol} />)}
        <View style={styles.line}>
          <Text style={[Common.text.bold, { color: Colors.text }]}>Gross Profit</Text>
          <Text style={[Common.text.bold, { color: Colors.text }]}>{`${symbol} ${fullAmount(figures.grossProfit)}`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[Common.text.bold, { color: Colors.text }]}>{netCaption(figures.netProfit)}</Text>
          <Text style={[Common.text.bold, { color: Colors.text }]}>{`${symbol} ${fullAmount(figures.netProfit)}`}</Text>
        </View>
        <Spacer size={80} />
      </Wrapper>
      <Pressable accessibilityRole="button" onPress={() => void openWebAddress(links.pdf)} style={[styles.download, styles.left, { backgroundColor: Colors.error }]}>
        <Text style={[styles.downloadText, { color: Colors.white }]}>Download PDF</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void openWebAddress(links.xls)} style={[styles.download, styles.right, { backgroundColor: Colors.success }]}>
        <Text style={[styles.downloadText, { color: Colors.white }]}>Download XLS</Text>
      </Pressable>
      <BottomSheet isVisible={isFilterOpen} onClose={() => setIsFilterOpen(false)} title="Filter" testID="statement-filter-sheet">
        <DateField label="From " placeholder="Select From Date" value={range.fromDate} onChange={(fromDate) => setRange((r) => ({ ...r, fromDate }))} testID="statement-from" />
        <Spacer size={10} />
        <DateField label="To " placeholder="Select To Date" value={range.toDate} onChange={(toDate) => setRange((r) => ({ ...r, toDate }))} testID="statement-to" />
        <Spacer size={20} />
        <Pressable accessibilityRole="button" onPress={apply} style={[styles.apply, { backgroundColor: Colors.primary }]}>
          <Text style={[styles.downloadText, { color: Colors.white }]}>Apply</Text>
        </Pressable>
        <Spacer size={20} />
      </BottomSheet>
    </View>
  );
}

/**
 * flexGrow 0 on figures overrides the growth a ScrollView has by default, so the headline strip
 * stays as tall as its content. The buttons share download for their height above the bottom edge
 * and differ only in left and right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  name: { fontSize: 18, marginTop: 10 },
  figures: { marginVertical: 14, flexGrow: 0 },
  figureRow: { flexDirection: 'row', alignItems: 'center' },
  figure: { paddingHorizontal: 8 },
  sign: { fontSize: 22, fontWeight: 'bold', marginHorizontal: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  download: { position: 'absolute', bottom: 25, paddingHorizontal: 18, paddingVertical: 12, borderRadius: 25 },
  left: { left: 20 },
  right: { right: 20 },
  // The page colour on the coloured fills: white in the light theme, the dark page in the dark one,
  // where white would not read on the lightened brand colours.
  downloadText: { fontWeight: 'bold' },
  apply: { paddingVertical: 14, borderRadius: 25, alignItems: 'center' },
});
