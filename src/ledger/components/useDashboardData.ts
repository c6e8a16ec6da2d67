import { useCallback, useEffect, useRef, useState } from 'react';

import { authApi } from '../../core/api/authApi';
import { dashboardApi, type DashboardMonth, type DashboardSummary, type Deposits, type TopSale } from '../../core/api/dashboardApi';
import type { ServerRecord } from '../../core/api/endpointParts';
import { notificationsApi } from '../../core/api/notificationsApi';
import type { Month } from '../../core/config/constants';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setUser } from '../../core/store/authSlice';
import type { User } from '../../core/types/user';
import { takeDashboardAhead, type Answer as AheadAnswer } from '../dashboardAhead';
import { monthRange } from '../dashboardFigures';

type Answer<T> = { data?: T; error?: unknown };
type Trigger<A, T> = (arg: A) => PromiseLike<Answer<T>>;

/**
 * One figure of the dashboard: keeps the last value that arrived. An answer that comes back after
 * a newer request was sent is dropped, so a quick change of month cannot show an older month.
 */
function useFigure<A, T>(trigger: Trigger<A, T>) {
  const [value, setValue] = useState<T | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const latest = useRef(0);
  // `sent`: the reply of this very read, already asked for (sent ahead at start-up).
  const load = useCallback(
    (arg: A, sent?: PromiseLike<AheadAnswer>) => {
      const ticket = ++latest.current;
      setIsLoading(true);
      Promise.resolve((sent as PromiseLike<Answer<T>> | undefined) ?? trigger(arg)).then(
        (answer) => {
          if (ticket !== latest.current) return;
          setIsLoading(false);
          if (!answer.error && answer.data !== undefined) setValue(answer.data);
        },
        () => {
          if (ticket === latest.current) setIsLoading(false);
        },
      );
    },
    [trigger],
  );
  return { value, isLoading, load };
}

/**
 * Everything the dashboard shows, and the one routine that reloads it. Without `seesFigures` only
 * the user record and the unread count are asked for: a member without dashboard rights must not
 * fetch the business's figures at all.
 */
export function useDashboardData(year: string, month: Month, seesFigures: boolean) {
  const dispatch = useAppDispatch();
  const storedUser = useAppSelector((state) => state.auth.user);
  const [getUser] = authApi.endpoints.getUserDetails.useLazyQuery();
  const [getSummary] = dashboardApi.endpoints.getDashboard.useLazyQuery();
  const [getDeposits] = dashboardApi.endpoints.getDeposits.useLazyQuery();
  const [getMonth] = dashboardApi.endpoints.getMonthlyDashboard.useLazyQuery();
  const [getUnread] = notificationsApi.endpoints.getUnreadCount.useLazyQuery();
  const [getTopSales] = dashboardApi.endpoints.getTopSales.useLazyQuery();
  const [getExpenses] = dashboardApi.endpoints.getDashboardExpenseByRange.useLazyQuery();

  const user = useFigure<void, User>(getUser as Trigger<void, User>);
  const summary = useFigure<number, DashboardSummary>(getSummary as Trigger<number, DashboardSummary>);
  const deposits = useFigure<void, Deposits>(getDeposits as Trigger<void, Deposits>);
  const monthly = useFigure<{ year: number; month: number }, DashboardMonth>(getMonth as Trigger<{ year: number; month: number }, DashboardMonth>);
  const unread = useFigure<void, { unread_count: number }>(getUnread as Trigger<void, { unread_count: number }>);
  const topSales = useFigure(getTopSales as Trigger<{ fromDate: string; toDate: string }, TopSale[]>);
  const expenses = useFigure(getExpenses as Trigger<{ fromDate: string; toDate: string }, ServerRecord[]>);

  const loadUser = user.load;
  const loadSummary = summary.load;
  const loadDeposits = deposits.load;
  const loadMonth = monthly.load;
  const loadUnread = unread.load;
  const loadTopSales = topSales.load;
  const loadExpenses = expenses.load;

  const stored = useRef(storedUser);

  // `userJustRead`: the record in the store was fetched a moment ago, so it is not asked again;
  // the start-up check that read it may have sent this load's reads too.
  const reload = useCallback((userJustRead = false) => {
    const ahead = userJustRead ? takeDashboardAhead(stored.current, Number(year), month.id) : null;
    if (!userJustRead) loadUser();
    if (seesFigures) {
      loadSummary(Number(year), ahead?.summary);
      loadDeposits(undefined, ahead?.deposits);
      loadMonth({ year: Number(year), month: month.id }, ahead?.month);
    }
    loadUnread(undefined, ahead?.unread);
    if (!seesFigures) return;
    const range = monthRange(year, month);
    loadTopSales(range, ahead?.topSales);
    loadExpenses(range, ahead?.expenses);
  }, [seesFigures, year, month, loadUser, loadSummary, loadDeposits, loadMonth, loadUnread, loadTopSales, loadExpenses]);

  // A fresh user record (another business, new years or logo) goes to the store for the whole app.
  const freshUser = user.value;
  useEffect(() => {
    stored.current = storedUser;
  }, [storedUser]);
  useEffect(() => {
    if (freshUser && JSON.stringify(freshUser) !== JSON.stringify(stored.current)) dispatch(setUser(freshUser));
  }, [freshUser, dispatch]);

  return {
    reload,
    summary: summary.value,
    isSummaryLoading: summary.isLoading,
    deposits: deposits.value,
    month: monthly.value,
    unreadCount: Number(unread.value?.unread_count) || 0,
    topSales: topSales.value,
    isTopSalesLoading: topSales.isLoading,
    expenses: expenses.value,
    isExpensesLoading: expenses.isLoading,
  };
}
