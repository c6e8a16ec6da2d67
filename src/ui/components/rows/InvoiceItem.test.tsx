/*
 * Checks the invoice row's texts, its dot colour for each of four statuses, the optional lines and
 * the press. Records come from one factory whose defaults describe an unpaid invoice with no
 * optional lines, so a line that appears in a test is caused by the fields that test sets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../core/config/DefaultVariables';
import { tick } from '../../../core/utils/tick';
import { InvoiceItem } from './InvoiceItem';
import { renderWithBusiness } from '../../../testing/renderWithBusiness';
import type { InvoiceRowRecord } from './rowRecords';

jest.mock('../../../core/utils/tick', () => ({ tick: jest.fn() }));

/**
 * `fields` is spread last, so a given field wins over the default. The null `fx_currency` leaves
 * the row on the business currency, and `net_amount` is text as well: '1234.5' reads "GH₵
 * 1,234.50".
 */
const invoice = (fields: Partial<InvoiceRowRecord> = {}): InvoiceRowRecord => ({
  paid_status: 'Not Paid',
  customer: { business_name: 'Kofi Traders' },
  invoice_number: 'INV-0042',
  end_date: '2025-03-05',
  has_attachments: 0,
  attachments: [],
  withholding: [],
  net_amount: '1234.5',
  fx_currency: null,
  ...fields,
});

/**
 * Flattening merges the dot's style entries into one object, so the colour is found however they
 * are nested.
 */
const dotColor = () => StyleSheet.flatten(screen.getByTestId('status-dot').props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
// Pending timers are run inside `act` and before the switch back, as they exist only on the fake
// clock.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('shows the customer, number, due date and net amount in the business currency', () => {
  renderWithBusiness(<InvoiceItem item={invoice()} />);
  expect(screen.getByText('Kofi Traders')).toBeTruthy();
  expect(screen.getByText('INV-0042 / Due Date: 05 Mar 2025')).toBeTruthy();
  expect(screen.getByText('GH₵ 1,234.50')).toBeTruthy();
  expect(screen.queryByText(/Attachments/)).toBeNull();
  expect(screen.queryByText(/Withholding/)).toBeNull();
});

// 'Part Paid' and 'Overdue' share the primary colour; just 'Paid' and 'Not Paid' have one of their
// own here.
test.each([
  ['Not Paid', Colors.error],
  ['Paid', Colors.success],
  ['Part Paid', Colors.primary],
  ['Overdue', Colors.primary],
])('status %p gives a dot in %p', (status, color) => {
  renderWithBusiness(<InvoiceItem item={invoice({ paid_status: status })} />);
  expect(dotColor()).toBe(color);
});

test('a foreign-currency invoice with attachments, withholding and a large amount', () => {
  renderWithBusiness(
    <InvoiceItem
      item={invoice({
        fx_currency: 'USD',
        has_attachments: 1,
        attachments: [{ url: 'a.pdf' }, { url: 'b.png' }],
        withholding: [{ amount: '12.5' }, { amount: '99' }],
        net_amount: 2500000,
      })}
    />,
  );
  expect(screen.getByText(' 2 Attachments')).toBeTruthy();
  // The first of the two entries is shown, unformatted and with no space after the currency.
  expect(screen.getByText('Withholding Tax - USD12.5')).toBeTruthy();
  // Large amounts are shortened: 2500000 becomes 2.5M, while 1234.5 above is written out.
  expect(screen.getByText('USD 2.5M')).toBeTruthy();
});

test('attachments are shown only when the invoice says it has them', () => {
  // The list has an entry but the flag is 0, and the flag wins.
  renderWithBusiness(<InvoiceItem item={invoice({ has_attachments: 0, attachments: [{ url: 'a.pdf' }] })} />);
  expect(screen.queryByText(/Attachments/)).toBeNull();
});

test('a tap ticks and hands the record to onPress', () => {
  const item = invoice();
  const onPress = jest.fn();
  renderWithBusiness(<InvoiceItem item={item} onPress={onPress} />);
  fireEvent.press(screen.getByText('Kofi Traders'));
  expect(tick).toHaveBeenCalledWith();
  expect(onPress).toHaveBeenCalledWith(item);
});
