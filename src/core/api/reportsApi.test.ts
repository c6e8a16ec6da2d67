/*
 * Checks that the income statement request carries both dates as YYYY-MM-DD, given as Date values
 * or as texts. The Date row uses 00:15 and 23:45 local time, so a conversion through UTC would
 * shift one of them to a neighbouring day in a time zone an hour or more away from UTC.
 */
import * as reportsModule from './reportsApi';
import { reportsApi } from './reportsApi';
import { describeGroup } from '../../testing/groupTable';

describeGroup('reportsApi', reportsModule, reportsApi, [
  {
    name: 'getIncomeStatements',
    title: 'date values are written as local calendar days',
    accessors: ['L'],
    arg: { fromDate: new Date(2024, 0, 1, 0, 15), toDate: new Date(2024, 11, 31, 23, 45) },
    method: 'GET',
    url: '/getincomestatement?startdate=2024-01-01&enddate=2024-12-31',
  },
  {
    name: 'getIncomeStatements',
    title: 'date texts go as they are',
    accessors: ['L'],
    arg: { fromDate: '2024-03-01', toDate: '2024-03-31' },
    method: 'GET',
    url: '/getincomestatement?startdate=2024-03-01&enddate=2024-03-31',
  },
]);
