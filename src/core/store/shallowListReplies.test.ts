/*
 * Checks how deep an API reply is frozen once the store holds it. Each test sends a query through
 * a real store, with fetch replaced by canned replies, and then inspects the stored object with
 * Object.isFrozen. List replies must be frozen down to their rows and no further, while any other
 * reply is frozen throughout.
 */
import { api } from '../api/api';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import { setCredentials } from './authSlice';
import { makeStore } from './store';

const repliesApi = api.injectEndpoints({
  endpoints: (build) => ({
    getReply: build.query<unknown, string>({ query: (name) => ({ url: `/replies/${name}`, method: 'GET' }) }),
  }),
});

/**
 * Each row nests both an object and an array, so the tests can look at either kind of value below
 * the row.
 */
const row = (id: number) => ({ id, customer: { id: 9, business_name: 'Kofi Foods' }, items: [{ id: 1 }] });
/**
 * The first three are the shapes recognised as lists. The record has an array too, but under items
 * and not data, so it does not count as one.
 */
const REPLIES: Record<string, unknown> = {
  bare: [row(1), row(2)],
  envelope: { current_page: 1, last_page: 3, data: [row(1), row(2)] },
  nested: { status: true, data: { current_page: 1, last_page: 3, data: [row(1), row(2)] } },
  record: { id: 5, customer: { id: 9 }, items: [{ id: 1 }] },
};

/**
 * Reads find nothing and writes are dropped, so no state passes from one store to the next through
 * storage.
 */
const nowhere: KeyValueStorage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
const realFetch = globalThis.fetch;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The part of the address after /replies/ picks the canned reply, so the query argument is also
  // the key in REPLIES.
  globalThis.fetch = (async (input: string) => {
    const name = String(input).split('/replies/')[1];
    return new Response(JSON.stringify(REPLIES[name]), { status: 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;
});

afterEach(() => {
  // fetch was assigned directly and not through a spy, so restoreAllMocks would not bring it back.
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

async function stored(name: string) {
  const { store } = makeStore(nowhere);
  store.dispatch(setCredentials({ user: { id: 1, first_name: 'Ama', last_name: 'Owusu', email: 'a@example.com', is_admin: 1 }, access_token: 't' }));
  const request = store.dispatch(repliesApi.endpoints.getReply.initiate(name));
  await request;
  request.unsubscribe();
  // Must be read before the reset below, which empties the API cache.
  const data = repliesApi.endpoints.getReply.select(name)(store.getState()).data;
  // Drops the held reply and its removal timer.
  store.dispatch(api.util.resetApiState());
  return data;
}

/**
 * Finds the rows in any of the three list shapes: the reply itself, its data, or the data inside
 * its data.
 */
const rowsOf = (reply: unknown) => {
  const value = reply as { data?: unknown };
  if (Array.isArray(value)) return value as ReturnType<typeof row>[];
  const data = value.data as { data?: unknown };
  return (Array.isArray(data) ? data : data.data) as ReturnType<typeof row>[];
};

test.each(['bare', 'envelope', 'nested'])('a %s list reply is kept frozen down to its rows, not below', async (name) => {
  const reply = await stored(name);
  const rows = rowsOf(reply);
  expect(rows.map((one) => one.id)).toEqual([1, 2]);
  expect(Object.isFrozen(reply)).toBe(true);
  expect(Object.isFrozen(rows)).toBe(true);
  expect(rows.every((one) => Object.isFrozen(one))).toBe(true);
  // An unfrozen customer shows that the store's own deep freeze stopped at the frozen top and did
  // not walk into the rows.
  expect(Object.isFrozen(rows[0].customer)).toBe(false);
  expect(Object.isFrozen(rows[0].items)).toBe(false);
});

test('a reply that is no list is still frozen all the way down', async () => {
  // This is the counterpart of the list cases: it shows that the store does freeze deeply, so the
  // unfrozen values there come from the list handling.
  const reply = (await stored('record')) as { customer: object; items: object[] };
  expect(Object.isFrozen(reply.customer)).toBe(true);
  expect(Object.isFrozen(reply.items[0])).toBe(true);
});
