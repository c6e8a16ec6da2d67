/*
 * Reads, edits, deletes and reverses the sales held in `posSales`, and looks up their payments.
 * Stored rows may have the checkout's cart shape, so reads pass through `readBack`, which converts
 * them without changing what is stored. Reversing a sale takes two calls: a PIN check issues a
 * passport, and the reversal spends it. Removing a sale replaces the table in the state, so
 * handlers fetch the table again on each request.
 */
import * as fixtures from '../../fixtures/pos-b';
import { invalid, type Router } from '../router';
import { paged, type State } from '../state';

type Row = Record<string, any>;

// The sales table is the one the checkout's routes record new sales into, so a sale saved by a
// flow shows in the list and its receipt afterwards.
export function seed() {
  return {
    posSales: fixtures.storedSales(),
    salePayments: fixtures.salePayments,
    walletPassports: [],
  };
}

/**
 * Latest date first; sales of the same day are ordered by the higher id.
 */
const byNewest = (a: Row, b: Row) => String(b.entry_date).localeCompare(String(a.entry_date)) || b.id - a.id;

/** A sale as the server reads it back: cart lines recorded by the checkout become stored lines. */
function readBack(sale: Row): Row {
  // `invoice_quantity` marks a line already in stored form, which passes through as it is. A cart
  // line gets an id made from the sale and its position, the same on each read: the second line of
  // sale 12 gets 12 * 100 + 1 = 1201.
  const items = (Array.isArray(sale.items) ? sale.items : []).map((item: Row, index: number) =>
    item.invoice_quantity !== undefined
      ? item
      : {
          id: Number(sale.id) * 100 + index,
          product_id: item.id,
          name: item.name,
          description: item.description ?? null,
          quantity: item.quantity,
          unit_price: item.unit_price ?? item.selling_price,
          discount_amount: item.discount_amount ?? 0,
          tax_amount: item.tax_amount ?? 0,
          amount: item.amount,
          invoice_quantity: item.quantity,
          invoice_amount: item.amount,
          realUnit_price: item.item_unit_price ?? 0,
          details: { photo: item.photo ?? null },
        },
  );
  // Builds a new object, so the stored sale keeps its own shape. `taxes` that is not an array
  // reads as an empty list.
  return {
    ...sale,
    gross_amount: sale.gross_amount ?? sale.subtotal,
    taxes: Array.isArray(sale.taxes) ? sale.taxes : [],
    items,
  };
}

// The list rows carry the sale's own fields, without the lines.
const listRow = (sale: Row) => {
  // Goes through `readBack` rather than the raw sale so that `gross_amount` is filled from the
  // subtotal where it is lacking.
  const { items: _items, taxes: _taxes, ...row } = readBack(sale);
  return row;
};

export function register(router: Router, state: () => State) {
  const table = (name: string) => (state().tables[name] ??= []) as Row[];
  const sales = () => table('posSales');
  const findSale = (id: string) => sales().find((sale) => String(sale.id) === id);
  // The payment behind a mobile-money sale, whether seeded or made by a checkout flow.
  const payments = () => [...table('salePayments'), ...table('posTransactions')];

  // Copied before sorting because `sort` works in place and would reorder the stored table.
  router.get('/sales', (req) => ({ body: paged([...sales()].sort(byNewest).map(listRow), req.query.get('page'), 10) }));

  router.get('/filtersales', (req) => {
    const from = req.query.get('from');
    const to = req.query.get('to');
    if (!from || !to) return invalid({ from: ['The from and to dates are required.'] });
    // Both days are included, and the text comparison relies on YYYY-MM-DD dates. `filter` returns
    // a new array, so sorting it directly leaves the table's order alone.
    const rows = sales().filter((sale) => sale.entry_date >= from && sale.entry_date <= to);
    return { body: paged(rows.sort(byNewest).map(listRow), req.query.get('page'), 10) };
  });

  router.get('/sale/:id', (req) => {
    const sale = findSale(req.params.id);
    return sale ? { body: readBack(sale) } : { status: 404, body: { message: 'Sale not found' } };
  });

  // An edit replaces the stored sale's lines and figures; its number and dates stay.
  router.post('/v2/sale/:id', (req) => {
    const sale = findSale(req.params.id);
    if (!sale) return { status: 404, body: { message: 'Sale not found' } };
    const body = req.body ?? {};
    if (!Array.isArray(body.items) || body.items.length === 0) return invalid({ items: ['The items field is required.'] });
    // Pulls the sale's identity fields out of the body, so a client that sends the whole sale back
    // cannot change them through the assignment below.
    const { id: _id, enc_id: _enc, sales_number: _number, entry_date: _entry, created_at: _created, pos_sale: _pos, ...fields } = body;
    // `gross_amount` is set last, from the subtotal, so it follows the edited lines even if the
    // body carries an older figure.
    Object.assign(sale, fields, { gross_amount: body.subtotal });
    return { body: readBack(sale) };
  });

  router.delete('/deletesale/:id', (req) => {
    const sale = findSale(req.params.id);
    if (!sale) return { status: 404, body: { message: 'Sale not found' } };
    state().tables.posSales = sales().filter((row) => row !== sale);
    return { body: { message: 'Sale deleted' } };
  });

  router.post('/sendreciept/:id', (req) => {
    if (!findSale(req.params.id)) return { status: 404, body: { message: 'Sale not found' } };
    // A missing address becomes '' and fails the pattern, which asks for one @ with a dot
    // somewhere after it.
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(req.body?.email ?? ''))) {
      return invalid({ email: ['The email must be a valid email address.'] });
    }
    return { body: { message: 'Receipt sent' } };
  });

  router.get('/pos/transaction/:id', (req) => {
    const payment = payments().find((row) => String(row.sale_id) === req.params.id);
    if (!payment) return { status: 404, body: { message: 'No mobile money payment for this sale' } };
    return { body: { id: payment.id, account_number: payment.account_number, network: payment.network } };
  });

  // A passport is good for one money-moving request.
  router.post('/tw/verifypin', (req) => {
    if (String(req.body?.pin ?? '') !== fixtures.WALLET_PIN) return { status: 400, body: { message: 'Incorrect PIN' } };
    // Numbered from the table's length. Spent passports stay in the table, so the numbers do not
    // repeat.
    const passport = `passport-${table('walletPassports').length + 1}`;
    table('walletPassports').push({ passport, used: false });
    return { body: { passport } };
  });

  router.post('/tw/reverse/pos', (req) => {
    const ticket = table('walletPassports').find((row) => row.passport === req.body?.ticket && !row.used);
    if (!ticket) return { status: 401, body: { message: 'Your PIN session has expired, please try again' } };
    // Spent before the payment is looked up, so a request that ends in "Transaction not found"
    // uses up the passport too and needs a new PIN check.
    ticket.used = true;
    const payment = payments().find((row) => String(row.id) === String(req.body?.transaction_id));
    if (!payment) return { status: 404, body: { message: 'Transaction not found' } };
    // A strict comparison, so `sale_id` must have the same type as the sale's id; the checkout
    // copies it straight from the sale.
    state().tables.posSales = sales().filter((sale) => sale.id !== payment.sale_id);
    state().tables.salePayments = table('salePayments').filter((row) => row !== payment);
    return { body: { message: 'Transaction reversed' } };
  });
}
