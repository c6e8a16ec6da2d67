import * as fixtures from '../../fixtures/ledger-a';
import type { Router } from '../router';
import type { State } from '../state';

// The dashboard's figures and the income statement.
export function register(router: Router, state: () => State) {
  // Before "/v2/dashboard/:year", which would take "deposits" for a year.
  // The demo lays figures drawn from its own records over these (demoData.ts).
  const demoFigures = (name: string) => state().tables[name]?.[0];
  router.get('/v2/dashboard/deposits', () => ({ body: demoFigures('dashboardDeposits') ?? fixtures.deposits }));
  router.get('/v2/dashboard/month/:year/:month', (req) => ({
    body: fixtures.month(Number(req.params.year), Number(req.params.month)),
  }));
  // Only the demo business has records; any other business of the user is still empty.
  const isDemoBusiness = (userId: number | null) =>
    (state().users.find((user) => user.id === userId)?.current_business?.id ?? 1) === 1;
  router.get('/v2/dashboard/:year', (req) => ({ body: isDemoBusiness(req.userId) ? (demoFigures('dashboardSummary') ?? fixtures.summary) : fixtures.emptySummary }));
  router.get('/analytics/top-sales/:from/:to', () => ({ body: fixtures.topSales }));
  router.get('/v2/dashboard-expenses-by-range', () => ({ body: fixtures.expenses }));
  router.get('/notifications/unread/count', () => ({
    body: { unread_count: (state().tables.notifications ?? []).filter((row) => !row.read_at).length },
  }));
  router.get('/getincomestatement', () => ({ body: fixtures.incomeStatement }));
}
