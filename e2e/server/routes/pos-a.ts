/*
 * Runs the checkout: catalogue, settings, wallet, payer lookup and two ways to record a sale. Both
 * sale routes go through `recordSale`, which stores the sale and then lowers the stock of the
 * matching products. The mobile-money route also adds a payment row that points to the sale by id.
 * Sales and payment rows land in tables that the routes in pos-b.ts read.
 */
import * as fixtures from '../../fixtures/pos-a';
import { invalid, type Router } from '../router';
import { nextId, paged, type State } from '../state';

type Row = Record<string, any>;

export function seed() {
  return {
    posProducts: fixtures.posProducts,
    posSettings: fixtures.posSettings,
    wallets: fixtures.wallets,
    posSales: [],
    posTransactions: [],
  };
}

export function register(router: Router, state: () => State) {
  // Creates and stores an empty table on first use, so a later push is kept.
  const table = (name: string) => (state().tables[name] ??= []) as Row[];

  router.get('/pos/items', (req) => {
    const category = req.query.get('category_id');
    // No category, or an empty one, keeps all rows.
    const rows = table('posProducts').filter((row) => !category || String(row.category_id) === category);
    return { body: paged(rows, req.query.get('page'), 2) };
  });

  router.get('/pos/settings', () => ({ body: table('posSettings')[0] ?? { taxes: '0' } }));

  router.get('/tw/wallet', () => ({ body: { data: table('wallets')[0] ?? null, status: true } }));

  router.get('/resolveaccount', (req) => {
    const number = req.query.get('account_number') ?? '';
    const name = fixtures.momoPayers[number];
    if (!name) return invalid({ account_number: ['We could not find an account for this number.'] });
    return { body: { account_name: name, account_number: number } };
  });

  // Returns null when there are no lines, before an id is taken or stock is touched; callers turn
  // that into a refusal. `fields` follows the body so the route, not the client, decides
  // `pos_sale`. The number is padded to four digits: id 42 gives "POS-0042", and id 12345 gives
  // "POS-12345".
  const recordSale = (body: Row, fields: Row = {}) => {
    if (!Array.isArray(body.items) || body.items.length === 0) return null;
    const id = nextId(state());
    const sale = {
      ...body,
      ...fields,
      id,
      enc_id: `enc-${id}`,
      sales_number: `POS-${String(id).padStart(4, '0')}`,
      entry_date: new Date().toISOString().slice(0, 10),
      created_at: new Date().toISOString(),
      gross_amount: body.subtotal,
    };
    table('posSales').push(sale);
    // `takeFromStock` is defined further down, which works because this runs on a request, after
    // `register` has finished.
    takeFromStock(body.items);
    return sale;
  };

  // A sale takes its quantities out of stock. The demo's catalogue rows and its products were
  // written apart, so a line finds its product by id, else by name.
  const takeFromStock = (lines: Row[]) => {
    const products = table('products');
    for (const line of lines) {
      // Searches all products by id before trying names, so an id match wins even if a product
      // with the same name comes earlier.
      const product =
        products.find((row) => String(row.id) === String(line.id)) ?? products.find((row) => row.name === line.name);
      // Lines without a product, and products whose tracking flag is 0, "0", false or absent,
      // leave stock alone.
      if (!product || !Number(product.track_inventory)) continue;
      // A stock of 10 and a line of "3" leave 7; a quantity that is not a number takes nothing.
      product.quantity = Number(product.quantity) - (Number(line.quantity) || 0);
    }
  };

  router.post('/pos/sale', (req) => {
    const sale = recordSale(req.body ?? {}, { pos_sale: false });
    if (!sale) return invalid({ items: ['The items field is required.'] });
    return { body: sale };
  });

  // References count up from 1 after every reset, so a test knows which event to emit.
  router.post('/pos/transactions', (req) => {
    const body = req.body ?? {};
    if (body.phone_number === fixtures.unregisteredNumber) {
      return { body: { transaction: { code: '01', msg: 'Number not registered for mobile money' } } };
    }
    // The sale is stored first because the payment row needs its id. An unregistered number has
    // already returned by now, so it leaves no sale and moves no stock.
    const sale = recordSale(body, { pos_sale: true });
    if (!sale) return invalid({ items: ['The items field is required.'] });
    const transactions = table('posTransactions');
    const reference = `POSREF${transactions.length + 1}`;
    transactions.push({ id: nextId(state()), sale_id: sale.id, reference, account_number: body.phone_number, network: body.network });
    return { body: { transaction: { code: '00', msg: 'Payment request sent to the customer', reference } } };
  });
}
