/*
 * Returns the caller's wallet movements between two days. It joins the shared
 * `eWalletTransactions` table, which other wallet routes write to, with the older rows seeded
 * here. Days are compared as `YYYY-MM-DD` text, whose alphabetical order is also calendar order.
 */
import type { RequestInfo, Router } from '../router';
import type { State } from '../state';

type Row = Record<string, any>;

// The wallet's movements of a period, unpaged: the home's recent rows and older ones of its own.

function daysAgo(days: number) {
  // `setDate` rolls over month ends: 10 days before 5 March is 23 February in a non-leap year.
  const day = new Date();
  day.setDate(day.getDate() - days);
  return day.toISOString();
}

/**
 * The ages are relative to the day of seeding, so a period of the past year holds the first row
 * but not the second, however late the tests run.
 */
export function seed() {
  return {
    eWalletHistory: [
      {
        id: 801,
        uuid: 'tx-801',
        business_id: 1,
        type: 'credit',
        amount: 2000,
        description: 'Sale paid by payment link',
        channel: 'mobile_money',
        reference: 'PL-0042',
        created_at: daysAgo(200),
      },
      { id: 802, uuid: 'tx-802', business_id: 1, type: 'debit', amount: 12.5, description: 'Airtime for the shop phone', channel: 'wallet', reference: '', created_at: daysAgo(800) },
    ],
  };
}

export function register(router: Router, state: () => State) {
  const table = (name: string) => (state().tables[name] ??= []) as Row[];
  const businessOf = (req: RequestInfo) =>
    (state().users.find((user) => user.id === req.userId) as Row | undefined)?.current_business?.id as number | undefined;
  // Keeps the date part of a timestamp. A missing one becomes empty text, which sorts before every
  // `from` and so is left out.
  const day = (value: unknown) => String(value ?? '').slice(0, 10);

  router.get('/tw/filtersummary', (req) => {
    const from = req.query.get('from') ?? '';
    const to = req.query.get('to') ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(from) || !/^\d{4}-\d{2}-\d{2}$/.test(to)) {
      return { status: 422, body: { message: 'The from and to dates are required.' } };
    }
    // Both end days are included. The rows are not sorted: recent transactions come first, then
    // the older history.
    const transactions = [...table('eWalletTransactions'), ...table('eWalletHistory')].filter(
      (row) => row.business_id === businessOf(req) && day(row.created_at) >= from && day(row.created_at) <= to,
    );
    return { body: { transactions } };
  });
}
