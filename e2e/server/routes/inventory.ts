/*
 * Changes stock and categories held in memory and keeps a log of the adjustments behind them.
 * Single, bulk and production adjustments look up rows in the shared `products` table and write
 * `quantity` on them directly, so later item reads show the new stock. The single and bulk forms
 * also add rows to `adjustments`, which the history routes read back. The `products` and
 * `categories` tables must already be seeded when a request arrives.
 */
import * as fixtures from '../../fixtures/inventory';
import type { Router } from '../router';
import { nextId, paged, type State } from '../state';

type Row = Record<string, any>;

// Products and categories live in the pickers' tables; this file adds what the inventory
// screens change and read besides.
export function seed() {
  // Copies the rows so that adding, removing or editing top-level fields in a run does not alter
  // the fixtures for the next seed.
  return {
    adjustments: fixtures.adjustments.map((row) => ({ ...row })),
    bulkAdjustments: fixtures.bulkAdjustments.map((row) => ({ ...row })),
  };
}

const notFound = { status: 404, body: { message: 'Not found.' } };

export function register(router: Router, state: () => State) {
  // No empty default here: a table that was not seeded comes back undefined and the lookups on it
  // throw.
  const table = (name: string) => state().tables[name] as Row[];
  // Ids are compared as text because route parameters are strings: the row with id 7 is found by
  // "7".
  const byId = (name: string, id: string) => table(name).find((row) => String(row.id) === id);
  const remove = (name: string, id: string) => {
    const rows = table(name);
    const index = rows.findIndex((row) => String(row.id) === id);
    if (index < 0) return false;
    // Removes within the stored array itself, so every later read of the table sees it. False
    // tells the route to answer 404.
    rows.splice(index, 1);
    return true;
  };

  router.delete('/deleteitem/:id', (req) => (remove('products', req.params.id) ? { body: { status: true } } : notFound));

  router.get('/item/:id', (req) => {
    const item = byId('products', req.params.id);
    return item ? { body: { item, track_inventory: item.track_inventory } } : notFound;
  });

  router.post('/item/:id', (req) => {
    const item = byId('products', req.params.id);
    if (!item) return notFound;
    const body = req.body ?? {};
    // Takes out the upload bookkeeping and the two fields stored under other names, so they do not
    // land on the item as they came.
    const { __order: _order, photo_path: _photo, buy_item: _buy, ...sent } = body;
    // `sent` goes first and the named fields after it. Those are written even when the body lacks
    // them, so a form without `quantity` leaves it undefined; only the photo falls back to the
    // stored one.
    Object.assign(item, {
      ...sent,
      name: body.name,
      description: body.description,
      type: body.type,
      selling_price: body.selling_price,
      quantity: body.quantity,
      track_inventory: body.track_inventory,
      retail_item: body.retail_item,
      buying_item: body.buy_item,
      photo: body.photo_path ?? item.photo,
    });
    return { body: item };
  });

  router.get('/item/transactions/:id', () => ({
    body: { total_purchases: 0, total_sales: 0, total_margin: 0, transactions: { purchase: [], sales: [] } },
  }));

  router.get('/v2/item/adjustments/:id', (req) => ({
    body: { data: table('adjustments').filter((row) => String(row.item_id) === req.params.id) },
  }));

  router.post('/itemcategory', (req) => {
    const category = { id: nextId(state()), name: req.body?.name ?? '', description: req.body?.description ?? null, item_count: 0 };
    table('categories').push(category);
    return { body: category };
  });

  router.post('/itemcategory/:id', (req) => {
    const category = byId('categories', req.params.id);
    if (!category) return notFound;
    // Both fields are replaced together; `id` and `item_count` stay, since the row is changed in
    // place.
    Object.assign(category, { name: req.body?.name, description: req.body?.description });
    return { body: category };
  });

  router.delete('/itemcategory/:id', (req) => (remove('categories', req.params.id) ? { body: { status: true } } : notFound));

  router.get('/v2/items/adjustmentaccount', (req) => ({
    body: req.query.get('type') === 'write_off' ? fixtures.writeOffAccount : fixtures.adjustmentAccount,
  }));

  // The stock moves with the adjustment, as the server books it.
  router.post('/v2/item/adjust', (req) => {
    const body = req.body ?? {};
    const item = byId('products', String(body.item_id));
    if (!item) return { status: 422, body: { message: 'The selected item id is invalid.', errors: { item_id: ['The selected item id is invalid.'] } } };
    // The sign of the sent quantity is dropped, because `type` alone decides the direction. Text
    // that is not a number counts as 0.
    const moved = Math.abs(Number(body.adjustment_quantity) || 0);
    // `Number` guards against text quantities, where "10" + 3 would give "103". With 10 in stock,
    // an increase of 3 gives 13; any other type gives 7.
    item.quantity = Number(item.quantity) + (body.type === 'increase' ? moved : -moved);
    const row = {
      id: nextId(state()),
      item_id: item.id,
      type: body.type,
      note: body.note,
      date: body.date,
      created_at: `${body.date} 12:00:00`,
      quantity: moved,
      unit_price: body.unit_price,
      amount: body.amount,
    };
    // Newest first, which is the order the history routes pass on. Deleting such a row later does
    // not move the stock back.
    table('adjustments').unshift(row);
    return { body: row };
  });

  router.delete('/v2/item/adjust/:id', (req) => (remove('adjustments', req.params.id) ? { body: { status: true } } : notFound));

  // A product without listed materials gets an empty array, not a 404.
  router.get('/item/:id/raw-materials', (req) => ({ body: fixtures.rawMaterials[req.params.id] ?? [] }));

  // The product made gains its quantity, each material loses what was used.
  router.post('/item/adjust/from-production', (req) => {
    const body = req.body ?? {};
    const made = byId('products', String(body.product_id));
    // Checked before any quantity moves, so an unknown product leaves its materials untouched.
    if (!made) return { status: 422, body: { message: 'The selected product id is invalid.', errors: { product_id: ['The selected product id is invalid.'] } } };
    made.quantity = Number(made.quantity) + Number(body.adjustment_quantity);
    for (const material of (body.materials ?? []) as Row[]) {
      const used = byId('products', String(material.id));
      // Unknown materials are skipped without an error. Making 2 of a product at 5 with 4 used of
      // a material at 10 leaves 7 and 6. No `adjustments` row is written.
      if (used) used.quantity = Number(used.quantity) - Number(material.usedQuantity);
    }
    return { body: { message: 'Production adjustment saved' } };
  });

  // One group under the note, one adjustment per entry.
  router.post('/v2/items/bulkadjust', (req) => {
    const body = req.body ?? {};
    let items: Row[];
    try {
      // The entries arrive as JSON text inside the body. Parsing ends before the first change, so
      // malformed text alters nothing; absent text counts as an empty list.
      items = JSON.parse(String(body.items ?? '[]'));
    } catch {
      return { status: 422, body: { message: 'The items must be a valid JSON string.', errors: { items: ['The items must be a valid JSON string.'] } } };
    }
    for (const entry of items) {
      const item = byId('products', String(entry.id));
      // Sets the counted quantity outright, where the single adjustment adds or subtracts. An
      // unknown product is skipped, yet its adjustment row is still logged.
      if (item) item.quantity = entry.new_quantity;
      table('adjustments').unshift({
        id: nextId(state()),
        item_id: entry.id,
        type: entry.adjustment_type,
        note: body.note,
        date: entry.adjustment_date,
        created_at: `${entry.adjustment_date} 12:00:00`,
        quantity: Math.abs(Number(entry.adjusted_quantity)),
        unit_price: entry.new_unit_price,
        amount: entry.adjusted_amount,
      });
    }
    // The group keeps the note and the number of entries, not the ids of the adjustment rows.
    table('bulkAdjustments').unshift({ id: nextId(state()), note: body.note, record_count: items.length });
    return { body: { message: 'Adjustment saved' } };
  });

  router.get('/v2/item/all-adjustments', (req) => ({ body: paged(table('adjustments'), req.query.get('page')) }));
  router.get('/v2/items/bulkadjustments', (req) => ({ body: paged(table('bulkAdjustments'), req.query.get('page')) }));
}
