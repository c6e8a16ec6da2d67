/*
 * Backs the pickers for customers, items, categories and tags with lists and create routes over
 * seeded tables. A create route checks the required name, takes an id from `nextId`, pushes the
 * record and returns it, so the next list request includes it. The `products` and `tags` tables
 * are also used by routes in other files here, such as the stock reduction on a sale.
 */
import * as fixtures from '../../fixtures/pickers';
import { invalid, type Router } from '../router';
import { nextId, paged, type State } from '../state';

type Row = Record<string, any>;

export function seed() {
  return {
    customers: fixtures.customers,
    products: fixtures.products,
    categories: fixtures.categories,
    tags: fixtures.tags,
  };
}

/**
 * Anything that is not a string becomes '', so a missing name and one made of spaces fail the same
 * required check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function register(router: Router, state: () => State) {
  // Looks the table up on each call rather than holding the array, so a table replaced in the
  // state is picked up.
  const table = (name: string) => state().tables[name] as Row[];

  // Newest first, as the server lists them.
  router.get('/getclients', (req) => ({ body: paged([...table('customers')].reverse(), req.query.get('page')) }));

  // The body is spread first so that the assigned id, the trimmed name and the zero balances win
  // over values sent under the same keys.
  router.post('/createclient', (req) => {
    const body = req.body ?? {};
    if (!text(body.business_name)) return invalid({ business_name: ['The business name field is required.'] });
    // Every field sent is kept (address, tax number ...), as the server stores them.
    const customer = {
      ...body,
      id: nextId(state()),
      business_name: text(body.business_name),
      business_phone: body.business_phone ?? '',
      business_email: body.business_email ?? '',
      first_name: body.first_name ?? '',
      last_name: body.last_name ?? '',
      phone_number: body.phone_number ?? '',
      balance: 0,
      deposit_amount: 0,
    };
    table('customers').push(customer);
    return { body: customer };
  });

  router.get('/getitems', (req) => ({ body: paged(table('products'), req.query.get('page')) }));

  // Each category counts the items filed under it, as the server does.
  router.get('/itemcategories', () => ({
    body: table('categories').map((category) => ({
      ...category,
      item_count: table('products').filter((item) => String(item.category_id) === String(category.id)).length,
    })),
  }));

  router.post('/createitem', (req) => {
    const body = req.body ?? {};
    if (!text(body.name)) return invalid({ name: ['The name field is required.'] });
    // A record keeps every field it was sent (the code among them), as the server stores them.
    const { __order: _order, photo_path: _photo, buy_item: _buy, ...sent } = body;
    // `sent` goes first so the fields below override it. `photo_path` and `buy_item` were taken
    // out of it because they are stored as `photo` and `buying_item`.
    const product = {
      ...sent,
      id: nextId(state()),
      name: text(body.name),
      description: body.description ?? null,
      type: body.type,
      photo: body.photo_path ?? null,
      quantity: body.quantity,
      selling_price: body.selling_price,
      track_inventory: body.track_inventory,
      retail_item: body.retail_item,
      buying_item: body.buy_item,
    };
    table('products').push(product);
    return { body: product };
  });

  router.get('/tags', (req) => ({ body: paged(table('tags'), req.query.get('page')) }));

  router.post('/tag', (req) => {
    const name = text(req.body?.name);
    if (!name) return invalid({ name: ['The name field is required.'] });
    // Names are unique regardless of case and outer spaces: with "Travel" stored, " travel " is
    // refused.
    if (table('tags').some((tag) => String(tag.name).toLowerCase() === name.toLowerCase())) {
      return invalid({ name: ['The name has already been taken.'] });
    }
    const tag = { id: nextId(state()), name, color: null, created_at: new Date().toISOString() };
    table('tags').push(tag);
    return { body: tag };
  });
}
