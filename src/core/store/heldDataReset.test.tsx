/*
 * Checks when server replies held in the store are dropped: on a change of user or business id,
 * but not on other changes to the user. Hooks run against a real store while their requests are
 * caught in a list and answered by hand, so a test decides which reply arrives before or after a
 * change. Requests are told apart by their position in that list, so each test depends on the
 * exact number sent so far.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '../api/api';
import { holdRequestsEachTest } from '../../testing/heldFetch';
import { storeWrapper } from '../../testing/storeWrapper';
import { useInfiniteQuery } from '../hooks/useInfiniteQuery';
import type { User } from '../types/user';
import { clearCredentials, setCredentials, setUser } from './authSlice';
import { holdHeldDataReset, releaseHeldDataReset } from './heldDataReset';

const ownersApi = api.injectEndpoints({
  endpoints: (build) => ({
    getFigures: build.query<unknown, void>({ query: () => ({ url: '/figures', method: 'GET' }) }),
    getRows: build.query<unknown, { page: number }>({
      query: ({ page }) => ({ url: `/rows?page=${page}`, method: 'GET' }),
    }),
  }),
});

/**
 * A null businessId gives a user with no current business, which counts as an id change from any
 * business.
 */
const owner = (id: number, businessId: number | null): User => ({
  id,
  first_name: 'Ama',
  last_name: 'Owusu',
  email: `u${id}@example.com`,
  is_admin: 1,
  current_business:
    businessId === null
      ? null
      : { id: businessId, name: `Shop ${businessId}`, country: { id: 1, name: 'Ghana' }, currency: { code: 'GHS', symbol: '₵' } },
});

const held = holdRequestsEachTest();

/**
 * Signs in before rendering; doing it afterwards would itself be an id change and reset the first
 * requests.
 */
function mount(first: User) {
  const { store, wrapper } = storeWrapper();
  store.dispatch(setCredentials({ user: first, access_token: 't' }));
  const view = renderHook(
    () => ({
      figures: ownersApi.useGetFiguresQuery(),
      rows: useInfiniteQuery<string>(ownersApi.endpoints.getRows),
    }),
    { wrapper },
  );
  return { store, ...view };
}

const pending = () => held.filter((request) => request.method === 'GET');
const page = (current: number, last: number, data: string[]) => ({ current_page: current, last_page: last, data });

/** Answers every request not answered yet as the given owner's. */
async function answerAll(from: number, label: string) {
  // Each owner change leads to two requests, the figures and the first page of rows, so two more
  // than from are awaited.
  await waitFor(() => expect(held.length).toBeGreaterThanOrEqual(from + 2));
  const fresh = held.slice(from);
  // Sorted, because the order in which the two hooks send is not part of the check.
  expect(fresh.map((request) => request.path).sort()).toEqual(['/figures', '/rows']);
  for (const request of fresh) {
    if (request.path === '/figures') await request.answer({ owner: label });
    else {
      // Rows must restart at page 1 even if page 2 was loaded for the previous owner. The answer
      // says page 1 of 2, which leaves a next page to fetch.
      expect(request.query).toEqual({ page: '1' });
      await request.answer(page(1, 2, [`${label} row`]));
    }
  }
}

test('a new user or business gets fresh requests; the same ids keep what is held', async () => {
  const { store, result } = mount(owner(1, 10));
  await answerAll(0, 'first');
  act(() => {
    void result.current.rows.fetchNextPage();
  });
  await waitFor(() => expect(held).toHaveLength(3));
  await held[2].answer(page(2, 2, ['first row 2']));
  expect(result.current.rows.data).toEqual(['first row', 'first row 2']);

  // A reload of the same user in the same business is not a change.
  act(() => {
    // The first name changes but the ids stay 1 and 10, so no reset happens and the count stays at
    // three.
    store.dispatch(setUser({ ...owner(1, 10), first_name: 'Abena' }));
  });
  expect(pending()).toHaveLength(3);

  // The ids go from 1/10 to none, then 2/20, then 2/21, so the last step changes the business
  // alone.
  const steps: [string, () => unknown][] = [
    ['signed out', () => store.dispatch(clearCredentials())],
    ['second user', () => store.dispatch(setCredentials({ user: owner(2, 20), access_token: 'u' }))],
    ['second user, other business', () => store.dispatch(setUser(owner(2, 21)))],
  ];
  for (const [label, change] of steps) {
    // Counted before the change, so answerAll takes only the requests that the change caused.
    const before = held.length;
    act(() => {
      change();
    });
    // Nothing of the previous owner is held while the new replies are awaited.
    expect(result.current.figures.currentData).toBeUndefined();
    expect(result.current.rows.data).toBeUndefined();
    await answerAll(before, label);
    await waitFor(() => expect(result.current.rows.data).toEqual([`${label} row`]));
    await waitFor(() => expect(result.current.figures.data).toEqual({ owner: label }));
  }
});

test('a reply still on its way for the previous business is dropped and the request is sent again', async () => {
  const { store, result } = mount(owner(1, 10));
  await waitFor(() => expect(held).toHaveLength(2));
  // These two are left unanswered on purpose, to be answered only after the business has changed.
  const old = held.slice(0, 2);

  act(() => {
    store.dispatch(setUser(owner(1, 11)));
  });
  await waitFor(() => expect(held).toHaveLength(4));
  // The old replies arrive while the new requests are still open; storing them would show business
  // 10's data under business 11.
  for (const request of old) {
    await request.answer(request.path === '/figures' ? { owner: 'old' } : page(1, 1, ['old row']));
  }
  expect(result.current.figures.currentData).toBeUndefined();
  expect(result.current.rows.data).toBeUndefined();

  await answerAll(2, 'new');
  await waitFor(() => expect(result.current.rows.data).toEqual(['new row']));
  await waitFor(() => expect(result.current.figures.data).toEqual({ owner: 'new' }));
});

test('a hold keeps held data through a business change and drops it at the release', async () => {
  const { store, result } = mount(owner(1, 10));
  await answerAll(0, 'first');

  // The business goes from 10 to none under the hold, so nothing is dropped and no request is
  // sent: the count stays at two.
  act(() => {
    store.dispatch(holdHeldDataReset());
    store.dispatch(setUser(owner(1, null)));
  });
  expect(held).toHaveLength(2);
  expect(result.current.rows.data).toEqual(['first row']);

  act(() => {
    // The release compares the present ids, 1 and none, with 1 and 10 at the hold. They differ, so
    // the drop happens now and two requests follow.
    store.dispatch(releaseHeldDataReset());
  });
  await answerAll(2, 'after');

  // Another user is never covered by a hold.
  act(() => {
    store.dispatch(holdHeldDataReset());
    // The hold was taken for user 1, so the arrival of user 3 resets at once. The hold then counts
    // from user 3, which is why the release below finds equal ids and the total stays at six.
    store.dispatch(setCredentials({ user: owner(3, 30), access_token: 'v' }));
  });
  expect(result.current.figures.currentData).toBeUndefined();
  await answerAll(4, 'third');
  act(() => {
    store.dispatch(releaseHeldDataReset());
  });
  expect(held).toHaveLength(6);
});

const perBusinessApi = api.injectEndpoints({
  endpoints: (build) => ({
    getShopFigures: build.query<unknown, number>({
      query: (businessId) => ({ url: `/shops/${businessId}/figures`, method: 'GET' }),
    }),
  }),
});

test('after a business switch a query shows none of the previous business figures, also when its new request fails', async () => {
  const { store, wrapper } = storeWrapper();
  store.dispatch(setCredentials({ user: owner(1, 10), access_token: 't' }));
  const { result } = renderHook(
    () => {
      // Read at each render, so the keyed query's argument follows the switch from 10 to 11 while
      // the plain query has no argument that could change.
      const businessId = store.getState().auth.user?.current_business?.id ?? 0;
      return {
        plain: ownersApi.useGetFiguresQuery(),
        keyed: perBusinessApi.useGetShopFiguresQuery(businessId),
        lazy: ownersApi.useLazyGetFiguresQuery(),
      };
    },
    { wrapper },
  );
  // Two, not three: the lazy query sends nothing until it is triggered.
  await waitFor(() => expect(held).toHaveLength(2));
  for (const request of held.slice(0, 2)) await request.answer({ owner: 'old' });
  act(() => {
    void result.current.lazy[0]();
  });
  // The lazy query has the same endpoint and argument as the plain one and shares its held reply,
  // so it shows the old figures without a further answer.
  await waitFor(() => expect(result.current.lazy[1].data).toEqual({ owner: 'old' }));
  expect(result.current.plain.data).toEqual({ owner: 'old' });
  expect(result.current.keyed.data).toEqual({ owner: 'old' });

  act(() => {
    store.dispatch(setUser(owner(1, 11)));
  });
  const shown = () => [result.current.plain.data, result.current.keyed.data, result.current.lazy[1].data];
  expect(shown()).toEqual([undefined, undefined, undefined]);
  await waitFor(() => expect(pending().length).toBeGreaterThanOrEqual(4));
  // The new requests fail, so no fresh reply replaces the old figures; they must stay gone rather
  // than return as a fallback.
  for (const request of held.slice(2)) await request.answer({ message: 'down' }, 500);
  await waitFor(() => expect(result.current.keyed.isError).toBe(true));
  await waitFor(() => expect(result.current.plain.isError).toBe(true));
  expect(shown()).toEqual([undefined, undefined, undefined]);

  // In the same business a failed reload keeps the figures already shown.
  const sent = held.length;
  act(() => {
    void result.current.keyed.refetch();
  });
  await waitFor(() => expect(held).toHaveLength(sent + 1));
  // A success for business 11 comes first, so the failing reload after it has figures to keep.
  await held[sent].answer({ owner: 'new' });
  await waitFor(() => expect(result.current.keyed.data).toEqual({ owner: 'new' }));
  act(() => {
    void result.current.keyed.refetch();
  });
  await waitFor(() => expect(held).toHaveLength(sent + 2));
  await held[sent + 1].answer({ message: 'down' }, 500);
  await waitFor(() => expect(result.current.keyed.isError).toBe(true));
  // The error and the last good figures are present together, because a failure without an id
  // change resets nothing.
  expect(result.current.keyed.data).toEqual({ owner: 'new' });
});
