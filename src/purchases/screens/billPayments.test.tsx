/*
 * Drives the bill payment form, the withholding sheet, the bill preview and the bill list through
 * a real store, with the network and the native dialogs replaced. A test sets answer to play the
 * server, presses something, settles, and then checks the recorded requests, sheets, alerts and
 * notices. Those records are shared by the whole module and emptied before each test, so a count
 * covers one test. Components are found by test id or visible text, which makes labels part of
 * what is checked.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import type { User } from '../../core/types/user';
import { displayError, getErrorMsg } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { releaseStores, renderSignedIn as renderUnder } from '../../testing/renderSignedIn';
import { AddWithHoldingTax } from '../components/AddWithHoldingTax';
import { admin } from '../testing/supplierHarness';
import { AddBillPayment } from './AddBillPayment';
import { BillTab } from './BillTab';
import { PreviewBill } from './PreviewBill';
import { fakeNavigation } from '../../testing/fakeNavigation';

type Sheet = { options: { options: string[]; destructiveButtonIndex?: number }; choose: (index?: number) => void };
type Alert = { title: string; message: string; buttons: { text: string; onPress?: () => unknown }[] };
/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables only when
 * their names start with "mock". The functions read this object when called, by which time it
 * exists.
 */
const mockShown = { sheets: [] as Sheet[], alerts: [] as Alert[] };
// No sheet is drawn. The options and the callback are kept, and a test plays the user by calling
// choose with an index.
jest.mock('../../core/platform/actionSheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: Sheet['options'], choose: Sheet['choose']) => mockShown.sheets.push({ options, choose }),
  }),
}));
// An alert is recorded with its buttons, so nothing behind a confirmation runs until a test calls
// that button's onPress.
jest.mock('../../core/platform/dialog', () => ({
  showAlert: (title: string, message: string, buttons: Alert['buttons']) => mockShown.alerts.push({ title, message, buttons }),
}));
// The rest of the module stays real, because the tests use the true getErrorMsg to read what
// displayError was given.
jest.mock('../../core/utils/errors', () => ({ ...jest.requireActual('../../core/utils/errors'), displayError: jest.fn() }));
jest.mock('../../core/utils/notices', () => ({ ...jest.requireActual('../../core/utils/notices'), toastSuccess: jest.fn() }));
// The sheet shows its title and fields while visible; its slide animation plays no part here.
jest.mock('../../ui/components/sheets/BottomSheet', () => ({
  // Hiding unmounts the children, so a typed value that survives hiding has to be held outside
  // them, in the component that renders the sheet. The withholding tests rest on this.
  BottomSheet: ({ isVisible, title, children }: { isVisible: boolean; title: string; children: React.ReactNode }) => {
    const { Text: MockText, View: MockView } = jest.requireActual('react-native');
    return isVisible ? (
      <MockView>
        <MockText>{title}</MockText>
        {children}
      </MockView>
    ) : null;
  },
}));
jest.mock('../../ui/uiWidgets', () => ({
  ...jest.requireActual('../../ui/uiWidgets'),
  // A press picks account 33. The wanted account types are part of the text, so finding
  // "pick-account bank,equity,liability" also proves which types the form asked for.
  AccountsPicker: ({ onSelect, types }: { onSelect: (account: object) => void; types: string[] }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText onPress={() => onSelect({ id: 33, account_name: 'Cash at Bank' })}>{`pick-account ${types.join(',')}`}</MockText>;
  },
}));

type Answer = { status?: number; body?: unknown };
type Seen = { method: string; path: string; body: unknown };
const seen: Seen[] = [];
/**
 * Tests replace this to play the server. It may return a promise, which keeps a request in flight
 * until the test resolves it.
 */
let answer: (request: Seen) => Answer | Promise<Answer> = () => ({ body: {} });
const originalFetch = globalThis.fetch;

beforeAll(() => {
  globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    // The base address only lets a relative path be parsed; what gets recorded is the path without
    // host or query.
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://app.test');
    const raw = init?.body;
    const request = { method: (init?.method ?? 'GET').toUpperCase(), path: url.pathname, body: typeof raw === 'string' && raw ? JSON.parse(raw) : raw };
    // Recorded before the answer is worked out, so a request still in flight is already counted,
    // and an answer function finds its own request in seen.
    seen.push(request);
    const reply = await answer(request);
    // A reply that names neither status nor body becomes a 200 with an empty object.
    return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status ?? 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = originalFetch;
});

function renderSignedIn(ui: ReactElement, user: User = admin) {
  return renderUnder(ui, user);
}

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause. A chain that starts another request may need a second call.
 */
const settle = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

/**
 * The amount due and the amount left differ, so a test can tell which of the two a component used.
 */
const bill = { id: 301, bill_id: 'BL-0301', amount_due: 199.5, amount_left: 149.5, withholding: [] };
const navigation = () => fakeNavigation();
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;
const payments = () => seen.filter((request) => request.path.endsWith('/paybill'));

beforeEach(() => {
  // The arrays are emptied in place, since the mocks and the fetch replacement hold on to these
  // same objects.
  seen.length = 0;
  mockShown.sheets.length = 0;
  mockShown.alerts.length = 0;
  answer = () => ({ body: {} });
  // mockClear forgets the calls but keeps the mock in place.
  jest.mocked(displayError).mockClear();
  jest.mocked(toastSuccess).mockClear();
});
afterEach(() => {
  cleanup();
  releaseStores();
});

describe('AddBillPayment', () => {
  // The title names 199.5, the full amount, while the field starts from the 149.5 left, written as
  // 149.50. Saving needs both an account and an amount: it unlocks on the pick and locks again
  // when the amount is emptied.
  test('starts from what is left, names the full amount due, and waits for an account', () => {
    renderSignedIn(<AddBillPayment navigation={navigation()} route={{ params: { bill } }} />);
    expect(screen.getByText('BL-0301 - Amount Due: ₵ 199.5 -')).toBeTruthy();
    expect(screen.getByTestId('bill-payment-amount').props.value).toBe('149.50');
    expect(isDisabled('bill-payment-save')).toBe(true);
    fireEvent.press(screen.getByText('pick-account bank,equity,liability'));
    expect(isDisabled('bill-payment-save')).toBe(false);
    fireEvent.changeText(screen.getByTestId('bill-payment-amount'), '');
    expect(isDisabled('bill-payment-save')).toBe(true);
  });

  test('a refusal is shown and the form keeps its values; a double press sends once', async () => {
    const nav = navigation();
    renderSignedIn(<AddBillPayment navigation={nav} route={{ params: { bill } }} />);
    fireEvent.press(screen.getByText('pick-account bank,equity,liability'));
    // 900 is more than the 149.5 left, yet the form sends it; here the refusal comes from the
    // server's 422.
    fireEvent.changeText(screen.getByTestId('bill-payment-amount'), '900');
    fireEvent.changeText(screen.getByTestId('bill-payment-description'), 'Cheque 42');
    answer = () => ({ status: 422, body: { message: 'The amount is too large.', errors: { amount: ['The amount is too large.'] } } });
    fireEvent.press(screen.getByTestId('bill-payment-save'));
    await settle();
    expect(getErrorMsg(jest.mocked(displayError).mock.calls[0][0])).toContain('The amount is too large.');
    expect(toastSuccess).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('bill-payment-amount').props.value).toBe('900');
    expect(screen.getByTestId('bill-payment-description').props.value).toBe('Cheque 42');

    let release: (reply: Answer) => void = () => undefined;
    // The reply is held back until release is called, so the second press lands while the first
    // request is still in flight.
    answer = () => new Promise<Answer>((resolve) => (release = resolve));
    fireEvent.press(screen.getByTestId('bill-payment-save'));
    fireEvent.press(screen.getByTestId('bill-payment-save'));
    await settle();
    release({ body: {} });
    await settle();
    // Two requests in all: the refused one and a single one from the double press. The second also
    // shows that the values kept after the refusal are what gets sent.
    expect(payments()).toHaveLength(2);
    expect(payments()[1].body).toMatchObject({ bill_id: 301, amount: '900', payment_account: 33, description: 'Cheque 42' });
    expect(toastSuccess).toHaveBeenCalledWith('Payment added successfully');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('typed payment and withholding amounts', () => {
  // One case each for text, a negative number, too many decimals and one above the upper limit.
  // The amount is changed after an account is picked, so the save button is enabled and the
  // refusal comes from the amount check.
  test.each([
    ['abc', 'Amount must be a number, such as 1,000 or 12.50'],
    ['-100', 'Amount cannot be negative'],
    ['10.123456789', 'Amount can have at most 2 decimal places'],
    ['1000000000001', 'Amount cannot be more than 1,000,000,000,000'],
  ])('a payment of %p is refused before any request', async (typed, message) => {
    renderSignedIn(<AddBillPayment navigation={navigation()} route={{ params: { bill } }} />);
    fireEvent.press(screen.getByText('pick-account bank,equity,liability'));
    fireEvent.changeText(screen.getByTestId('bill-payment-amount'), typed);
    fireEvent.press(screen.getByTestId('bill-payment-save'));
    await settle();
    expect(displayError).toHaveBeenCalledWith(message);
    expect(payments()).toHaveLength(0);
    // The rejected text stays in the field for the user to correct.
    expect(screen.getByTestId('bill-payment-amount').props.value).toBe(typed);
  });

  // 149.555 has more decimals than a typed amount may have. The expected value is read from the
  // field, so the test requires that the request match what the user saw, whatever rounding the
  // form applied.
  test('"1,000" goes as one thousand; what is left goes as the form started with it', async () => {
    renderSignedIn(<AddBillPayment navigation={navigation()} route={{ params: { bill: { ...bill, amount_left: 149.555 } } }} />);
    const started = screen.getByTestId('bill-payment-amount').props.value;
    fireEvent.press(screen.getByText('pick-account bank,equity,liability'));
    fireEvent.press(screen.getByTestId('bill-payment-save'));
    await settle();
    // The fake navigation leaves the form mounted after the first save, so a second payment can be
    // sent from it. The comma is dropped and the amount travels as the string 1000.
    fireEvent.changeText(screen.getByTestId('bill-payment-amount'), '1,000');
    fireEvent.press(screen.getByTestId('bill-payment-save'));
    await settle();
    expect(payments().map((request) => (request.body as { amount: unknown }).amount)).toEqual([started, '1000']);
  });
});

describe('AddWithHoldingTax', () => {
  // Supplies the usual bill when a test names none, so a rerender can change visibility alone.
  function Host({ isVisible, onClose, item = bill }: { isVisible: boolean; onClose: () => void; item?: typeof bill }) {
    return <AddWithHoldingTax isVisible={isVisible} onClose={onClose} item={item} />;
  }

  test('shown for another bill it starts empty; shown again for that bill it keeps what was typed', () => {
    const other = { ...bill, id: 302, bill_id: 'BL-0302' };
    const view = renderSignedIn(<Host isVisible onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('bill-withholding-amount'), '20');
    view.rerender(<Host isVisible={false} onClose={jest.fn()} />);
    // The bill changes while the sheet is hidden. The 20 typed for bill 301 must not turn up under
    // BL-0302, whereas the 35 typed there later must survive hiding.
    view.rerender(<Host isVisible={false} onClose={jest.fn()} item={other} />);
    view.rerender(<Host isVisible onClose={jest.fn()} item={other} />);
    expect(screen.getByText('Add Withholding Tax to BL-0302')).toBeTruthy();
    expect(screen.getByTestId('bill-withholding-amount').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('bill-withholding-amount'), '35');
    view.rerender(<Host isVisible={false} onClose={jest.fn()} item={other} />);
    view.rerender(<Host isVisible onClose={jest.fn()} item={other} />);
    expect(screen.getByTestId('bill-withholding-amount').props.value).toBe('35');
  });

  test('typed values survive hiding; a failure keeps them, a save empties them and reports one closing', async () => {
    const onClose = jest.fn();
    const view = renderSignedIn(<Host isVisible onClose={onClose} />);
    expect(screen.getByText('Add Withholding Tax to BL-0301')).toBeTruthy();
    expect(isDisabled('bill-withholding-save')).toBe(true);
    fireEvent.changeText(screen.getByTestId('bill-withholding-amount'), '20');
    view.rerender(<Host isVisible={false} onClose={onClose} />);
    view.rerender(<Host isVisible onClose={onClose} />);
    expect(screen.getByTestId('bill-withholding-amount').props.value).toBe('20');

    answer = () => ({ status: 422, body: { message: 'The date is not a valid date.' } });
    fireEvent.press(screen.getByTestId('bill-withholding-save'));
    await settle();
    // The failed save shows one error and does not report a closing, so the sheet stays up with
    // its 20.
    expect(displayError).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('bill-withholding-amount').props.value).toBe('20');

    answer = () => ({ body: {} });
    fireEvent.press(screen.getByTestId('bill-withholding-save'));
    await settle();
    const saved = seen.filter((request) => request.path.endsWith('/savebillwithholding'));
    // saved[0] is the refused attempt and saved[1] the accepted one. toEqual allows no further
    // fields, and the date is matched by shape so that the test passes on any day.
    expect(saved[1].body).toEqual({ bill_id: 301, amount: '20', date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    expect(toastSuccess).toHaveBeenCalledWith('Withholding tax added successfully');
    // Counted over the whole test: neither the hiding by the parent nor the failure called
    // onClose, and the save called it once.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bill-withholding-amount').props.value).toBe('');
  });
});

test('the preview reads the bill again after a withholding is saved, so it offers to remove it, and removes that entry', async () => {
  // Stands for the server's stored entries: a save fills it, so a later read of the bill returns
  // entry 41 while the first returned none.
  let withholding: object[] = [];
  answer = (request) => {
    if (request.path.endsWith('/bills/301')) return { body: { ...bill, paid_status: 'Not Paid', supplier: { supplier_name: 'Kofi' }, items: [], withholding } };
    if (request.path.endsWith('/savebillwithholding')) withholding = [{ id: 41, amount: 20 }];
    return { body: {} };
  };
  renderSignedIn(<PreviewBill navigation={navigation()} route={{ params: { billId: 301 } }} />);
  await settle();
  // Opens the sheet from the round button and picks by label, so the order of entries does not
  // matter. The toContain check comes first because indexOf would give -1 for an absent label.
  const choose = async (label: string) => {
    fireEvent.press(screen.getByTestId('bill-actions'));
    const sheet = mockShown.sheets[mockShown.sheets.length - 1];
    expect(sheet.options.options).toContain(label);
    await act(async () => sheet.choose(sheet.options.options.indexOf(label)));
  };
  const reads = () => seen.filter((request) => request.path.endsWith('/bills/301'));

  await choose('Add Withholding Tax');
  fireEvent.changeText(screen.getByTestId('bill-withholding-amount'), '20');
  fireEvent.press(screen.getByTestId('bill-withholding-save'));
  await settle();
  // The first call sees the save through; the second leaves time for the read that the save sets
  // off.
  await settle();
  // One read from opening the preview and one after the save.
  expect(reads()).toHaveLength(2);

  // This entry is on offer only if the sheet was built from the bill as read the second time.
  await choose('Remove Withholding');
  const alert = mockShown.alerts[mockShown.alerts.length - 1];
  await act(async () => {
    await alert.buttons.find((entry) => entry.text === 'Delete')?.onPress?.();
  });
  await settle();
  // The path carries 41, the id of the withholding entry, and not 301, the id of the bill.
  expect(seen.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual(['/deletebillwithholding/41']);
  expect(toastSuccess).toHaveBeenCalledWith('Withholding tax deleted successfully');
});

test('opened again after a failed read, the preview waits for the new answer instead of leaving on the old error', async () => {
  answer = (request) => (request.path.endsWith('/bills/301') ? { status: 500, body: { message: 'Server Error' } } : { body: {} });
  const first = navigation();
  // The key matters: a different one further down makes React mount a new preview in the same
  // store, as reopening the screen would. With the same key the first instance would carry on.
  const view = renderSignedIn(<PreviewBill key="first" navigation={first} route={{ params: { billId: 301 } }} />);
  await settle();
  expect(first.goBack).toHaveBeenCalledTimes(1);

  // Reopened while the failed answer is still held: this read succeeds.
  let release: () => void = () => undefined;
  // release gets its real function when the request arrives, which is why the test settles before
  // calling it.
  answer = (request) =>
    request.path.endsWith('/bills/301') ? new Promise<Answer>((done) => (release = () => done({ body: bill }))) : { body: {} };
  // Forgets the error shown by the first preview, so the check below speaks for the second alone.
  jest.mocked(displayError).mockClear();
  const second = navigation();
  view.rerender(<PreviewBill key="second" navigation={second} route={{ params: { billId: 301 } }} />);
  await settle();
  // Checked while the new read is pending, the moment when the earlier failure could still send
  // the user back.
  expect(second.goBack).not.toHaveBeenCalled();
  expect(displayError).not.toHaveBeenCalled();
  await act(async () => release());
  await settle();
  expect(second.goBack).not.toHaveBeenCalled();
  expect(seen.filter((request) => request.path.endsWith('/bills/301'))).toHaveLength(2);
});

test('the preview refuses a user without the view grant and goes back without asking', async () => {
  const nav = navigation();
  // Not an administrator, and holding a payment role for bills but no view role, so access to part
  // of Bill does not open the preview.
  const member = { ...admin, is_admin: 0, components: [{ component: 'Bill', roles: { payment: 1 } }] } as unknown as User;
  renderSignedIn(<PreviewBill navigation={nav} route={{ params: { billId: 301 } }} />, member);
  await settle();
  expect(displayError).toHaveBeenCalledWith('You do not have permission to view this resource');
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  expect(seen.filter((request) => request.path.endsWith('/bills/301'))).toHaveLength(0);
});

describe('BillTab', () => {
  const row = { ...bill, paid_status: 'Not Paid', supplier: { supplier_name: 'Kofi Mensah Supplies' }, attachments: [] };
  // The current page is also the last, so the list has no further page to request and the read
  // counts below stay exact.
  const page = { current_page: 1, last_page: 1, data: [row] };
  const listReads = () => seen.filter((request) => request.path.endsWith('/getallbills'));

  // Picks an entry from the latest sheet but does not open one, so the caller has to press the row
  // first.
  async function openSheet(label: string) {
    const sheet = mockShown.sheets[mockShown.sheets.length - 1];
    await act(async () => sheet.choose(sheet.options.options.indexOf(label)));
  }
  // Presses a button of the latest alert, then settles so that the request and any list reload it
  // causes are finished.
  async function press(button: string) {
    const alert = mockShown.alerts[mockShown.alerts.length - 1];
    await act(async () => {
      await alert.buttons.find((entry) => entry.text === button)?.onPress?.();
    });
    await settle();
  }

  test('a refused deletion shows the error and keeps the list; an accepted one reloads it', async () => {
    answer = (request) => {
      if (request.path.endsWith('/getallbills')) return { body: page };
      // The current request is already in seen, so a count of 1 means the first deletion, which is
      // refused. The second finds 2 and falls through to success.
      if (request.path.endsWith('/deletebill/301') && seen.filter((r) => r.path.endsWith('/deletebill/301')).length === 1) {
        return { status: 403, body: { message: 'This bill has payments.' } };
      }
      return { body: {} };
    };
    renderSignedIn(<BillTab navigation={navigation()} searchTerm="" />);
    await settle();
    fireEvent.press(screen.getByText('Kofi Mensah Supplies'));
    expect(mockShown.sheets[0].options.options).toEqual([
      'View Details', 'Download PDF', 'Add Payment', 'Add Withholding Tax', 'Edit', 'Delete', 'Cancel',
    ]);
    // Counted from zero in the list above: View Details is 0, Edit is 4 and Delete is 5.
    expect(mockShown.sheets[0].options.destructiveButtonIndex).toBe(5);

    await openSheet('Delete');
    expect(mockShown.alerts[0]).toMatchObject({ title: 'Delete Bill', message: 'Are you sure you want to delete this bill?' });
    await press('Delete');
    expect(getErrorMsg(jest.mocked(displayError).mock.calls[0][0])).toContain('This bill has payments.');
    expect(toastSuccess).not.toHaveBeenCalled();
    // Still the opening read alone: a refused deletion does not reload the list.
    expect(listReads()).toHaveLength(1);

    fireEvent.press(screen.getByText('Kofi Mensah Supplies'));
    await openSheet('Delete');
    await press('Delete');
    expect(toastSuccess).toHaveBeenCalledWith('Bill deleted successfully');
    expect(listReads()).toHaveLength(2);
  });

  test('a failed load reads as a failure with "Try Again", not as an empty list', async () => {
    let failures = 1;
    answer = (request) => {
      if (!request.path.endsWith('/getallbills')) return { body: {} };
      // The comparison uses the value before the decrement: 1 > 0 fails the first read and leaves
      // 0, then 0 > 0 is false and the retry gets the page.
      if (failures-- > 0) return { status: 500, body: { message: 'boom' } };
      return { body: page };
    };
    renderSignedIn(<BillTab navigation={navigation()} searchTerm="" />);
    await settle();
    // The empty-list text must be absent as well, or a failed read would look like a business
    // without bills.
    expect(screen.queryByText('Nothing found here')).toBeNull();
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText('Kofi Mensah Supplies')).toBeTruthy();
    expect(listReads()).toHaveLength(2);
  });

  test('outside Ghana "Add Payment" opens the offline form with the row', async () => {
    answer = (request) => (request.path.endsWith('/getallbills') ? { body: page } : { body: {} });
    const nav = navigation();
    renderSignedIn(<BillTab navigation={nav} searchTerm="" />);
    await settle();
    fireEvent.press(screen.getByText('Kofi Mensah Supplies'));
    await openSheet('Add Payment');
    // Arguments are compared by value, so the row that came back through JSON matches the object
    // defined above, supplier and attachments included.
    expect(nav.navigate).toHaveBeenCalledWith('AddBillPayment', { bill: row });
  });
});
