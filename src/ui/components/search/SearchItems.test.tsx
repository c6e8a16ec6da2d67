/*
 * Runs each kind of search result through the key lookup, checks the text lines it draws, then
 * presses it and checks the route and params sent to navigation. Navigation is mocked, so nothing
 * is opened. The last test covers the lookup itself: its exact set of keys and its answer for
 * unknown ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '../../../core/navigation/navigationService';
import { renderWithBusiness } from '../../../testing/renderWithBusiness';
import { getSearchItem, SearchItems, type SearchRecord } from './SearchItems';

jest.mock('../../../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * The empty phone must turn into "N/A", and the balance is printed as it stands, "1200.5", without
 * being formatted to two decimals.
 */
const customer = { id: 5, business_name: 'Kofi Traders', business_phone: '', balance: '1200.5' };
/**
 * With `fx_currency` null the title falls back to `base_currency`, giving "GHS 75.00".
 */
const expense = { id: 8, amount: '75.00', description: 'Fuel', fx_currency: null, base_currency: 'GHS' };
/**
 * Both currencies are set here and `fx_currency` wins, so the due line reads USD.
 */
const invoice = {
  id: 11,
  invoice_number: 'INV-0042',
  amount_due: '300.00',
  fx_currency: 'USD',
  base_currency: 'GHS',
  customer: { business_name: 'Kofi Traders' },
  start_date: '2024-04-03',
  end_date: '2024-05-03',
};
/**
 * Carries no currency: the "GH₵" in the expected line comes from the current business, and 1234.5
 * is formatted as "1,234.50".
 */
const product = { id: 2, name: 'Rice', unit_cost: 1234.5, description: 'Jasmine' };
const supplier = { id: 4, supplier_name: 'Accra Cement', balance: 99 };
const tag = { id: 6, name: 'Projects', created_at: '2024-04-03T09:30:00' };
/**
 * The supplier name sits under `account_name` here, unlike the supplier record above. `created_at`
 * is reformatted to 03-04-2024, while `due_date` appears unchanged.
 */
const bill = {
  id: 13,
  bill_id: 'B-17',
  amount_due: '40.00',
  base_currency: 'GHS',
  supplier: { account_name: 'Accra Cement' },
  created_at: '2024-04-03 12:00:00',
  due_date: '2024-04-30',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Each entry gives the key, the record, the expected lines with the title first, the route and its
// params.
test.each([
  ['CustomerItem', customer, ['Kofi Traders', 'Phone: N/A', 'Owes: 1200.5'], 'CustomerTransactions', { customer }],
  ['ExpenseItem', expense, ['GHS 75.00', 'Fuel'], 'PreviewExpense', { expenseId: 8 }],
  [
    'InvoiceItem',
    invoice,
    ['INV-0042', 'Due: USD 300.00', 'To: Kofi Traders', 'Date: 2024-04-03', 'Due Date: 2024-05-03'],
    'PreviewInvoice',
    { invoiceId: 11, invoice },
  ],
  ['ProductItem', product, ['Rice', 'Cost: GH₵ 1,234.50', 'Jasmine'], 'ProductDetails', { product }],
  ['SupplierItem', supplier, ['Accra Cement', 'You owe: 99'], 'SupplierTransactions', { itemId: 4 }],
  ['TagItem', tag, ['Projects', 'Created On: 03/04/2024'], 'TagDetails', { tag }],
  [
    'BillItem',
    bill,
    ['B-17', 'Due: GHS 40.00', 'From: Accra Cement', 'Date: 03-04-2024', 'Due Date: 2024-04-30'],
    'PreviewBill',
    { billId: 13 },
  ],
])('%s shows its lines and opens its record', (key, item, lines, route, params) => {
  const Row = getSearchItem(key)!;
  renderWithBusiness(<Row item={item as SearchRecord} />);
  for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  // The press lands on the title text and bubbles up to the tile's `Pressable`.
  fireEvent.press(screen.getByText(lines[0]));
  // Params are compared by value, so the copy that the product row makes of its record still
  // matches.
  expect(navigate).toHaveBeenCalledWith(route, params);
});

test('a customer with a phone shows it; the table holds exactly the seven keys', () => {
  const Row = SearchItems.CustomerItem;
  renderWithBusiness(<Row item={{ ...customer, business_phone: '0241234567' }} />);
  expect(screen.getByText('Phone: 0241234567')).toBeTruthy();
  expect(Object.keys(SearchItems).sort()).toEqual(
    ['BillItem', 'CustomerItem', 'ExpenseItem', 'InvoiceItem', 'ProductItem', 'SupplierItem', 'TagItem'],
  );
  expect(getSearchItem('Quotes')).toBeUndefined();
  // `toString` is inherited by every plain object, so this fails if the lookup stops checking for
  // own keys.
  expect(getSearchItem('toString')).toBeUndefined();
});
