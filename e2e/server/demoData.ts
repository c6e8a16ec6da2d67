import { mergedInvoices } from './routes/invoicePayments';
import type { State } from './state';

// The demo (`npm run web`, no test controls) shows its people and businesses with addresses
// under ".test", a name reserved for testing whose last part the app's forms accept as an
// e-mail ending (two to four letters). The browser tests keep the fixtures' ".example" addresses,
// which their assertions read.

const EXAMPLE_ADDRESS = /@([A-Za-z0-9.-]+)\.example\b/g;

export function demoAddress(text: string): string {
  return text.replace(EXAMPLE_ADDRESS, '@$1.test');
}

function rewrite(value: unknown): unknown {
  if (typeof value === 'string') return demoAddress(value);
  if (Array.isArray(value)) return value.map(rewrite);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, rewrite(item)]));
  }
  return value;
}

type Row = Record<string, any>;

/**
 * The browser tests read fixed balances; the demo's customers instead owe what their invoices
 * leave unpaid, and every customer an invoice names is in the customer list, so the list, the
 * statement and the invoices agree.
 */
function customersOwingTheirInvoices(state: State) {
  const invoices = mergedInvoices(state.tables);
  const customers = (state.tables.customers ??= []) as Row[];
  for (const invoice of invoices) {
    const named = invoice.customer as Row | undefined;
    if (named && !customers.some((row) => row.id === named.id)) customers.push({ ...named, deposit_amount: 0 });
  }
  for (const customer of customers) {
    const owed = invoices
      .filter((invoice) => String(invoice.customer?.id ?? invoice.customer_id) === String(customer.id))
      .reduce((sum, invoice) => sum + (Number(invoice.amount_due) || 0), 0);
    customer.balance = Math.round(owed * 100) / 100;
  }
}

/** The demo's starting state: the fixtures with the demo's own e-mail addresses. */
export function demoState(state: State): State {
  // The invoice list's fixtures join first, so their customers get the demo's addresses too.
  mergedInvoices(state.tables);
  const demo = rewrite(state) as State;
  customersOwingTheirInvoices(demo);
  return demo;
}
