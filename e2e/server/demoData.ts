import { summary as ledgerSummary } from '../fixtures/ledger-a';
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

/** A value with every demo address in it rewritten; replies built from fixtures pass through it. */
export function withDemoAddresses(value: unknown): unknown {
  if (typeof value === 'string') return demoAddress(value);
  if (Array.isArray(value)) return value.map(withDemoAddresses);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withDemoAddresses(item)]));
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

const RICE = { id: 401, name: 'Jasmine Rice 5kg', price: 120 };
const DELIVERY = { id: 402, name: 'Delivery' };

const line = (id: number, name: string, price: number, quantity: number) => ({
  id,
  name,
  selling_price: price,
  unit_price: price,
  rawUnit_price: price,
  invoice_quantity: quantity,
  applied_taxes: [],
  tax_ids: [],
});

/**
 * The invoice list's fixtures carry totals only; on the demo each gets the lines that make its
 * total (bags of rice, the rest as delivery), so its printed page adds up.
 */
function invoicesWithLines(state: State) {
  for (const invoice of mergedInvoices(state.tables)) {
    const total = Number(invoice.gross_amount) || 0;
    if ((Array.isArray(invoice.items) && invoice.items.length > 0) || total <= 0) continue;
    const bags = Math.floor(total / RICE.price);
    const rest = Math.round((total - bags * RICE.price) * 100) / 100;
    invoice.items = [
      ...(bags > 0 ? [line(RICE.id, RICE.name, RICE.price, bags)] : []),
      ...(rest > 0 ? [line(DELIVERY.id, DELIVERY.name, rest, 1)] : []),
    ];
  }
}

/**
 * An expense row shows its amount without its rate while the list's total counts the rate; the
 * demo's expenses are all in the business's currency, so the rows add up to the total.
 */
function expensesInOwnCurrency(state: State) {
  for (const expense of (state.tables.expenses ?? []) as Row[]) expense.rate = 1;
}

const money = (value: number) => Math.round(value * 100) / 100;

/**
 * The dashboard's cash and bank, debtors, creditors and deposits come from the demo's accounts,
 * customers and suppliers, so they read as the lists they lead to.
 */
function dashboardFromRecords(state: State) {
  const tables = state.tables;
  const [summary] = (tables.dashboardSummary ??= [{ ...ledgerSummary }]) as Row[];
  const customers = (tables.customers ?? []) as Row[];
  const suppliers = (tables.suppliers ?? []) as Row[];
  const owing = customers.filter((row) => Number(row.balance) > 0);
  const owed = suppliers.filter((row) => Number(row.balance) > 0);
  const depositors = customers.filter((row) => Number(row.deposit_amount) > 0);
  const sum = (rows: Row[], field: string) => money(rows.reduce((total, row) => total + (Number(row[field]) || 0), 0));
  Object.assign(summary, {
    totalCashBank: sum(((tables.ledgerCashBank ?? []) as Row[]).filter((row) => !Number(row.archived)), 'balance'),
    totalDebtors: sum(owing, 'balance'),
    totalCreditors: sum(owed, 'balance'),
    customers: owing.map(({ id, business_name, balance }) => ({ id, business_name, balance })),
    suppliers: owed.map(({ id, supplier_name, balance }) => ({ id, supplier_name, balance })),
  });
  tables.dashboardDeposits = [
    { total: sum(depositors, 'deposit_amount'), list: depositors.map(({ id, business_name, deposit_amount }) => ({ id, business_name, deposit_amount })) },
  ];
}

/** The demo's starting state: the fixtures with the demo's own e-mail addresses. */
export function demoState(state: State): State {
  // The invoice list's fixtures join first, so their customers get the demo's addresses too.
  mergedInvoices(state.tables);
  const demo = withDemoAddresses(state) as State;
  customersOwingTheirInvoices(demo);
  invoicesWithLines(demo);
  expensesInOwnCurrency(demo);
  dashboardFromRecords(demo);
  return demo;
}
