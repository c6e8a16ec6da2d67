import {
  carryIdempotencyKey,
  createIdempotencyKeeper,
  idempotencyKeyOf,
  newIdempotencyKey,
  settleIdempotencyKey,
} from './idempotency';

// Settled keys are kept app-wide, so each keeper here makes keys of its own.
function counter(prefix: string) {
  let n = 0;
  return () => `${prefix}${++n}`;
}

const form = (amount: string) => {
  const body = new FormData();
  body.append('customer_id', '4');
  body.append('amount', amount);
  return body;
};

describe('the key of a form', () => {
  test('is made at the first press, kept on retries of the same content, new when it changes', () => {
    const keeper = createIdempotencyKeeper(counter('k'));
    expect(keeper.keyFor({ amount: '10', note: 'a' })).toBe('k1');
    // Member order is not a change.
    expect(keeper.keyFor({ note: 'a', amount: '10' })).toBe('k1');
    expect(keeper.keyFor({ amount: '11', note: 'a' })).toBe('k2');
    // Back to the first content is a new save as well: the first one was given up.
    expect(keeper.keyFor({ amount: '10', note: 'a' })).toBe('k3');
  });

  test('a rebuilt form body of the same fields keeps the key', () => {
    const keeper = createIdempotencyKeeper(counter('f'));
    const first = keeper.attach(form('10'));
    const retry = keeper.attach(form('10'));
    expect([idempotencyKeyOf(first), idempotencyKeyOf(retry)]).toEqual(['f1', 'f1']);
    expect(idempotencyKeyOf(keeper.attach(form('12')))).toBe('f2');
  });

  test('after the save went through, or a reset, the same content is a new record', () => {
    const keeper = createIdempotencyKeeper(counter('s'));
    const sale = { items: [{ id: 1, quantity: 1 }] };
    const key = keeper.keyFor(sale);
    settleIdempotencyKey(key);
    expect(keeper.keyFor(sale)).not.toBe(key);
    const second = keeper.keyFor(sale);
    keeper.reset();
    expect(keeper.keyFor(sale)).not.toBe(second);
  });

  test('the body may differ from the content the key follows', () => {
    const keeper = createIdempotencyKeeper(() => 'only');
    const values = { name: 'Ama' };
    expect(idempotencyKeyOf(keeper.attach({ payload: 1 }, values))).toBe('only');
    expect(idempotencyKeyOf(keeper.attach({ payload: 2 }, values))).toBe('only');
  });
});

test('a body built from a marked argument keeps its key; plain values carry none', () => {
  const keeper = createIdempotencyKeeper(() => 'carried');
  const arg = keeper.attach({ id: 3 });
  expect(idempotencyKeyOf(carryIdempotencyKey(arg, { invoice_id: 3 }))).toBe('carried');
  expect(idempotencyKeyOf(carryIdempotencyKey({ id: 3 }, { invoice_id: 3 }))).toBeUndefined();
  expect(idempotencyKeyOf('text')).toBeUndefined();
});

test('fresh keys are UUID-shaped and differ', () => {
  const keys = new Set(Array.from({ length: 50 }, newIdempotencyKey));
  expect(keys.size).toBe(50);
  for (const key of keys) expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});
