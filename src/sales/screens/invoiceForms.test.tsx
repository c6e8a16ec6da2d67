import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { api } from '../../core/api/api';
import { miscApi } from '../../core/api/miscApi';
import { setCredentials } from '../../core/store/authSlice';
import { makeStore } from '../../core/store/store';
import type { User } from '../../core/types/user';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BUSINESS_TAXES_ARG } from '../../core/tax/businessTaxes';
import { AddInvoice } from './AddInvoice';
import { ConvertToInvoice } from './ConvertToInvoice';
import { EditInvoice } from './EditInvoice';
import { InvoiceTabEditInvoice } from './InvoiceTabEditInvoice';
import { formServer, partsOf } from '../../testing/formServer';
import { pickedTaxes, resetProducts } from './testing/pickerStandIns';

jest.mock('../../ui/uiWidgets', () => jest.requireActual('./testing/pickerStandIns'));
jest.mock('../../pickers/TaxPicker', () => jest.requireActual('./testing/pickerStandIns'));
// Files go as the browser sends them, bytes with a name and a content type.
jest.mock('../../core/platform/imagePicker', () => ({
  // The field, name and type pass through unchanged, so a test can read the file's content type
  // back from the request.
  appendFileToForm: async (form: FormData, field: string, file: { name: string; type: string }) =>
    form.append(field, new Blob(['%PDF'], { type: file.type }), file.name),
}));
// Spreading the actual module keeps its other exports working while displayError becomes a mock
// that records what the form reports.
jest.mock('../../core/utils/errors', () => ({ ...jest.requireActual('../../core/utils/errors'), displayError: jest.fn() }));
jest.mock('../../core/utils/notices', () => ({ ...jest.requireActual('../../core/utils/notices'), toastSuccess: jest.fn() }));

const user: User = {
  id: 7,
  first_name: 'Ama',
  last_name: 'Mensah',
  email: 'ama@adjoa.example',
  is_admin: 1,
  current_business: {
    id: 1,
    name: 'Adjoa Ventures',
    email: 'hello@adjoa.example',
    country: { id: 83, name: 'Ghana' },
    currency: { code: 'GHS', symbol: '₵' } as never,
    invoice_settings: { invoice_color: '264653', style: 'default', logo_size: '60px', logo_position: 'left', default_terms: 2 },
  },
};

const server = formServer();
const memory = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };

/**
 * Collects the stores made by open, so that the cleanup can reach them without each test handing
 * its store over.
 */
const stores: ReturnType<typeof makeStore>['store'][] = [];

/**
 * A new store for each call keeps a tax list or invoice cached by one test from answering the
 * next. The credentials go in before the render, so the form has its business and currency from
 * the first draw.
 */
function open(Screen: ComponentType<any>, params?: object) {
  const { store } = makeStore(memory);
  stores.push(store);
  store.dispatch(setCredentials({ user, access_token: 'token-test' }));
  const navigation = { replace: jest.fn(), push: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'r', name: 'Form', params }} />
    </Provider>,
  );
  return { store, navigation };
}

const saved = { id: 501, invoice_number: 'INV-501' };
/**
 * Keeps the order and any repeats of the parts as sent, so comparing the result with toEqual also
 * fixes their order.
 */
const names = (request: Parameters<typeof partsOf>[0]) => partsOf(request).map(([name]) => name);
/**
 * Gives the first part with that name, or undefined when the request has none. A file part comes
 * back as an object with its name and type, other parts as text.
 */
const field = (request: Parameters<typeof partsOf>[0], name: string) => partsOf(request).find(([part]) => part === name)?.[1];
/**
 * Finds the totals row by its label, since the rows share one test id. Without a match the result
 * is undefined and the expectation on it fails.
 */
const footer = (label: string) =>
  screen.getAllByTestId('info-text').find((row) => within(row).queryByText(`${label} :`) !== null);

// A reply that waits until the test lets it go.
function held(body: unknown) {
  let release: () => void = () => {};
  // The promise runs its executor at once, so release already holds the real resolver when held
  // returns. The gate stays open after that: later requests using the same reply are answered
  // without waiting.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Letting go inside act applies the state changes that follow the answer before the test goes
  // on.
  return { reply: async () => (await gate, { body }), release: () => act(async () => release()) };
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
beforeEach(() => {
  server.install();
  server.always('GET', '/gettaxes', { body: pickedTaxes });
  resetProducts();
  // The mocks are created once for the whole module, so calls from an earlier test would otherwise
  // satisfy or break the checks of a later one.
  jest.mocked(displayError).mockClear();
  jest.mocked(toastSuccess).mockClear();
});
afterEach(() => {
  // Unmounting comes before the reset, because a mounted form would fetch again when its API state
  // is cleared. The server is restored last, so it still covers both steps.
  cleanup();
  // Unsubscribed answers would otherwise keep their removal timers running after the tests.
  stores.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()));
  server.restore();
});

/**
 * Builds the invoice several tests share: two Soap at 110 and one Oil at 25, a gross of 220 + 25 =
 * 245, with taxes on the Soap line.
 */
async function fillNewInvoice() {
  fireEvent.press(screen.getByTestId('customer-picker'));
  fireEvent.press(screen.getByTestId('products-picker'));
  fireEvent.press(screen.getByTestId('products-picker'));
  fireEvent.press(screen.getAllByTestId('tax-picker')[0]);
  fireEvent.changeText(screen.getAllByLabelText('Quantity')[0], '2');
  // This shows that the tax list was asked for, not that the answer is in the form. A test that
  // depends on the taxes has to wait for the figure itself.
  await waitFor(() => expect(server.to('GET', '/gettaxes').length).toBeGreaterThan(0));
}

describe('AddInvoice', () => {
  test('creates the invoice with its lines, taxes and totals, then shows its preview in place', async () => {
    server.always('POST', '/newinvoice', { body: saved });
    const { navigation } = open(AddInvoice);
    await fillNewInvoice();
    fireEvent.press(screen.getByTestId('tags-picker'));
    fireEvent.press(screen.getByTestId('files-picker'));

    // Soap 2 x 110 with 15% flat (33) and 10% compound on 5% (11 + 23.1); Oil 25 untaxed.
    expect(footer('Gross Amount')).toHaveTextContent('245.00', { exact: false });
    expect(footer('Taxes')).toHaveTextContent('67.10', { exact: false });
    expect(footer('Amount Due')).toHaveTextContent('₵ 312.10', { exact: false });

    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('PreviewInvoice', { invoiceId: 501, invoice: saved }));
    expect(toastSuccess).toHaveBeenCalledWith('Invoice created successfully');

    const [request] = server.to('POST', '/newinvoice');
    expect(names(request)).toEqual([
      'amount_due', 'customer_id', 'start_date', 'end_date', 'gross_amount', 'note', 'items', 'discount_amount',
      'logo_size', 'logo_position', 'invoice_color', 'style', 'attachments[0]', 'tags',
    ]);
    expect(field(request, 'customer_id')).toBe('4');
    expect(field(request, 'gross_amount')).toBe('245.00');
    expect(field(request, 'amount_due')).toBe('312.10');
    expect(field(request, 'tags')).toBe('vip,accra');
    // The picked PDF keeps its own content type.
    expect(field(request, 'attachments[0]')).toEqual({ name: 'attachment0.pdf', type: 'application/pdf' });
    const items = JSON.parse(field(request, 'items') as string);
    // The tax is sent unrounded, and adding fractions such as 23.1 can leave a tiny binary
    // remainder, hence closeTo. The untaxed line must carry exactly 0.
    expect(items.map((line: { tax_amount: number }) => line.tax_amount)).toEqual([expect.closeTo(67.1, 10), 0]);
    expect(items[0]).toMatchObject({ id: 11, selling_price: '110', unit_price: '110', rawUnit_price: '110', invoice_quantity: '2' });
    // "One Week (7 Days)" terms: due a week after issue.
    const [start, end] = [field(request, 'start_date'), field(request, 'end_date')] as string[];
    // Dividing by the milliseconds in a day gives days. With 0 digits the check accepts anything
    // less than half a day from 7, so an hour's clock change between the dates does no harm.
    expect((new Date(end).getTime() - new Date(start).getTime()) / 86_400_000).toBeCloseTo(7, 0);
  });

  // With nothing chosen both the customer and the lines are missing, and it is the customer
  // message that is expected. The second case supplies the customer to reach the message about
  // items.
  test.each<[string, () => void, string]>([
    ['nothing chosen', () => {}, 'Please select a customer'],
    ['no line', () => fireEvent.press(screen.getByTestId('customer-picker')), 'Please add at least one item'],
  ])('%s: "%s" and no request', async (_name, fill, message) => {
    open(AddInvoice);
    fill();
    fireEvent.press(screen.getByText('SAVE'));
    expect(displayError).toHaveBeenCalledWith(message);
    // Lets pending work finish first, so that a request sent slightly late would still be counted
    // below.
    await act(async () => {});
    expect(server.to('POST', '/newinvoice')).toHaveLength(0);
  });

  test('a double press sends one request', async () => {
    // Holding the answer keeps the first save in flight during the second press. An immediate
    // reply could finish the save in between and prove nothing about double presses.
    const reply = held(saved);
    server.always('POST', '/newinvoice', reply.reply);
    const { navigation } = open(AddInvoice);
    await fillNewInvoice();
    await waitFor(() => expect(footer('Taxes')).toHaveTextContent('67.10', { exact: false }));

    // The button is looked up once and pressed twice, so the second press does not depend on the
    // title still being shown while the save runs.
    const save = screen.getByText('SAVE');
    fireEvent.press(save);
    fireEvent.press(save);
    await reply.release();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(server.to('POST', '/newinvoice')).toHaveLength(1);
  });

  test('a 422 shows the server\'s messages and keeps the form for another try', async () => {
    const rejection = { message: 'The customer id field is required.', errors: { customer_id: ['The customer id field is required.'] } };
    // The first save takes this single answer, and the retry falls through to the lasting one
    // below.
    server.once('POST', '/newinvoice', { status: 422, body: rejection });
    server.always('POST', '/newinvoice', { body: saved });
    const { navigation } = open(AddInvoice);
    await fillNewInvoice();

    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(displayError).toHaveBeenCalledWith({ status: 422, data: rejection }));
    expect(navigation.replace).not.toHaveBeenCalled();
    // The customer and the changed quantity must survive the rejection, since the second press
    // sends the form without filling it in again.
    expect(screen.getByText('Kwame Stores')).toBeTruthy();
    expect(screen.getAllByLabelText('Quantity')[0].props.value).toBe('2');

    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(server.to('POST', '/newinvoice')).toHaveLength(2);
  });
});

/**
 * The line names its tax by id alone, so its rate has to come from the tax list. The tax of 15
 * follows from selling_price: 15% of 100, not of the unit_price of 60.
 */
const storedInvoice = {
  id: 9,
  customer: { id: 4, business_name: 'Kwame Stores' },
  start_date: '2024-03-05',
  end_date: '2024-03-20',
  note: 'Old note',
  tags: [{ id: 2, name: 'accra' }],
  attachments: [{ id: 31, url: 'https://files.example/31.png' }],
  items: [{ id: 11, name: 'Soap', selling_price: 100, unit_price: 60, invoice_quantity: 1, applied_taxes: [1] }],
};

describe('EditInvoice', () => {
  test('lines taxed by id keep SAVE waiting for the tax list, then save with their taxes', async () => {
    const taxes = held(pickedTaxes);
    // Takes the place of the immediate answer set before each test, so the form opens with its
    // lines but without the list their tax ids refer to.
    server.always('GET', '/gettaxes', taxes.reply);
    server.always('POST', '/newinvoice/9', { body: { ...storedInvoice, amount_due: 115 } });
    const { navigation } = open(EditInvoice, { invoiceId: 9, invoice: storedInvoice });

    expect(footer('Taxes')).toHaveTextContent('0.00', { exact: false });
    // The button shows progress instead of its title, and a press sends nothing.
    expect(screen.queryByText('SAVE')).toBeNull();
    // With no title to search for, the button is reached through its test id, as the last one on
    // the screen.
    fireEvent.press(screen.getAllByTestId('RNE_BUTTON_PRESSABLE').at(-1)!);
    await act(async () => {});
    expect(server.to('POST', '/newinvoice/9')).toHaveLength(0);
    // A press during the wait must stay silent as well: it is not treated as a form error.
    expect(displayError).not.toHaveBeenCalled();

    await taxes.release();
    await waitFor(() => expect(footer('Taxes')).toHaveTextContent('15.00', { exact: false }));
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('PreviewInvoice', expect.objectContaining({ invoiceId: 9 })));
    expect(toastSuccess).toHaveBeenCalledWith('Invoice updated successfully');

    const [request] = server.to('POST', '/newinvoice/9');
    expect(names(request)).toEqual([
      'amount_due', 'customer_id', 'discount_amount', 'start_date', 'end_date', 'gross_amount', 'invoice_number', 'note', 'items',
      'logo_size', 'logo_position', 'invoice_color', 'style', 'attachments[0]', 'tags',
    ]);
    expect([field(request, 'start_date'), field(request, 'end_date'), field(request, 'amount_due')]).toEqual(['2024-03-05', '2024-03-20', '115.00']);
    // An attachment that is already stored goes back as its JSON record, not as file content like
    // a newly picked one.
    expect(field(request, 'attachments[0]')).toBe(JSON.stringify(storedInvoice.attachments[0]));
    expect(JSON.parse(field(request, 'items') as string)[0].tax_amount).toBe(15);
  });

  test('removing every tag sends no tags part', async () => {
    server.always('POST', '/newinvoice/9', { body: storedInvoice });
    const { navigation } = open(EditInvoice, { invoiceId: 9, invoice: storedInvoice });
    fireEvent.press(screen.getByTestId('tags-picker'));
    // SAVE is missing until the taxes are known, so pressing it earlier would fail to find the
    // button.
    await waitFor(() => expect(footer('Taxes')).toHaveTextContent('15.00', { exact: false }));
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    // The stored invoice has the tag accra, so the tags part would be expected if the removal had
    // no effect.
    expect(names(server.to('POST', '/newinvoice/9')[0])).not.toContain('tags');
  });
});

describe('InvoiceTabEditInvoice', () => {
  test('shows the placeholder, loads the invoice afresh, keeps a stored 0 price and saves the held totals', async () => {
    // Two fallbacks are tested here. The price of 0 must be shown as it is and not replaced by the
    // raw price of 50, while the empty invoice_quantity gives way to the quantity of 3.
    const loaded = held({ ...storedInvoice, items: [{ id: 11, name: 'Sample', selling_price: 0, rawUnit_price: 50, quantity: 3, invoice_quantity: '', applied_taxes: [1] }] });
    const taxes = held(pickedTaxes);
    server.always('GET', '/invoice/9', loaded.reply);
    server.always('GET', '/gettaxes', taxes.reply);
    server.always('POST', '/newinvoice/9', { body: storedInvoice });
    const { navigation } = open(InvoiceTabEditInvoice, { invoiceId: 9, invoice: { id: 9 } });

    expect(screen.getByTestId('invoice-form-skeleton')).toBeTruthy();
    await loaded.release();
    await waitFor(() => expect(screen.getByText('1. Sample')).toBeTruthy());
    expect(screen.getByLabelText('Unit Price (₵)').props.value).toBe('0');
    expect(screen.getByLabelText('Quantity').props.value).toBe('3');

    fireEvent.changeText(screen.getByLabelText('Unit Price (₵)'), '20');
    // Three at 20 give 60 with no tax yet. Once the list arrives, 15% adds 9 and the amount due
    // becomes 69.
    await waitFor(() => expect(footer('Amount Due')).toHaveTextContent('₵ 60.00', { exact: false }));
    expect(screen.queryByText('SAVE')).toBeNull();
    // The held totals are worked out again when the tax list arrives.
    await taxes.release();
    await waitFor(() => expect(footer('Amount Due')).toHaveTextContent('₵ 69.00', { exact: false }));
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('PreviewInvoice', { invoiceId: 9, invoice: storedInvoice }));
    const [request] = server.to('POST', '/newinvoice/9');
    expect([field(request, 'gross_amount'), field(request, 'amount_due')]).toEqual(['60.00', '69.00']);
    // One load for the whole test: neither the edit, the late tax list nor the save fetches the
    // invoice again.
    expect(server.to('GET', '/invoice/9')).toHaveLength(1);
  });

  test('a failed load shows the error and goes back', async () => {
    server.always('GET', '/invoice/9', { status: 404, body: { message: 'Invoice not found' } });
    const { navigation } = open(InvoiceTabEditInvoice, { invoiceId: 9 });
    // Waiting for goBack is enough to know that the failed answer was handled; the error is
    // checked after it.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(displayError).toHaveBeenCalledWith(expect.objectContaining({ status: 404 }));
  });
});

describe('ConvertToInvoice', () => {
  // The quote's fields change names on the way: created_at becomes the start date without its
  // time, valid_until the end date, and discount_amount is sent as the percentage. Its tag does
  // not reach the request.
  const quote = {
    id: 3,
    customer: { id: 4, business_name: 'Kwame Stores' },
    created_at: '2024-05-01T10:00:00.000000Z',
    valid_until: '2024-05-31',
    discount_amount: 5,
    tag: 'ignored',
    items: [{ id: 12, name: 'Oil', selling_price: 100, invoice_quantity: 1, applied_taxes: [1] }],
  };

  test('builds its lines once the tax list is held, keeps edits when the list comes again, and opens the preview over itself', async () => {
    const taxes = held(pickedTaxes);
    // Holds back the first request for the list alone. The refetch further down gets the immediate
    // answer set before each test.
    server.once('GET', '/gettaxes', taxes.reply);
    server.always('POST', '/newinvoice', { body: saved });
    const { store, navigation } = open(ConvertToInvoice, { quote });

    expect(screen.getByText('Loading items…')).toBeTruthy();
    await taxes.release();
    await waitFor(() => expect(screen.getByText('1. Oil')).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('Quantity'), '3');

    await act(async () => {
      // RTK Query keeps results by endpoint and argument, so the shared constant refreshes that
      // same entry. forceRefetch goes past the cached list, and subscribe: false leaves no
      // subscription behind.
      await store.dispatch(miscApi.endpoints.getTaxes.initiate(BUSINESS_TAXES_ARG, { forceRefetch: true, subscribe: false }));
    });
    // Proves that the list really came a second time; otherwise the kept quantity below would mean
    // nothing. Three at 100 with 15% give the tax of 45, so the discount of 5 does not lower it.
    expect(server.to('GET', '/gettaxes').length).toBeGreaterThan(1);
    expect(screen.getByLabelText('Quantity').props.value).toBe('3');
    expect(footer('Taxes')).toHaveTextContent('45.00', { exact: false });

    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('PreviewInvoice', { invoiceId: 501, invoice: saved }));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(toastSuccess).toHaveBeenCalledWith('Quote converted successfully');
    const [request] = server.to('POST', '/newinvoice');
    expect(names(request)).toEqual([
      'amount_due', 'customer_id', 'discount_amount', 'discount_percentage', 'start_date', 'end_date', 'gross_amount', 'invoice_number', 'note', 'items',
    ]);
    expect([field(request, 'discount_percentage'), field(request, 'start_date'), field(request, 'end_date')]).toEqual(['5', '2024-05-01', '2024-05-31']);
    // The tax id 1 from the quote must be sent as the full tax record from the list, which is why
    // the lines wait for it.
    expect(JSON.parse(field(request, 'items') as string)[0].local_taxes).toEqual([pickedTaxes[0]]);
  });
});
