/*
 * Checks the product and category endpoints in two ways. The table states the request of each
 * endpoint and, where it has them, its cache tags. The second suite runs real mutations against
 * the store and looks at which lists are fetched again: it subscribes to both lists, clears the
 * recorded requests, runs one mutation, waits for the refetches and compares the GET requests that
 * were recorded. That order matters, since the first loads would otherwise be counted as
 * refetches.
 */
import { Config } from '../config/Config';
import { store } from '../store/store';
import { api } from './api';
import * as productsModule from './productsApi';
import { productsApi } from './productsApi';
import { describeGroup, useGroupServer } from '../../testing/groupTable';

/**
 * Argument and expected body are this one object, so the row states that the adjustment is sent
 * without reshaping.
 */
const adjustment = {
  type: 'purchase',
  item_id: 5,
  quantity: 3,
  unit_price: 10,
  date: '2024-02-01',
};
const production = {
  adjustment_quantity: 2,
  note: 'Batch',
  product_id: 5,
  date: '2024-02-01',
  materials: [],
};

// The createProduct and updateProduct rows name no tags, in line with their endpoints. The two
// adjustment deletes expect the same path and differ only in the id, 40 and 41.
describeGroup('productsApi', productsModule, productsApi, [
  {
    name: 'getProducts',
    accessors: ['Q'],
    arg: { page: 1 },
    method: 'GET',
    url: '/getitems?page=1',
    provides: ['Products'],
  },
  {
    name: 'getCategories',
    title: 'a page is not sent',
    accessors: ['Q'],
    arg: { page: 1 },
    method: 'GET',
    url: '/itemcategories',
    provides: ['Categories'],
  },
  {
    name: 'deleteProduct',
    accessors: ['M'],
    arg: { id: 5 },
    method: 'DELETE',
    url: '/deleteitem/5',
    invalidates: ['Products'],
  },
  {
    name: 'createCategory',
    accessors: ['M'],
    arg: { name: 'Drinks', description: 'Cold' },
    method: 'POST',
    url: '/itemcategory',
    invalidates: ['Categories'],
    body: { name: 'Drinks', description: 'Cold' },
  },
  {
    name: 'updateCategory',
    accessors: ['M'],
    arg: { id: 2, payload: { name: 'Soft drinks', description: '' } },
    method: 'POST',
    url: '/itemcategory/2',
    invalidates: ['Categories'],
    body: { name: 'Soft drinks', description: '' },
  },
  {
    name: 'deleteCategory',
    accessors: ['M'],
    arg: { id: 2 },
    method: 'DELETE',
    url: '/itemcategory/2',
    invalidates: ['Categories'],
  },
  {
    name: 'createProduct',
    accessors: ['M'],
    arg: { name: 'Malt', selling_price: 8 },
    method: 'POST',
    url: '/createitem',
    body: { name: 'Malt', selling_price: 8 },
  },
  {
    name: 'updateProduct',
    accessors: ['M'],
    arg: { id: 5, payload: { name: 'Malt 33cl' } },
    method: 'POST',
    url: '/item/5',
    body: { name: 'Malt 33cl' },
  },
  {
    name: 'getProductTransactions',
    title: 'both dates give the range',
    accessors: ['Q', 'L'],
    arg: { id: 5, startDate: '2024-01-01', endDate: '2024-01-31' },
    method: 'GET',
    url: '/item/transactions/5?from=2024-01-01&to=2024-01-31',
  },
  {
    name: 'getProductTransactions',
    title: 'one date alone gives no range',
    accessors: ['Q', 'L'],
    arg: { id: 5, startDate: '2024-01-01' },
    method: 'GET',
    url: '/item/transactions/5',
  },
  { name: 'getProductItem', accessors: ['Q'], arg: { id: 5 }, method: 'GET', url: '/item/5' },
  {
    name: 'getProductAdjustments',
    accessors: ['L'],
    arg: { id: 5 },
    method: 'GET',
    url: '/v2/item/adjustments/5',
  },
  {
    name: 'adjustProduct',
    accessors: ['M'],
    arg: adjustment,
    method: 'POST',
    url: '/v2/item/adjust',
    body: adjustment,
  },
  {
    name: 'deleteProductAdjustment',
    accessors: ['M'],
    arg: { id: 40 },
    method: 'DELETE',
    url: '/v2/item/adjust/40',
  },
  {
    name: 'getBulkAdjustments',
    accessors: ['Q'],
    arg: { page: 2 },
    method: 'GET',
    url: '/v2/items/bulkadjustments?page=2',
  },
  {
    name: 'getAllAdjustments',
    accessors: ['Q'],
    arg: { page: 1 },
    method: 'GET',
    url: '/v2/item/all-adjustments?page=1',
  },
  {
    name: 'bulkAdjustProduct',
    accessors: ['M'],
    arg: { note: 'Count', items: '[{"id":5,"quantity":2}]' },
    method: 'POST',
    url: '/v2/items/bulkadjust',
    body: { note: 'Count', items: '[{"id":5,"quantity":2}]' },
  },
  {
    name: 'adjustProductFromProduction',
    accessors: ['M'],
    arg: production,
    method: 'POST',
    url: '/item/adjust/from-production',
    body: production,
  },
  {
    name: 'deleteGroupedAdjustment',
    accessors: ['M'],
    arg: { id: 41 },
    method: 'DELETE',
    url: '/v2/item/adjust/41',
  },
  {
    name: 'getDamageAdjustmentAccounts',
    accessors: ['Q'],
    method: 'GET',
    url: '/v2/items/adjustmentaccount?type=write_off',
  },
  {
    name: 'getItemRawMaterials',
    accessors: ['Q'],
    arg: { id: 5 },
    method: 'GET',
    url: '/item/5/raw-materials',
  },
]);

// Lets the refetch that an invalidation starts run to its end.
async function settle() {
  // A zero timer fires after the promise callbacks already queued, which gives the refetches time
  // to start. Asking for the running queries without this pause could find none and return too
  // early.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Collects the promises of the queries now in flight. With none running the list is empty and
  // the wait ends at once, as for a mutation without tags.
  await Promise.all(store.dispatch(api.util.getRunningQueriesThunk()));
}

describe('productsApi cache tags', () => {
  const server = useGroupServer();

  // The third member lists the paths that must be read again, and an empty list says that both
  // lists stay as they are. A category change must therefore leave /getitems alone. The const
  // assertion keeps the names as literals, so they can index productsApi.endpoints.
  test.each([
    ['deleteProduct', { id: 5 }, ['/getitems?page=1']],
    ['createCategory', { name: 'Drinks' }, ['/itemcategories']],
    ['updateCategory', { id: 2, payload: { name: 'Soft drinks' } }, ['/itemcategories']],
    ['deleteCategory', { id: 2 }, ['/itemcategories']],
    ['createProduct', { name: 'Malt' }, []],
    ['updateProduct', { id: 5, payload: { name: 'Malt' } }, []],
  ] as const)('%s refetches %j while the lists are shown', async (name, arg, refetched) => {
    // Both lists need a live subscription: RTK Query refetches an invalidated query only while
    // something subscribes to it, and otherwise just drops the cached entry, so no GET would
    // appear.
    const products = store.dispatch(productsApi.endpoints.getProducts.initiate({ page: 1 }));
    const categories = store.dispatch(productsApi.endpoints.getCategories.initiate());
    await Promise.all([products, categories]);
    // Both first loads have finished by now; forgetting them leaves only the requests that the
    // mutation causes.
    server.clear();

    // Indexing with a union of names gives a union of initiate signatures that cannot be called
    // with one common argument. The cast puts a single signature in its place.
    const endpoint = productsApi.endpoints[name] as unknown as {
      initiate: (value: unknown) => Parameters<typeof store.dispatch>[0];
    };
    // The tags are invalidated when the mutation settles, so it has to be awaited before settle
    // looks for refetches.
    await store.dispatch(endpoint.initiate(arg));
    await settle();

    // Leaves out the POST or DELETE of the mutation itself.
    const reads = server.requests.filter((request) => request.method === 'GET');
    // Cuts the base address off, so the comparison is on paths alone. Equality also covers the
    // count: a list fetched twice would fail.
    expect(reads.map((request) => request.url.slice(Config.API_URL.length))).toEqual(refetched);
    // The cases share one store, so each gives up its own hold on the two lists.
    products.unsubscribe();
    categories.unsubscribe();
  });
});
