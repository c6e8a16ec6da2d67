/*
 * Lists payments received into the wallet and the invoices awaiting money, and records what a
 * payment was used for. A payment goes either to a ledger account or to an invoice; both routes
 * mark it approved and store the submitted body in `eWalletMatches`, with a `kind` for the route.
 * Only the invoice route also moves the invoice's paid and due amounts.
 */
import { invalid, type RequestInfo, type Router } from '../router';
import { paged, type State } from '../state';

type Row = Record<string, any>;

// Payments received into the wallet, and the awaiting invoices one can be applied to. 17
// invoices, so the search has a page it has not loaded yet.

export function seed() {
  // Invoice amounts rise by 10: the last (i = 16) is INV-0916 with 260 due. At 15 to a page it
  // lands on page two, under a customer name of its own that a search can look for.
  return {
    eWalletReceived: [
      { id: 701, business_id: 1, amount: 150, from_wallet_name: 'Esi Prints', created_at: '2026-11-20T09:00:00.000000Z', approved: false },
      { id: 702, business_id: 1, amount: 80.5, from_wallet_name: 'Yaw Logistics', created_at: '2026-11-18T09:00:00.000000Z', approved: false },
      { id: 703, business_id: 1, amount: 40, from_wallet_name: 'Kofi Mensah', created_at: '2026-11-10T09:00:00.000000Z', approved: true },
    ],
    eWalletAwaiting: Array.from({ length: 17 }, (_, i) => ({
      id: 850 + i,
      business_id: 1,
      invoice_number: `INV-${String(900 + i).padStart(4, '0')}`,
      amount_paid: 0,
      amount_due: 100 + i * 10,
      end_date: '2026-12-31',
      customer: i === 16 ? { business_name: 'Last Page Ltd', business_email: 'last@page.example' } : { business_name: `Customer ${i + 1}`, business_email: `c${i + 1}@shop.example` },
    })),
    eWalletMatches: [] as Row[],
  };
}

export function register(router: Router, state: () => State) {
  const table = (name: string) => (state().tables[name] ??= []) as Row[];
  const businessOf = (req: RequestInfo) =>
    (state().users.find((user) => user.id === req.userId) as Row | undefined)?.current_business?.id as number | undefined;
  // The payment id comes from the body. A missing one becomes NaN, which equals no id, so the
  // result is undefined.
  const payment = (req: RequestInfo) => table('eWalletReceived').find((row) => row.id === Number(req.body?.payment_id) && row.business_id === businessOf(req));

  router.get('/tw/payments', (req) => ({ body: paged(table('eWalletReceived').filter((row) => row.business_id === businessOf(req)), req.query.get('page'), 15) }));
  router.get('/invoices/awaiting/all', (req) => ({ body: paged(table('eWalletAwaiting').filter((row) => row.business_id === businessOf(req)), req.query.get('page'), 15) }));

  router.post('/tw/apply-payment', (req) => {
    const row = payment(req);
    if (!row) return invalid({ payment_id: ['The selected payment is invalid.'] });
    if (!req.body?.account_id) return invalid({ account_id: ['The account id field is required.'] });
    // Once approved, a payment cannot be posted to the ledger again.
    if (row.approved) return invalid({ payment_id: ['This payment has already been matched.'] });
    row.approved = true;
    table('eWalletMatches').push({ kind: 'ledger', ...req.body });
    return { body: { message: 'Recorded' } };
  });

  router.post('/tw/apply-payment/invoice', (req) => {
    const row = payment(req);
    const invoice = table('eWalletAwaiting').find((entry) => entry.id === Number(req.body?.invoice_id));
    // Both rows must be found before either is changed; a missing payment is reported under
    // `invoice_id` too.
    if (!row || !invoice) return invalid({ invoice_id: ['The selected invoice is invalid.'] });
    row.approved = true;
    invoice.amount_paid += row.amount;
    // The due amount stops at 0, while the paid amount takes the full payment: 150 against 100 due
    // leaves 0 due and 150 paid.
    invoice.amount_due = Math.max(0, invoice.amount_due - row.amount);
    table('eWalletMatches').push({ kind: 'invoice', ...req.body });
    return { body: { message: 'Applied' } };
  });
}
