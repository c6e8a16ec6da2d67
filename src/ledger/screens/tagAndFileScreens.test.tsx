/*
 * Renders the tag list, the tag report and the file list for an admin, then checks them through
 * what is on screen, the requests the server recorded, the notices, the dialogs and the navigation
 * calls. A test registers its replies, renders the screen and awaits `settle()` before it looks at
 * loaded content. Replies to a change are registered before the press that sends it. The server,
 * the two tags and the module mocks are shared by the tests, so a count of calls or requests
 * relies on the setup before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '../../core/navigation/navigationService';
import { openWebAddress } from '../../core/platform/openLink';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { admin } from '../testing/ledgerHarness';
import { answerDialog, chooseOption, shown } from '../../testing/dialogs';
import { captureNotices } from '../../testing/captureNotices';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer as ledgerServer } from '../../testing/routeServer';
import { settle } from '../../testing/settle';
import { AllFiles } from './AllFiles';
import { AllTags } from './AllTags';
import { TagDetails } from './TagDetails';

// Jest lifts `jest.mock` calls above the imports, so the factories fetch their helpers with
// `jest.requireActual` instead of using imported names, which would not be ready yet.
jest.mock('../../core/platform/actionSheet', () => jest.requireActual('../../testing/dialogs').actionSheetMock);
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);
jest.mock('../../core/platform/openLink', () => ({ openWebAddress: jest.fn(async () => true) }));
// Only the loading step is replaced: the promise resolves at once with the real chart module, so
// the chart itself is still the one rendered.
jest.mock('../../ui/components/charts/loadDonutChart', () => ({
  loadDonutChart: () => Promise.resolve(jest.requireActual('../../ui/components/charts/DonutChart')),
}));
jest.mock('../../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
// The spread keeps the real components and must come first, so that the `BottomSheet` after it
// wins over the real one.
jest.mock('../../ui/uiComponents', () => ({
  ...jest.requireActual('../../ui/uiComponents'),
  BottomSheet: jest.requireActual('../../testing/standIns').SheetStub,
}));

const server = ledgerServer();
const tags = [
  { id: 51, name: 'wholesale', created_at: '2026-03-01T10:00:00Z' },
  { id: 52, name: 'accra', created_at: '2026-03-04T10:00:00Z' },
];

screenTestHooks(server);
beforeEach(() => {
  // A standing reply, so a reload gets the same two tags again. That is why the tests below prove
  // a reload by counting GET requests and not by a changed list.
  server.always('GET', '/tags', { body: { current_page: 1, last_page: 1, data: tags } });
  // `mockClear` forgets earlier calls but keeps the implementation, so `openWebAddress` still
  // resolves to true in the next test.
  jest.mocked(navigate).mockClear();
  jest.mocked(openWebAddress).mockClear();
});

describe('tags', () => {
  test('cells, a search over loaded tags, and a deletion that reloads whatever the outcome', async () => {
    const notices = captureNotices();
    renderSignedIn(<AllTags navigation={fakeNavigation()} />, admin);
    await settle();
    expect(screen.getByText('# wholesale')).toBeTruthy();
    expect(screen.getByText('Created on 01 Mar 2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByPlaceholderText('Start typing to search'), 'zzz');
    expect(screen.getByText('Nothing found here')).toBeTruthy();
    // Capitals on purpose: "ACC" has to find "accra", while "# wholesale" drops out of the list.
    fireEvent.changeText(screen.getByPlaceholderText('Start typing to search'), 'ACC');
    expect(screen.queryByText('# wholesale')).toBeNull();

    fireEvent.press(screen.getByTestId('tag-52'));
    await chooseOption('Delete');
    expect(shown.alerts[0]).toMatchObject({ title: 'Delete Tag', message: 'Are you sure you want to delete accra?' });
    // Registered before the dialog is answered, because confirming is what sends the DELETE. The
    // refusal lets the test check that a failed deletion reloads too.
    server.once('DELETE', '/tag/52', { status: 422, body: { message: 'Tag is in use' } });
    await answerDialog('Delete');
    expect(notices()).toEqual([['error', 'Error', 'Tag is in use']]);
    // One GET from opening the screen and one after the refused deletion.
    expect(server.to('GET', '/tags')).toHaveLength(2);
  });

  test('"Create" is off while the name is empty; a name is sent trimmed and the sheet stays with it', async () => {
    const notices = captureNotices();
    renderSignedIn(<AllTags navigation={fakeNavigation()} />, admin);
    await settle();
    fireEvent.press(screen.getByTestId('new-tag'));
    // Pressed with the name still empty; the count of zero below shows that the press sends
    // nothing.
    fireEvent.press(screen.getByTestId('create-tag-button'));
    await settle();
    expect(server.to('POST', '/tag')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('tag-name'), '  Market DAY of the week, every single week ');
    server.once('POST', '/tag', { body: {} });
    fireEvent.press(screen.getByTestId('create-tag-button'));
    await settle();
    // Only the outer blanks go; capitals, inner blanks and the full length are kept.
    expect(server.to('POST', '/tag')[0].body).toEqual({ name: 'Market DAY of the week, every single week' });
    expect(notices()).toEqual([['success', 'Success', 'Tag created successfully']]);
    // Trimming applies to the request alone: the field still holds the text as typed, outer blanks
    // included, after the success notice.
    expect(screen.getByTestId('tag-name').props.value).toBe('  Market DAY of the week, every single week ');
    expect(server.to('GET', '/tags')).toHaveLength(2);
  });

  test('a tag report: legend shares, tabs from the one reply, rows opening their previews', async () => {
    // The tag's name is part of the path, so the blank in "market day" must arrive as %20 for this
    // reply to match.
    server.once('GET', '/tag/market%20day', {
      body: {
        summary: { total_invoices: 100, total_bills: 100, total_sales: 100, total_expenses: 100 },
        quick_sales: [{ id: 61, sales_number: 'POS-0061', created_at: '2026-03-02T10:00:00Z', gross_amount: 250 }],
        invoices: [],
        paid_expenses: [],
        bills: [{ id: 8, supplier: { supplier_name: 'Accra Cement' }, created_at: '2026-03-05', gross_amount: 99, paid_status: 'Paid' }],
      },
    });
    renderSignedIn(<TagDetails navigation={fakeNavigation()} route={{ key: 't', name: 'TagDetails', params: { tag: { name: 'market day' } } }} />, admin);
    await settle();
    // Each total is 100 out of 400, which makes four legend lines of 25.00%.
    expect(screen.getAllByText(/^25\.00% - /)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('tab-1'));
    fireEvent.press(screen.getByTestId('tag-sale-61'));
    // Rows open through the shared `navigate` service, not through the `navigation` prop handed to
    // the screen.
    expect(navigate).toHaveBeenCalledWith('PreviewPOS', { itemId: 61 });
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(screen.getByText('Nothing found here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-4'));
    expect(screen.getByTestId('tag-bill-8')).toHaveTextContent(/Accra Cement.*₵ 99\.00Paid/);
    // Three tabs were pressed after loading, yet the report is still the only request.
    expect(server.requests).toHaveLength(1);
  });

  test('a report that cannot be loaded is shown as an error and the screen goes back', async () => {
    const notices = captureNotices();
    const navigation = fakeNavigation();
    server.once('GET', '/tag/gone', { status: 404, body: { message: 'Tag not found' } });
    renderSignedIn(<TagDetails navigation={navigation} route={{ key: 't', name: 'TagDetails', params: { tag: { name: 'gone' } } }} />, admin);
    await settle();
    expect(notices()).toEqual([['error', 'Error', 'Tag not found']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test('files: a PDF offers "Download", which opens its address; "View Details" opens the owner of the tab', async () => {
  server.always('GET', '/files', {
    body: {
      expense: { files: [{ url: 'https://files.test/r.pdf', expense_id: 12 }] },
      invoice: { files: [{ url: 'https://files.test/p.png', invoice_id: 57 }] },
    },
  });
  const navigation = fakeNavigation();
  renderSignedIn(<AllFiles navigation={navigation} />, admin);
  await settle();
  fireEvent.press(screen.getByTestId('file-0'));
  // The first tab shows the expense file; its .pdf address gets "Download", where the .png below
  // gets "Preview Image".
  expect(shown.sheets[0].options.options).toEqual(['View Details', 'Download', 'Cancel']);
  await chooseOption('Download');
  expect(openWebAddress).toHaveBeenCalledWith('https://files.test/r.pdf');
  await chooseOption('View Details');
  expect(navigation.navigate).toHaveBeenCalledWith('PreviewExpense', { expenseId: 12 });

  fireEvent.press(screen.getByTestId('tab-1'));
  fireEvent.press(screen.getByTestId('file-0'));
  // Both choices above came from the one sheet opened by the first press, so this second press is
  // found at index 1.
  expect(shown.sheets[1].options.options).toEqual(['View Details', 'Preview Image', 'Cancel']);
  await chooseOption('View Details');
  // The mock still holds the earlier `PreviewExpense` call, hence the check on the last call only.
  expect(navigation.navigate).toHaveBeenLastCalledWith('PreviewInvoice', { invoiceId: 57 });
});
