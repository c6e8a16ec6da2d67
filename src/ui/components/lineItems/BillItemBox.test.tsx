/*
 * Drives the bill card inside a small form that keeps its lines in state, so each edit makes the
 * full round trip: card, report, bill updater, new line, redrawn card. `onReport` records what the
 * card sent, while the lines are read back as JSON from the hint of an otherwise empty element.
 * Fake timers are in force throughout, and pending ones are run before the real ones return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import type { LineItem } from '../../../core/types/lineItem';
import { billItemValueChange } from '../../../core/utils/lineItems';
import { renderWithBusiness } from '../../../testing/renderWithBusiness';
import { BillItemBox } from './BillItemBox';

// Jest lifts this call above the imports, so the factory has to fetch React Native itself.
jest.mock('../../../pickers/TaxPicker', () => {
  const { Pressable: Press, Text } = jest.requireActual('react-native');
  return {
    TaxPicker: ({ value, onSelect }: { value?: unknown; onSelect?: (taxes: unknown[]) => void }) => (
      <Press testID="tax-picker" onPress={() => onSelect?.([{ id: 9, name: 'VAT - 15%' }])}>
        <Text>{JSON.stringify(value ?? null)}</Text>
      </Press>
    ),
  };
});

function BillForm({ initial, onReport }: { initial: LineItem; onReport: jest.Mock }) {
  const [lines, setLines] = useState([initial]);
  return (
    <>
      {lines.map((line, index) => (
        <BillItemBox
          key={index}
          item={line}
          index={index}
          currency="GH₵"
          noDiscount
          onValueChange={(type, value, item, position) => {
            // Recorded before the updater runs, so `item` here is the line as it was before the
            // edit.
            onReport(type, value, item, position);
            setLines((current) => billItemValueChange(current, { type, value, item, index: position }));
          }}
        />
      ))}
      <Pressable testID="lines" accessibilityHint={JSON.stringify(lines)} />
    </>
  );
}

function setup(fields: Partial<LineItem>) {
  const onReport = jest.fn();
  renderWithBusiness(<BillForm initial={{ name: 'Cement', ...fields }} onReport={onReport} />);
  // Parsed anew at each call, so it gives the lines of the latest render. JSON drops fields that
  // are undefined.
  const lines = () => JSON.parse(screen.getByTestId('lines').props.accessibilityHint) as LineItem[];
  return { onReport, lines };
}

const amountDueShown = () => screen.getByLabelText('Amount Due (GH₵)').props.value;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('reports its edits under the bill names and offers no discount', () => {
  const tax = { id: 4, name: 'NHIL - 2.5%' };
  const { onReport, lines } = setup({ unit_price: '10', invoice_quantity: '3', local_taxes: [tax] });
  // Unlike the sales card, this one sends nothing on mount; reports come from the user's edits
  // alone.
  expect(onReport).not.toHaveBeenCalled();
  expect(screen.getByText('1. Cement')).toBeTruthy();
  expect(screen.queryByText(/Discount/)).toBeNull();
  expect(screen.getByText(JSON.stringify([tax]))).toBeTruthy();
  expect(amountDueShown()).toBe('30');

  // The price stays the text that was typed, while the updater works out the amount as a number:
  // 12.5 x 3 = 37.5.
  fireEvent.changeText(screen.getByLabelText('Unit Price (GH₵)'), '12.5');
  expect(onReport).toHaveBeenLastCalledWith('unitPrice', '12.5', expect.objectContaining({ name: 'Cement' }), 0);
  expect(lines()[0]).toMatchObject({ unit_price: '12.5', invoice_amount: 37.5 });
  expect(amountDueShown()).toBe('37.5');

  // One choice fills two fields: the ids alone, and the chosen taxes whole, which the card reads
  // back.
  fireEvent.press(screen.getByTestId('tax-picker'));
  expect(lines()[0]).toMatchObject({ tax_ids: [9], local_taxes: [{ id: 9, name: 'VAT - 15%' }] });

  fireEvent.press(screen.getByLabelText('Remove item'));
  expect(onReport).toHaveBeenLastCalledWith('delete', 'delete', expect.anything(), 0);
  expect(lines()).toEqual([]);
});

// The whole text must read as a number: '12abc' gives NaN rather than 12. Empty text counts as 0,
// and spaces around a number do no harm, so ' 4 ' x 2.5 is 10.
test.each([
  ['12abc', '2', 'NaN'],
  ['', '2', '0'],
  [' 4 ', '2.5', '10'],
])('the bill card needs whole numbers: %p x %p is due %p', (price, quantity, due) => {
  setup({ unit_price: price, invoice_quantity: quantity });
  expect(amountDueShown()).toBe(due);
});
