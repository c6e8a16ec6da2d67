/*
 * Adds the income statement query to the shared api object, writes both of its dates through
 * wireDate, and exports only the lazy hook, which sends nothing until its trigger is called.
 */
import { api } from './api';
import { httpGet, type ServerRecord } from './endpointParts';
import { wireDate } from './wireDate';

export interface IncomeStatement {
  income: ServerRecord;
  expense: ServerRecord;
  [key: string]: unknown;
}

export const reportsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getIncomeStatements: build.query<
      IncomeStatement,
      { fromDate: Date | string; toDate: Date | string }
    >({
      query: ({ fromDate, toDate }) =>
        httpGet(`/getincomestatement?startdate=${wireDate(fromDate)}&enddate=${wireDate(toDate)}`),
    }),
  }),
  overrideExisting: false,
});

export const { useLazyGetIncomeStatementsQuery } = reportsApi;
