/*
 * Drives the paging accessor against a real endpoint whose requests stay open until the test
 * answers them, so the order of replies can be staged. A test mounts the hook, waits for a request
 * by its number, inspects the query that was sent, answers it and then reads the hook's result.
 * The last table checks the reply recogniser on its own, without a hook or a request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '../api/api';
import { holdRequestsEachTest, type HeldRequest } from '../../testing/heldFetch';
import { storeWrapper } from '../../testing/storeWrapper';
import { recognisePage, useInfiniteQuery } from './useInfiniteQuery';

type Args = Record<string, string | number>;

const listApi = api.injectEndpoints({
  endpoints: (build) => ({
    getThings: build.query<unknown, Args>({
      // Writes the arguments into the address as they are, so a test can read back exactly what
      // the hook sent. Nothing is escaped, so keep the values plain.
      query: (args) => ({
        url: `/things?${Object.entries(args)
          .map(([name, value]) => `${name}=${value}`)
          .join('&')}`,
        method: 'GET',
      }),
    }),
  }),
});

/**
 * Request numbers in the tests start from 1, so this list has to be empty when a test begins.
 */
const held = holdRequestsEachTest();

/**
 * The arguments travel as a prop so that `rerender` can change them on a mounted hook. Without
 * any, the hook asks for page 1.
 */
function mount(args?: Args) {
  const { wrapper } = storeWrapper();
  return renderHook(
    ({ given }: { given?: Args }) => useInfiniteQuery<string>(listApi.endpoints.getThings, given),
    { wrapper, initialProps: { given: args } },
  );
}

const page = (current: number, last: number, data: string[]) => ({ current_page: current, last_page: last, data });

/**
 * Waits for an exact total, so a surplus request fails the wait too, and returns the newest one.
 */
async function requestNumber(count: number): Promise<HeldRequest> {
  await waitFor(() => expect(held).toHaveLength(count));
  return held[count - 1];
}

test.each([
  ['at the top', (p: object) => p],
  ['one level down', (p: object) => ({ status: true, data: p })],
])('pages through an envelope %s: first page on show, append, then start over on refresh', async (_, wrap) => {
  const { result } = mount({ year: 2024 });
  const first = await requestNumber(1);
  // The first load adds the missing page number. Values come back as texts because they are read
  // from the address.
  expect(first.query).toEqual({ year: '2024', page: '1' });
  expect(result.current.isLoading).toBe(true);
  await first.answer(wrap(page(1, 2, ['a', 'b'])));
  expect(result.current).toMatchObject({ data: ['a', 'b'], hasNextPage: true, page: 2, isLoading: false });

  act(() => void result.current.fetchNextPage());
  const second = await requestNumber(2);
  expect(second.query).toEqual({ year: '2024', page: '2' });
  expect(result.current.isFetchingNextPage).toBe(true);
  await second.answer(wrap(page(2, 2, ['c'])));
  // Page 2 of 2 leaves no next page, and `page` then falls back to 1.
  expect(result.current).toMatchObject({ data: ['a', 'b', 'c'], hasNextPage: false, page: 1 });

  // With no next page this call sends nothing, which is why the refresh below is request 3 and not
  // 4.
  act(() => void result.current.fetchNextPage());
  act(() => void result.current.refetch());
  const refresh = await requestNumber(3);
  // A refetch sends the screen's arguments as given, without adding a page. The rows are replaced
  // because the reply says it is page 1.
  expect(refresh.query).toEqual({ year: '2024' });
  // The list stays on screen while the refresh runs.
  expect(result.current).toMatchObject({ data: ['a', 'b', 'c'], isFetchingNextPage: true, isLoading: false });
  await refresh.answer(wrap(page(1, 2, ['z'])));
  expect(result.current).toMatchObject({ data: ['z'], hasNextPage: true, isFetchingNextPage: false });
});

test('a bare list is one complete page', async () => {
  const { result } = mount();
  await (await requestNumber(1)).answer(['a', 'b', 'c']);
  expect(result.current).toMatchObject({ data: ['a', 'b', 'c'], hasNextPage: false, page: 1 });
  act(() => void result.current.fetchNextPage());
  expect(held).toHaveLength(1);
});

test('later pages keep the arguments of the last trigger or refetch', async () => {
  const { result, rerender } = mount({ page: 1 });
  await (await requestNumber(1)).answer(page(1, 3, ['a']));

  act(() => void result.current.trigger({ page: 1, from: '2024-01-01', to: '2024-01-31' }));
  const filtered = await requestNumber(2);
  // A trigger counts as loading even with rows on screen; a refetch shows only as
  // `isFetchingNextPage`.
  expect(result.current.isLoading).toBe(true);
  await filtered.answer(page(1, 3, ['jan']));
  expect(result.current.isLoading).toBe(false);
  act(() => void result.current.fetchNextPage());
  // The next page copies the last load's arguments and overrides just the page, so the date range
  // stays.
  expect((await requestNumber(3)).query).toEqual({ page: '2', from: '2024-01-01', to: '2024-01-31' });
  await held[2].answer(page(2, 3, ['jan2']));
  expect(result.current.data).toEqual(['jan', 'jan2']);

  // A refetch without arguments takes the screen's current ones, and later pages follow them.
  rerender({ given: { page: 1, status: 'paid' } });
  act(() => void result.current.refetch());
  await (await requestNumber(4)).answer(page(1, 3, ['paid']));
  act(() => void result.current.fetchNextPage());
  expect((await requestNumber(5)).query).toEqual({ page: '2', status: 'paid' });
});

test('a failed refresh or an unrecognised reply leaves the rows, and the error passes through', async () => {
  const { result } = mount();
  await (await requestNumber(1)).answer(page(1, 2, ['a']));

  // A reply with an error never reaches the rows or the next page number, so page 2 can still be
  // asked for.
  act(() => void result.current.refetch());
  await (await requestNumber(2)).answer({ message: 'Server down' }, 500);
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error).toEqual({ status: 500, data: { message: 'Server down' } });
  expect(result.current).toMatchObject({ data: ['a'], hasNextPage: true });

  act(() => void result.current.refetch());
  // This reply succeeds, but its `data` is a text, so it is recognised as neither list nor
  // envelope and is dropped.
  await (await requestNumber(3)).answer({ data: 'nothing' });
  expect(result.current).toMatchObject({ data: ['a'], hasNextPage: true });
});

test('asking for the next page again while it loads sends one request', async () => {
  const { result } = mount();
  await (await requestNumber(1)).answer(page(1, 3, ['a']));
  // Both calls run before any redraw, so state could not stop the second. The hook counts running
  // loads in a ref, which the first call raises at once.
  act(() => {
    void result.current.fetchNextPage();
    void result.current.fetchNextPage();
  });
  await (await requestNumber(2)).answer(page(2, 3, ['b']));
  expect(held).toHaveLength(2);
  expect(result.current.data).toEqual(['a', 'b']);
});

test('a page overtaken by a refresh is not appended to the new list', async () => {
  const { result } = mount();
  await (await requestNumber(1)).answer(page(1, 3, ['a']));
  // The loads are numbered 1, 2 and 3, and only a reply to the latest is applied. The refresh may
  // start while page 2 is running; it becomes load 3, so the late answer to load 2 is ignored.
  // `page` is 2 because the refresh returned page 1 of 3.
  act(() => void result.current.fetchNextPage());
  const stale = await requestNumber(2);
  act(() => void result.current.refetch());
  const refresh = await requestNumber(3);
  await refresh.answer(page(1, 3, ['new']));
  await stale.answer(page(2, 3, ['old']));
  expect(result.current).toMatchObject({ data: ['new'], page: 2 });
});

// Null means the reply is not a list at all, whereas an empty envelope is still a page. Rows
// without a readable page number count as a complete list, and number texts such as '3' are
// converted.
test.each<[string, unknown, ReturnType<typeof recognisePage>]>([
  ['a bare list', [1, 2], { kind: 'list', rows: [1, 2] }],
  ['an envelope', page(2, 5, ['x']), { kind: 'page', rows: ['x'], currentPage: 2, lastPage: 5 }],
  ['a wrapped envelope', { data: page(1, 1, []) }, { kind: 'page', rows: [], currentPage: 1, lastPage: 1 }],
  ['page numbers as texts', { current_page: '3', last_page: '3', data: [] }, { kind: 'page', rows: [], currentPage: 3, lastPage: 3 }],
  ['rows without page numbers', { data: ['x'] }, { kind: 'list', rows: ['x'] }],
  ['a record', { data: { id: 1 } }, null],
  ['a text', 'done', null],
  ['nothing', undefined, null],
])('recognises %s', (_, reply, expected) => {
  expect(recognisePage(reply)).toEqual(expected);
});
