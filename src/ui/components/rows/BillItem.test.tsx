/*
 * Renders bill rows through `renderWithBusiness` and checks their texts, the dot colour and the
 * press. The records come from one factory, so a test names just the fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../core/config/DefaultVariables';
import { tick } from '../../../core/utils/tick';
import { BillItem } from './BillItem';
import { renderWithBusiness } from '../../../testing/renderWithBusiness';
import type { BillRowRecord } from './rowRecords';

// Jest lifts this call above the imports, so the row's press handling gets the mock as well and no
// real tick runs.
jest.mock('../../../core/utils/tick', () => ({ tick: jest.fn() }));

/**
 * The empty `fx_currency` makes the row fall back to the business currency, GH₵ in these tests.
 */
const bill = (fields: Partial<BillRowRecord> = {}): BillRowRecord => ({
  paid_status: 'Part Paid',
  supplier: { supplier_name: 'Accra Cement' },
  bill_id: 'B-17',
  due_date: '2024-12-31',
  withholding: [],
  attachments: [],
  amount_due: 900,
  fx_currency: '',
  ...fields,
});

beforeEach(() => jest.useFakeTimers());
// Pending timers have to run while the fake ones are still installed, and inside `act` so that
// state updates they cause are applied before the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('shows supplier, number, due date and amount due; no extra lines when lists are empty', () => {
  renderWithBusiness(<BillItem item={bill()} />);
  expect(screen.getByText('Accra Cement')).toBeTruthy();
  expect(screen.getByText('B-17 / Due Date: 31 Dec 2024')).toBeTruthy();
  expect(screen.getByText('GH₵ 900.00')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('status-dot').props.style).backgroundColor).toBe(Colors.primary);
  expect(screen.queryByText(/Attachment/)).toBeNull();
  expect(screen.queryByText(/Withholding/)).toBeNull();
});

test('withholding is formatted and attachments are counted whenever there are some', () => {
  // The foreign currency replaces the business one in both amounts, and a withholding amount given
  // as text is still formatted: '1000' reads 1,000.00.
  renderWithBusiness(
    <BillItem item={bill({ fx_currency: 'EUR', withholding: [{ amount: '1000' }], attachments: [{ url: 'x.jpg' }] })} />,
  );
  expect(screen.getByText('Withholding Tax: EUR 1,000.00')).toBeTruthy();
  expect(screen.getByText(' 1 Attachment(s)')).toBeTruthy();
  expect(screen.getByText('EUR 900.00')).toBeTruthy();
});

test('missing lists count as empty and a tap hands the record over', () => {
  // Spreading a key set to undefined overwrites the factory's empty array, so the row really gets
  // a record without lists.
  const item = bill({ withholding: undefined, attachments: undefined });
  const onPress = jest.fn();
  renderWithBusiness(<BillItem item={item} onPress={onPress} />);
  fireEvent.press(screen.getByText('Accra Cement'));
  expect(tick).toHaveBeenCalled();
  expect(onPress).toHaveBeenCalledWith(item);
});
