// Measured by bench/invoiceList.ts under jest-expo: the invoice list over 10,000 invoices, drawn
// with the test renderer (real components, store and paging; no native layout or paint).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { Provider } from 'react-redux';

import { api } from '../src/core/api/api';
import type { KeyValueStorage } from '../src/core/platform/keyValueStorage';
import { setCredentials } from '../src/core/store/authSlice';
import { makeStore } from '../src/core/store/store';
import { InvoiceTab } from '../src/sales/screens/InvoiceTab';
import { admin, invoiceRecord } from '../src/sales/testing/invoiceHarness';
import { fakeNavigation } from '../src/testing/fakeNavigation';

const TOTAL = 10_000;
const PER_PAGE = 15;
/**
 * Values follow from the index, so searches can aim at known rows: index 9,999 is INV-10000 with
 * net amount 10,099, and the 50 customers repeat, giving each one 200 invoices.
 */
const invoices = Array.from({ length: TOTAL }, (_, index) =>
  invoiceRecord({
    id: index + 1,
    invoice_number: `INV-${index + 1}`,
    customer: { id: index % 50, business_name: `Customer ${index % 50}`, business_email: `c${index % 50}@example.test` },
    net_amount: 100 + index,
    withholding: index % 7 ? [] : [{ id: index, amount: 5 }],
  }),
);

/**
 * Remembers nothing, so no mount starts from state an earlier one stored.
 */
const nowhere: KeyValueStorage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
/**
 * Read by the fake fetch at each request: true answers with one page, false with the whole array.
 * Set it before mounting.
 */
let servePaged = true;
/**
 * Set when a /v2/ request arrives, before its reply is drawn; the append loop steps by it.
 */
let lastPageAsked = 0;
jest.setTimeout(600_000);

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  globalThis.fetch = (async (input: string) => {
    const url = new URL(String(input), 'http://bench.test');
    // A request without a page parameter counts as page 1. Page 667, the last, slices from 9,990
    // and holds the remaining 10 invoices.
    const page = Number(url.searchParams.get('page') ?? 1);
    if (url.pathname.startsWith('/v2/')) lastPageAsked = page;
    const body = url.pathname === '/invoicesummary'
      ? { all: { total_amount: 1, count: TOTAL }, awaiting: { total_amount: 1, count: TOTAL }, overdue: { total_amount: 0, count: 0 }, paid: { total_amount: 0, count: 0 } }
      : servePaged
        ? { current_page: page, last_page: Math.ceil(TOTAL / PER_PAGE), data: invoices.slice((page - 1) * PER_PAGE, page * PER_PAGE) }
        : invoices;
    return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;
});

/**
 * Counts the due-date texts in the rendered tree, so rows loaded but not mounted are left out.
 */
const mountedRows = () => screen.queryAllByText(/ \/ Due Date: /).length;

/**
 * Gives up quietly after 2,000 rounds, so a caller that depends on the condition must check it
 * again. Each round yields one event-loop turn inside act, letting replies and the state updates
 * they cause settle.
 */
async function until(check: () => boolean) {
  for (let round = 0; round < 2000 && !check(); round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Builds a fresh store and signs in before rendering, so the first render already has the user.
 * The store is returned for the tests to reset.
 */
function mount() {
  const { store } = makeStore(nowhere);
  store.dispatch(setCredentials({ user: admin, access_token: 'bench' }));
  const navigation = fakeNavigation();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(<InvoiceTab navigation={navigation} searchTerm="" />, { wrapper });
  return { ...view, store, navigation };
}

const figures: Record<string, number> = {};

test('paged server: first frame, then every page appended', async () => {
  servePaged = true;
  const start = performance.now();
  const view = mount();
  await until(() => mountedRows() > 0);
  figures.pagedFirstFrameMs = performance.now() - start;
  figures.pagedRowsMountedFirst = mountedRows();

  // fireEvent searches from this element upward for the onEndReached handler.
  const list = screen.getByTestId('invoice-list').children[0] as never;
  const appendStart = performance.now();
  const lastPage = Math.ceil(TOTAL / PER_PAGE);
  while (lastPageAsked < lastPage) {
    const asked = lastPageAsked;
    fireEvent(list, 'onEndReached');
    // The request alone is not enough: the loading marker must also be gone before the next
    // end-reached event.
    await until(() => lastPageAsked > asked && !screen.queryByTestId('invoice-list-more'));
    if (lastPageAsked === asked) throw new Error(`page ${asked + 1} was never asked for`);
  }
  // 10,000 / 15 rounds up to 667 pages; the first came with the mount, so 666 were appended.
  figures.pagesAppended = lastPage - 1;
  figures.appendAllMs = performance.now() - appendStart;
  figures.appendPerPageMs = figures.appendAllMs / figures.pagesAppended;
  figures.rowsMountedAfterAll = mountedRows();
  // The last invoice is held once every page is in.
  view.rerender(<InvoiceTab navigation={fakeNavigation()} searchTerm={`${100 + TOTAL - 1}`} />);
  // Above zero means the invoice with amount 10,099, from the final page, was found.
  figures.lastRowFound = mountedRows();

  const searchStart = performance.now();
  view.rerender(<InvoiceTab navigation={fakeNavigation()} searchTerm="customer 7" />);
  figures.searchAllLoadedMs = performance.now() - searchStart;
  figures.searchRowsMounted = mountedRows();
  view.unmount();
  // Clears cached replies after unmounting, when no mounted list can ask for them again.
  view.store.dispatch(api.util.resetApiState());
});

test('one reply of 10,000 rows: first frame and rows mounted', async () => {
  servePaged = false;
  const start = performance.now();
  const view = mount();
  await until(() => mountedRows() > 0);
  figures.oneReplyFirstFrameMs = performance.now() - start;
  figures.oneReplyRowsMounted = mountedRows();
  view.unmount();
  view.store.dispatch(api.util.resetApiState());
});

afterAll(() => {
  // bench/invoiceList.ts reads these figures by key, so renaming one means changing both files.
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
});
