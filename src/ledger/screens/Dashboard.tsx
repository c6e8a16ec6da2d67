/*
 * Draws the home tab from a single data hook that is given the chosen year and month. Both live in
 * local state; an effect calls the hook's reload whenever that function changes identity, and
 * returning to the tab or pulling to refresh calls it too. Access is checked first, then the
 * summary decides between nothing, placeholders, a getting-started view and the full figures.
 * While another screen covers it, only an empty View is drawn, yet the hooks keep running and the
 * state survives.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MONTHS, type Month } from '../../core/config/constants';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useScreenFocus } from '../../core/hooks/useScreenFocus';
import { Icon } from '../../core/platform/icons';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { takeUserJustRead } from '../../core/api/freshUserRead';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { setGlobalYear } from '../../core/store/miscSlice';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { DashboardPieChart } from '../../ui/components/charts/DashboardPieChart';
import { Wrapper } from '../../ui/components/Wrapper';
import { FloatingAction } from '../../ui/components/FloatingAction';
import { DashboardTopRow } from '../components/DashboardTopRow';
import { GeneralSummary } from '../components/GeneralSummary';
import { GetStartedView } from '../components/GetStartedView';
import { ExpenseBubble, IncomeBubble, ProfitBubble } from '../components/MonthBubbles';
import { openRoute } from '../../core/navigation/openRoute';
import type { DashboardMonth, TopSale } from '../../core/api/dashboardApi';
import { storedRoute } from '../../core/navigation/storedRoute';
import type { BareRoute, ScreenProps } from '../../core/navigation/routes';
import { MonthStrip } from '../components/MonthStrip';
import { RestrictedView } from '../components/RestrictedView';
import { TopSales } from '../components/TopSales';
import { useDashboardData } from '../components/useDashboardData';
import { dropDashboardAhead } from '../dashboardAhead';
import { LazyYearPicker } from '../components/LazyYearPicker';
import { amountOf, canSeeDashboard, greeting, monthBounds, startYear, yearList, type YearRow } from '../dashboardFigures';

export type DashboardProps = ScreenProps<'Dashboard'>;

/** The month's income, expense and profit, each with its change from the month before. */
function MonthBubbles({ figures, onPress }: { figures: DashboardMonth | undefined; onPress: () => void }) {
  // Income and expense are formatted with numberFormatter before they are passed on, while profit
  // is handed over just as amountOf returns it, so the bubbles' titles do not all take the same
  // form. Until the month has loaded figures is undefined, and each value goes through amountOf as
  // undefined.
  return (
    <>
      <View style={styles.pair}>
        <IncomeBubble
          title={numberFormatter(amountOf(figures?.total_income), 2)}
          subtitle="Total Income"
          percentage={figures?.percent_income_change_from_previous_month}
          onPress={onPress}
        />
        <ExpenseBubble
          title={numberFormatter(amountOf(figures?.total_expense), 2)}
          subtitle="Total Expense"
          percentage={figures?.percent_expense_change_from_previous_month}
          onPress={onPress}
        />
      </View>
      <View style={styles.pair}>
        <ProfitBubble
          title={amountOf(figures?.total_profit)}
          subtitle="Total Profit"
          percentage={figures?.percent_profit_change_from_previous_month}
          onPress={onPress}
        />
      </View>
    </>
  );
}

/** The home tab: the month's and the year's figures of the current business. */
export function Dashboard({ navigation }: DashboardProps) {
  const { Colors, Common } = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const shortcuts = useAppSelector((state) => state.misc.shortcuts);
  const business = useCurrentBusiness();
  const symbol = business?.currency?.symbol ?? '';

  // The initialiser runs at mount only, so a later change of business rebuilds the list of years
  // below but leaves the selected year as it was.
  const [year, setYear] = useState<YearRow>(() => startYear(business?.max_year));
  // getMonth counts from 0, so MONTHS has to start with January: in March the index is 2, the
  // third entry.
  const [month, setMonth] = useState<Month>(() => MONTHS[new Date().getMonth()]);
  const [isPickingYear, setIsPickingYear] = useState(false);
  const years = useMemo(() => yearList(business?.min_year, business?.max_year), [business]);

  const seesFigures = canSeeDashboard(user);
  // Hooks cannot be called conditionally, so this one runs for a user without access as well and
  // is told so through the flag.
  const data = useDashboardData(year.value, month, seesFigures);
  const { reload } = data;

  // The screen can finish loading after the user has already moved to another tab; it then
  // loads when it is first shown, and a covered dashboard draws nothing (its figures stay in state).
  const isCovered = !useScreenFocus(navigation, { asNavigationSays: true });
  // Keeps the value from mount for good, to tell useRefocus whether the first focus has to load.
  // It is true exactly when the mount effect held its load back. The ref beside it starts out
  // equal but is cleared once the tab is shown.
  const [startedCovered] = useState(isCovered);
  const startsCovered = useRef(isCovered);

  // Mount and every change of year or month. Right after the start-up check the user it read
  // stands for this screen's first read; a dashboard first shown later asks for itself.
  const mounting = useRef(true);
  // Depends on reload alone, so a new year or month loads only because it brings a new reload
  // function; a reload with a fixed identity would leave the old figures on screen.
  useEffect(() => {
    // The order of the operands matters: takeUserJustRead is called on the first run only, and
    // later runs pass false without touching it.
    const userJustRead = mounting.current && takeUserJustRead();
    mounting.current = false;
    if (!startsCovered.current) reload(userJustRead);
    else if (userJustRead) dropDashboardAhead();
  }, [reload]);

  // Coming back to the tab; the first focus is the mount, already loaded above.
  useRefocus(
    navigation,
    () => {
      // Cleared before loading, so that from now on the effect above loads by itself when the year
      // or month changes. Until then it skips every load.
      startsCovered.current = false;
      // Called without an argument, so this load does not claim that the user was just read.
      reload();
    },
    { onFirstFocus: startedCovered },
  );
  // Leaving the tab closes the year list.
  if (isCovered && isPickingYear) setIsPickingYear(false);

  const go = (route: BareRoute) => openRoute(navigation, route, undefined);
  // A press on a bubble does nothing until the month's record has arrived, because the details
  // screen shows the record it is handed.
  const openMonth = () => {
    if (data.month) navigation.navigate('FinancialReportDetails', { data: data.month });
  };
  // The product opens with the bounds of the month selected here, so the two screens cover the
  // same period.
  const openProduct = (row: TopSale) =>
    navigation.navigate('ProductDetails', { product: row, ...monthBounds(year.value, month.id), tab: 2 });
  // The pick goes two ways: local state drives this screen's own queries and headings, while the
  // dispatch puts it in the store for screens outside this one.
  const pickYear = (picked: YearRow) => {
    setYear(picked);
    dispatch(setGlobalYear({ value: picked.id }));
    setIsPickingYear(false);
  };

  const summary = data.summary;
  // The order of the checks matters. Access comes before the summary, so a restricted user never
  // sees placeholders, and has_data is read only once a summary exists.
  let body: React.ReactNode = null;
  if (!seesFigures) {
    body = <RestrictedView businessName={business?.name} onMenu={() => go('Others')} />;
  } else if (!summary) {
    // Placeholders appear only while the first summary is on its way. If loading ends without one,
    // the body stays null, and the top row and greeting stand alone.
    body = data.isSummaryLoading ? (
      <View testID="dashboard-loading">
        {[120, 60, 180].map((size, index) => (
          <View key={index} style={[styles.block, { height: size, backgroundColor: Colors.lightAsh }]} />
        ))}
      </View>
    ) : null;
  } else if (!summary.has_data) {
    body = <GetStartedView navigate={go} />;
  } else {
    const figures = data.month;
    // Top sales and expenses count as loading only while their data is still undefined, so a later
    // reload keeps the old rows visible. An empty list is a loaded result and brings no loading
    // state back.
    body = (
      <View testID="dashboard-figures">
        <Pressable accessibilityRole="button" testID="financial-year" onPress={() => setIsPickingYear(true)} style={styles.yearControl}>
          <Text style={{ color: Colors.text }}>Financial Year</Text>
          <Text style={[Common.text.bold, { color: Colors.primary, marginLeft: 6 }]}>{year.name}</Text>
          <Icon type="feather" name="chevron-down" size={18} color={Colors.primary} />
        </Pressable>
        <Text style={[Common.text.bold, styles.heading, { color: Colors.text }]}>{`${month.name}, ${year.name}`}</Text>
        <MonthBubbles figures={figures} onPress={openMonth} />
        <MonthStrip selected={month} onSelect={setMonth} />
        <TopSales
          rows={data.topSales}
          isFirstLoad={data.topSales === undefined && data.isTopSalesLoading}
          symbol={symbol}
          onOpen={openProduct}
          onCreate={() => go('AddInvoice')}
        />
        <DashboardPieChart
          data={data.expenses ?? []}
          loading={data.expenses === undefined && data.isExpensesLoading}
          onPress={() => go('ExpenseAccounts')}
        />
        <GeneralSummary summary={summary} deposits={data.deposits} symbol={symbol} navigate={go} />
      </View>
    );
  }

  // Boolean turns a missing summary into false, so the shortcut button stays hidden in the
  // restricted, loading and getting-started states.
  const showsShortcuts = seesFigures && Boolean(summary?.has_data);
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render, covered or not.
  if (isCovered) return <View testID="dashboard-screen" style={styles.fill} />;
  // The refresh handler wraps reload in an arrow function so that nothing Wrapper may pass can
  // land in its userJustRead parameter.
  return (
    <View testID="dashboard-screen" style={styles.fill}>
      <Wrapper showHeader={false} onRefresh={() => reload()}>
        <DashboardTopRow user={user} name={business?.name} logo={business?.logo} unreadCount={data.unreadCount} navigate={go} />
        <Text style={[Common.text.bold, styles.greeting, { color: Colors.text }]}>{greeting(business?.name)}</Text>
        {body}
      </Wrapper>
      <FloatingAction
        visible={showsShortcuts}
        actions={shortcuts.map((shortcut) => ({
          text: shortcut.text,
          name: shortcut.name,
          position: shortcut.position,
          icon: <Icon type={shortcut.icon.type} name={shortcut.icon.name} size={20} color="#ffffff" />,
        }))}
        onPressItem={(name) => go(storedRoute(name))}
      />
      <LazyYearPicker visible={isPickingYear} years={years} onPick={pickYear} onClose={() => setIsPickingYear(false)} />
    </View>
  );
}

/**
 * The placeholder blocks get their heights inline (120, 60 and 180), so block holds only what they
 * share. The negative margin on pair widens its row by 5 on either side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  greeting: { fontSize: 18, marginVertical: 6 },
  heading: { fontSize: 18, marginVertical: 8 },
  yearControl: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 6 },
  pair: { flexDirection: 'row', marginHorizontal: -5 },
  block: { borderRadius: 15, marginVertical: 8 },
});
