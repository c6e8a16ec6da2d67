/*
 * Adds the dashboard's read-only endpoints to the shared api and describes the shapes of their
 * answers. Each query builds a GET address from a year, a month or a date range, or from nothing
 * at all. Where a year may be left out, the current one is filled in while the request is being
 * built, not when the module loads.
 */
import { api } from './api';
import { currentYear, httpGet, type ServerRecord } from './endpointParts';
import type { LedgerAccount } from '../types/ledgerAccount';
import type { Product } from '../types/product';
import type { Customer } from '../types/sales';
import type { Supplier } from '../types/supplier';

/**
 * Amounts may arrive as numbers or as text, so convert them before adding: "12" + "3" would give
 * "123".
 */
export interface DashboardSummary {
  /**
   * May be a number as well as a boolean, so a comparison with true alone would miss 1.
   */
  has_data?: boolean | number;
  totalCashBank?: number | string;
  totalDebtors?: number | string;
  totalCreditors?: number | string;
  totalInventory?: number | string;
  customers?: Customer[];
  suppliers?: Supplier[];
  inventory?: Product[];
  [key: string]: unknown;
}

/**
 * The three change percentages can be absent, so a reader has to handle a month without them.
 */
export interface DashboardMonth {
  month: number | string;
  year: number | string;
  total_income: number | string;
  total_expense: number | string;
  total_profit: number | string;
  percent_income_change_from_previous_month?: number | string;
  percent_expense_change_from_previous_month?: number | string;
  percent_profit_change_from_previous_month?: number | string;
  data: ServerRecord[];
  [key: string]: unknown;
}

export interface Deposits {
  total: number | string;
  // The customers holding deposits, each with its deposit_amount.
  list: Customer[];
}

/** A best-selling product of a range, with what it sold for. */
export interface TopSale extends Product {
  sales_amount?: number | string;
}

// "YYYY-MM-DD" texts, put into the path as the dashboard gives them.
export interface DateRangeArg {
  fromDate: string;
  toDate: string;
}

type YearArg = { year?: number; page?: number };

export const dashboardApi = api.injectEndpoints({
  endpoints: (build) => ({
    getDashboard: build.query<DashboardSummary, number | void>({
      // Only a null or undefined year falls back to the current one; 0 would be sent as 0. The
      // fallback is not part of the argument, so by the toolkit's default keys a call without a
      // year and a call with this year are cached apart.
      query: (year) => httpGet(`/v2/dashboard/${year ?? currentYear()}`),
    }),
    // The paging accessor adds a page, which is not sent.
    getDashboardExpense: build.query<LedgerAccount[], YearArg | void>({
      // The cast is there because the argument's type includes void, on which TypeScript refuses
      // to read a member.
      query: (arg) =>
        httpGet(`/v2/dashboard/expense/${(arg as YearArg | undefined)?.year ?? currentYear()}`),
    }),
    getDashboardIncome: build.query<unknown, number | void>({
      query: (year) => httpGet(`/cashbankpermonth/${year ?? currentYear()}`),
    }),
    // A year is accepted for the callers' sake but the server takes none.
    getDeposits: build.query<Deposits, number | void>({
      query: () => httpGet('/v2/dashboard/deposits'),
    }),
    getMonthlyDashboard: build.query<DashboardMonth, { year: number; month: number }>({
      // The month goes in without padding: May 2024 gives /v2/dashboard/month/2024/5.
      query: ({ year, month }) => httpGet(`/v2/dashboard/month/${year}/${month}`),
    }),
    getFortuneSpinner: build.query<unknown, void>({
      query: () => httpGet('/fortune-spins'),
    }),
    getTopSales: build.query<TopSale[], DateRangeArg>({
      query: ({ fromDate, toDate }) => httpGet(`/analytics/top-sales/${fromDate}/${toDate}`),
    }),
    getDashboardExpenseByRange: build.query<ServerRecord[], DateRangeArg>({
      // The dates are inserted without escaping, which the "YYYY-MM-DD" form does not need.
      query: ({ fromDate, toDate }) =>
        httpGet(`/v2/dashboard-expenses-by-range?from=${fromDate}&to=${toDate}`),
    }),
  }),
  overrideExisting: false,
});

/**
 * The hooks differ by endpoint: getFortuneSpinner has only the immediate one, the two range reads
 * only the lazy one, and the others have both.
 */
export const {
  useGetDashboardQuery,
  useLazyGetDashboardQuery,
  useGetDashboardExpenseQuery,
  useLazyGetDashboardExpenseQuery,
  useGetDashboardIncomeQuery,
  useLazyGetDashboardIncomeQuery,
  useGetDepositsQuery,
  useLazyGetDepositsQuery,
  useGetMonthlyDashboardQuery,
  useLazyGetMonthlyDashboardQuery,
  useGetFortuneSpinnerQuery,
  useLazyGetTopSalesQuery,
  useLazyGetDashboardExpenseByRangeQuery,
} = dashboardApi;
