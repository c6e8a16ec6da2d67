/*
 * Checks that a store and the server-data layer join up whichever loads first. Modules are
 * imported inside the tests, after the module registry is reset, because a static import would fix
 * the load order for both.
 */
import type { KeyValueStorage } from '../platform/keyValueStorage';

const nowhere: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

// Each test gets modules of its own, so the server-data layer has not loaded when it starts.
beforeEach(() => jest.resetModules());

test('a store made before the server-data layer loads takes it on: its slice, its queries and its reset', async () => {
  const { makeStore } = await import('./store');
  const { store } = makeStore(nowhere);
  expect(store.getState()).not.toHaveProperty('api');

  // Importing the module is enough to attach it; the store made above gains the slice without
  // being rebuilt.
  const { api } = await import('../api/api');
  expect(store.getState().api).toEqual(expect.objectContaining({ queries: {}, mutations: {} }));

  const reply = api.injectEndpoints({
    endpoints: (build) => ({ late: build.query<number, void>({ queryFn: () => ({ data: 7 }) }) }),
  });
  await expect(store.dispatch(reply.endpoints.late.initiate()).unwrap()).resolves.toBe(7);
  expect(Object.keys(store.getState().api.queries)).toHaveLength(1);

  // The held-data reset reaches the layer that loaded after the store.
  const { setCredentials } = await import('./authSlice');
  // The user id goes from null to 1, which counts as a change of owner and so empties the queries.
  store.dispatch(setCredentials({ user: { id: 1 } as never, access_token: 'token-1' }));
  expect(store.getState().api.queries).toEqual({});
});

test('a store made after the layer has loaded has its slice from the start', async () => {
  await import('../api/api');
  const { makeStore } = await import('./store');
  expect(makeStore(nowhere).store.getState().api).toEqual(expect.objectContaining({ queries: {} }));
});
