import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import type { User } from '../../core/types/user';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { admin } from '../testing/invoiceHarness';
import { captureNotices } from '../../testing/captureNotices';
import { routeServer as invoiceServer } from '../../testing/routeServer';
import { settle } from '../../testing/settle';
import { quoteRecord } from '../testing/quoteHarness';
import { AddQuote } from './AddQuote';
import { EditQuote } from './EditQuote';
import { pickedTaxes, resetProducts } from './testing/pickerStandIns';

jest.mock('../../ui/uiWidgets', () => jest.requireActual('./testing/pickerStandIns'));
jest.mock('../../pickers/TaxPicker', () => jest.requireActual('./testing/pickerStandIns'));

/**
 * Adds the email that the AddQuote screen is expected to show under the business name.
 */
const user: User = { ...admin, current_business: { ...admin.current_business!, email: 'hello@adjoa.example' } };
const server = invoiceServer();
const saved = { id: 90, quote_number: 'QT-0090' };

// The clock stands at 31 January 2025, a day with no match in the next month. The default validity
// of one month therefore ends on 2025-02-28 rather than running over into March.
screenTestHooks(server, { timers: { now: new Date(2025, 0, 31, 10, 0) } });
beforeEach(() => {
  server.always('GET', '/gettaxes', { body: pickedTaxes });
  server.always('GET', '/tags', { body: { current_page: 1, last_page: 1, data: [{ id: 51, name: 'wholesale', color: '#3B82F6' }] } });
  resetProducts();
});

async function open(Screen: ComponentType<any>, params?: object) {
  const navigation = { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  renderSignedIn(<Screen navigation={navigation} route={{ key: 'q', name: 'Form', params }} />, user);
  await settle();
  return navigation;
}

const save = async () => {
  fireEvent.press(screen.getByText('SAVE'));
  await settle();
};
/**
 * Several rows share the test id, so the right one is found by its label, written as "Taxes :" on
 * screen. An unknown label gives undefined, and the matcher then fails on it.
 */
const footer = (label: string) => screen.getAllByTestId('info-text').find((row) => within(row).queryByText(`${label} :`) !== null);
/**
 * Gives the bodies in the order the requests arrived; read it after settling.
 */
const bodies = (path: string) => server.to('POST', path).map((request) => request.body as Record<string, any>);

/**
 * Leaves two lines: Soap with quantity 2 and the picked taxes, and Oil with quantity 1 and no tax.
 * Index 0 stands for the Soap line in both places, so the products have to be picked before the
 * tax and the quantity.
 */
async function fillNewQuote() {
  fireEvent.press(screen.getByTestId('customer-picker'));
  fireEvent.press(screen.getByTestId('products-picker'));
  fireEvent.press(screen.getByTestId('products-picker'));
  fireEvent.press(screen.getAllByTestId('tax-picker')[0]);
  fireEvent.changeText(screen.getAllByLabelText('Quantity')[0], '2');
  await settle();
}

describe('AddQuote', () => {
  test('sends the JSON body with unrounded totals, then shows the preview in its place', async () => {
    const notices = captureNotices();
    server.once('POST', '/newquote', { body: saved });
    const navigation = await open(AddQuote);
    expect(screen.getByText('Create Quote')).toBeTruthy();
    expect(screen.getByText('Adjoa Ventures')).toBeTruthy();
    expect(screen.getByText('hello@adjoa.example')).toBeTruthy();
    await fillNewQuote();
    fireEvent.changeText(screen.getByPlaceholderText('Add a note to this quote'), ' Valid for a month ');

    // Soap 2 x 110 with 15% flat and 10% compound on 5%; Oil 25 untaxed.
    const soapTax = (15 / 100) * 220 + ((10 / 100) * ((5 / 100) * 220 + 220) + (5 / 100) * 220);
    // Gross is 2 x 110 + 25 = 245. Soap's tax is 33 (15% of 220) plus 11 (5% of 220) plus 23.1
    // (10% of 231), which makes 67.10, and 245 + 67.10 gives 312.10.
    expect(footer('Gross Amount')).toHaveTextContent('245.00', { exact: false });
    expect(footer('Taxes')).toHaveTextContent('67.10', { exact: false });
    expect(footer('Amount Due')).toHaveTextContent('₵ 312.10', { exact: false });

    await save();
    const [body] = bodies('/newquote');
    // Comparing the list of keys fixes their order and rules out extra ones, which toMatchObject
    // below would let through.
    expect(Object.keys(body)).toEqual([
      'amount_due',
      'customer_id',
      'discount_amount',
      'start_date',
      'valid_until',
      'gross_amount',
      'invoice_number',
      'note',
      'items',
      'tag',
    ]);
    // amount_due is compared exactly, with no tolerance. soapTax is therefore built step by step
    // above, as floating-point sums grouped in another way may differ in the last digits.
    expect(body).toMatchObject({
      amount_due: 245 + soapTax,
      customer_id: 4,
      discount_amount: 0,
      start_date: '2025-01-31',
      valid_until: '2025-02-28',
      gross_amount: 245,
      invoice_number: '',
      note: ' Valid for a month ',
      tag: '',
    });
    // The picked product whole, priced from its selling price, with its taxes and tax amount.
    expect(body.items).toEqual([
      expect.objectContaining({
        id: 11,
        name: 'Soap',
        retail_item: 1,
        invoice_quantity: '2',
        unit_price: '110',
        selling_price: '110',
        rawUnit_price: '110',
        invoice_amount: '110',
        applied_taxes: [1, 2],
        local_taxes: pickedTaxes,
        tax_amount: soapTax,
      }),
      expect.objectContaining({ id: 12, name: 'Oil', unit_price: 25, invoice_quantity: 1, tax_amount: 0 }),
    ]);
    expect(notices()).toEqual([['success', 'Success', 'Quote created successfully']]);
    expect(navigation.replace).toHaveBeenCalledWith('PreviewQuote', { itemId: 90 });
  });

  // With both entries missing, only the customer is asked for, so that check comes first and a
  // press gives one notice at a time.
  test.each<[string, string[], string]>([
    ['neither customer nor line', [], 'Please select a customer'],
    ['a line but no customer', ['products-picker'], 'Please select a customer'],
    ['a customer but no line', ['customer-picker'], 'Please add at least one item'],
  ])('%s: nothing is sent', async (_name, presses, message) => {
    const notices = captureNotices();
    await open(AddQuote);
    presses.forEach((testID) => fireEvent.press(screen.getByTestId(testID)));
    await save();
    expect(notices()).toEqual([['error', 'Error', message]]);
    expect(bodies('/newquote')).toHaveLength(0);
  });

  test('removing the last line with its close icon asks for an item again', async () => {
    const notices = captureNotices();
    await open(AddQuote);
    fireEvent.press(screen.getByTestId('customer-picker'));
    fireEvent.press(screen.getByTestId('products-picker'));
    await settle();
    // The quote did have a line for a while. The check must count the lines left at the time of
    // saving, not whether a product was ever picked.
    fireEvent.press(screen.getByLabelText('Remove item'));
    await save();
    expect(notices()).toEqual([['error', 'Error', 'Please add at least one item']]);
  });

  test('a refused save keeps every entry, and the next press goes through', async () => {
    const notices = captureNotices();
    // One-time replies for the same path are used in the order they were added: the first press is
    // refused and the second accepted.
    server.once('POST', '/newquote', { status: 422, body: { message: 'The given data was invalid.', errors: { customer_id: ['The selected customer is invalid.'] } } });
    server.once('POST', '/newquote', { body: saved });
    const navigation = await open(AddQuote);
    await fillNewQuote();
    fireEvent.changeText(screen.getByPlaceholderText('Add a note to this quote'), 'Call first');

    await save();
    expect(notices()).toEqual([['error', 'Error', 'The given data was invalid.\nThe selected customer is invalid.']]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Kwame Stores')).toBeTruthy();
    expect(screen.getAllByLabelText('Quantity')[0].props.value).toBe('2');
    expect(screen.getByDisplayValue('Call first')).toBeTruthy();

    await save();
    expect(bodies('/newquote')).toHaveLength(2);
    // Equal bodies show that the refusal changed nothing, including values not visible on screen
    // such as the line taxes.
    expect(bodies('/newquote')[1]).toEqual(bodies('/newquote')[0]);
    expect(navigation.replace).toHaveBeenCalledWith('PreviewQuote', { itemId: 90 });
  });

  test('a second press while the save runs sends nothing more', async () => {
    const answer = server.hold('POST', '/newquote');
    const navigation = await open(AddQuote);
    await fillNewQuote();
    // Two presses in one frame, before the button can turn busy.
    const button = screen.getByText('SAVE');
    // Nested act calls draw again only when the outermost one ends, so the second press still
    // meets the handler of the first drawing. A guard that relied on redrawn state alone would let
    // it through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    // The label gives way while the save runs, so the button can't be found by its text until the
    // reply.
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(bodies('/newquote')).toHaveLength(1);
    answer({ body: saved });
    await settle();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });
});

describe('EditQuote', () => {
  // The three prices differ on purpose of the check: selling_price is 0, rawUnit_price is "120"
  // and unit_price is 100, so the totals reveal which one was used.
  const quote = quoteRecord({
    id: 7,
    customer: { id: 301, business_name: 'Kofi Traders' },
    start_date: '2026-03-01',
    valid_until: '2026-03-31',
    note: 'Thanks for asking',
    tag: 'wholesale,accra',
    items: [{ id: 401, name: 'Rice', selling_price: 0, rawUnit_price: '120', unit_price: 100, invoice_quantity: 2, local_taxes: [pickedTaxes[0]] }],
  });

  test("saving untouched sends the quote's own tags back with its lines, then shows the preview", async () => {
    const notices = captureNotices();
    server.once('POST', '/quote/7', { body: { ...quote } });
    const navigation = await open(EditQuote, { itemData: quote });
    expect(screen.getByText('Edit Quote')).toBeTruthy();
    expect(screen.getByText('Kofi Traders')).toBeTruthy();
    expect(screen.getByPlaceholderText('Add a note to this invoice').props.value).toBe('Thanks for asking');
    // The stored line had no selling price: it shows and counts its last set price.
    expect(footer('Gross Amount')).toHaveTextContent('240.00', { exact: false });
    // 15% of 2 x 120 is 36, which makes the amount due 276. Counting from unit_price would have
    // given 30.
    expect(footer('Taxes')).toHaveTextContent('36.00', { exact: false });

    await save();
    // The line goes back with selling_price filled from rawUnit_price, as "120", while unit_price
    // keeps its stored 100.
    expect(bodies('/quote/7')).toEqual([
      expect.objectContaining({
        amount_due: 276,
        customer_id: 301,
        start_date: '2026-03-01',
        valid_until: '2026-03-31',
        gross_amount: 240,
        invoice_number: '',
        note: 'Thanks for asking',
        tag: 'wholesale,accra',
        items: [expect.objectContaining({ id: 401, selling_price: '120', unit_price: 100, tax_amount: 36 })],
      }),
    ]);
    expect(notices()).toEqual([['success', 'Success', 'Quote updated successfully']]);
    expect(navigation.replace).toHaveBeenCalledWith('PreviewQuote', { itemId: 7 });
  });

  test('clearing the tags sends the empty text; an added line keeps the product\'s own unit price', async () => {
    server.once('POST', '/quote/7', { body: { ...quote } });
    await open(EditQuote, { itemData: quote });
    fireEvent.press(screen.getByTestId('tags-picker'));
    fireEvent.press(screen.getByTestId('products-picker'));
    await save();
    const [body] = bodies('/quote/7');
    expect(body.tag).toBe('');
    // The same Soap is sent from AddQuote with unit_price "110", its selling price. Here it keeps
    // 60, so code shared by the two forms has to respect this difference.
    expect(body.items[1]).toEqual(expect.objectContaining({ id: 11, selling_price: '110', unit_price: 60, invoice_quantity: 1 }));
  });

  // A null message means that the save goes through. The limit includes the issue day itself:
  // 2026-03-01 passes and 2026-02-28 does not.
  test.each<[string, string, string | null]>([
    ['valid until the issue day itself', '2026-03-01', null],
    ['valid until the day before', '2026-02-28', 'Due date must be after issue date'],
  ])('%s', async (_name, validUntil, message) => {
    const notices = captureNotices();
    server.once('POST', '/quote/7', { body: { ...quote } });
    await open(EditQuote, { itemData: { ...quote, valid_until: validUntil } });
    await save();
    if (message) {
      expect(notices()).toEqual([['error', 'Error', message]]);
      expect(bodies('/quote/7')).toHaveLength(0);
    } else {
      expect(bodies('/quote/7')).toHaveLength(1);
    }
  });

  test('lines that name their taxes by id wait for the tax list, so the amounts sent count them', async () => {
    // Held so that the form can be looked at while the tax list is still missing.
    const release = server.hold('GET', '/gettaxes');
    server.once('POST', '/quote/7', { body: { ...quote } });
    // The line has only the id in applied_taxes and no local_taxes, so its rate can't be known
    // before the list arrives.
    const byId = { ...quote, items: [{ id: 401, name: 'Rice', selling_price: 100, invoice_quantity: 1, applied_taxes: [1] }] };
    await open(EditQuote, { itemData: byId });
    // With the button on show already, a quick press could send the line as 100 with no tax.
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(bodies('/quote/7')).toHaveLength(0);

    release({ body: pickedTaxes });
    await settle();
    await save();
    // Once the list is there, id 1 brings its 15%, so 100 becomes 115.
    expect(bodies('/quote/7')).toEqual([expect.objectContaining({ gross_amount: 100, amount_due: 115 })]);
  });
});
