/*
 * Drives the sales card inside a form that passes every report through the sales updater and hands
 * the changed line back. That loop matters most for discounts: the card reports one worked out
 * from its text and switch, the updater stores it, and the stored value may then rewrite the text.
 * The tests therefore check three things together: the discount on the line, the text in the field
 * and the amount due. `reports` holds what was sent, in order, and `lines` reads the form's
 * present state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import type { LineItem } from '../../../core/types/lineItem';
import { productValueChange } from '../../../core/utils/lineItems';
import { renderWithBusiness } from '../../../testing/renderWithBusiness';
import { ItemBox } from './ItemBox';
import type { LineChangeType } from './lineItemTypes';

// The tax field loads the business's taxes itself; here it only hands back a fixed choice.
jest.mock('../../../pickers/TaxPicker', () => {
  // Required inside the factory because Jest moves the mock above the imports.
  const { Pressable: Press, Text } = jest.requireActual('react-native');
  return {
    TaxPicker: ({ value, onSelect }: { value?: unknown; onSelect?: (taxes: unknown[]) => void }) => (
      <Press testID="tax-picker" onPress={() => onSelect?.([{ id: 3, name: 'VAT - 15%' }, { id: 7, name: 'NHIL - 2.5%' }])}>
        <Text>{JSON.stringify(value ?? null)}</Text>
      </Press>
    ),
  };
});

type Report = [LineChangeType, unknown];

// A form as the invoice form keeps its lines: every report goes through the sales updater.
function SalesForm({ initial, reports }: { initial: LineItem[]; reports: Report[] }) {
  const [lines, setLines] = useState(initial);
  return (
    <>
      {lines.map((line, index) => (
        <ItemBox
          key={String(line.id)}
          item={line}
          index={index}
          currency="GH₵"
          onValueChange={(type, value, item, position) => {
            // The array is shared with the test and changed in place, so it has to stay the same
            // object throughout.
            reports.push([type, value]);
            setLines((current) => productValueChange(current, { type, value, item, index: position }));
          }}
        />
      ))}
      <Pressable testID="lines" accessibilityHint={JSON.stringify(lines)} />
    </>
  );
}

const line = (fields: Partial<LineItem> = {}): LineItem => ({
  id: 1,
  name: 'Rice 50kg',
  selling_price: '200',
  invoice_quantity: '1',
  ...fields,
});

function setup(fields: Partial<LineItem> = {}, more: LineItem[] = []) {
  const reports: Report[] = [];
  renderWithBusiness(<SalesForm initial={[line(fields), ...more]} reports={reports} />);
  const lines = () => JSON.parse(screen.getByTestId('lines').props.accessibilityHint) as LineItem[];
  return { reports, lines };
}

const amountDueShown = () => screen.getByLabelText('Amount Due (GH₵)').props.value;

/**
 * The button's title ends in ") Discount", which tells it from the sheet's "Add Discount". Timers
 * are faked, so pending ones are run by hand, inside `act`, after the press.
 */
async function openDiscountSheet() {
  fireEvent.press(screen.getByText(/\) Discount$/));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * The switch is turned before the text is typed, so the text is read as a percentage from the
 * start and never first as an amount.
 */
async function enterDiscount(text: string, isPercentage: boolean) {
  await openDiscountSheet();
  if (isPercentage) fireEvent(screen.getByLabelText('Use Percentage'), 'valueChange', true);
  fireEvent.changeText(screen.getByLabelText('Discount Amount'), text);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The empty field reports 0 on mount. Storing that 0 changes the line from undefined to 0, but a
// zero does not rewrite the text, so no second report follows.
test('a new line reports discount 0 once and shows its figures', () => {
  const { reports } = setup();
  expect(reports).toEqual([['discount', 0]]);
  expect(screen.getByText('1. Rice 50kg')).toBeTruthy();
  expect(screen.getByText('(GH₵0.00) Discount')).toBeTruthy();
  expect(amountDueShown()).toBe('200');
  expect(screen.getByLabelText('Unit Price (GH₵)').props.value).toBe('200');
  expect(screen.getByLabelText('Quantity').props.value).toBe('1');
});

// 10% of 200 is 20, and 150% is held to the gross of 200. Negative text gives '0' yet stays in the
// field, since only a discount above zero is copied there. An amount of 50 on 37.5 is cut to
// '37.50' and the field follows; under the percentage switch it keeps the typed 150.
test.each([
  ['10', true, '200', 20, '10', '180'],
  ['150', true, '200', '200', '150', '0'],
  ['-5', true, '200', '0', '-5', '200'],
  ['-5', false, '200', '0', '-5', '200'],
  ['50', false, '37.5', '37.50', '37.50', '0'],
  ['15', false, '200', '15', '15', '185'],
])(
  'discount text %p (percentage %p) on price %p: the line keeps %p, the field shows %p, due %p',
  async (text, isPercentage, price, discount, fieldText, due) => {
    const { lines } = setup({ selling_price: price });
    await enterDiscount(text, isPercentage);
    expect(lines()[0].discount_amount).toBe(discount);
    expect(screen.getByLabelText('Discount Amount').props.value).toBe(fieldText);
    expect(amountDueShown()).toBe(due);
  },
);

// 20% of 100 is 20. Doubling the quantity makes the gross 200, and the same 20 comes off, leaving
// 180 and not 160.
test('a later change of quantity keeps the discount worked out before', async () => {
  const { lines } = setup({ selling_price: '100' });
  await enterDiscount('20', true);
  expect(lines()[0].discount_amount).toBe(20);
  fireEvent.changeText(screen.getByLabelText('Quantity'), '2');
  expect(lines()[0].discount_amount).toBe(20);
  expect(amountDueShown()).toBe('180');
  expect(screen.getByText('(GH₵20.00) Discount')).toBeTruthy();
});

// The text stays '20' throughout: 20 as an amount, then 20% of 200 = 40. The field is not refilled
// with 40 while the switch is on, which is why turning it off gives '20' again. Amounts are kept
// as text, percentages as numbers.
test('turning the switch over reads the same text as a percentage, then as an amount again', async () => {
  const { lines } = setup();
  await enterDiscount('20', false);
  expect(lines()[0].discount_amount).toBe('20');
  fireEvent(screen.getByLabelText('Use Percentage'), 'valueChange', true);
  expect(lines()[0].discount_amount).toBe(40);
  fireEvent(screen.getByLabelText('Use Percentage'), 'valueChange', false);
  expect(lines()[0].discount_amount).toBe('20');
  fireEvent.changeText(screen.getByLabelText('Discount Amount'), '');
  expect(lines()[0].discount_amount).toBe(0);
});

// The field starts from the stored 15, so the mount report repeats that discount, now as text,
// instead of wiping it with 0. The amount due is 200 - 15 = 185.
test('an edited line keeps the discount it arrives with and shows it in the field', async () => {
  const { lines, reports } = setup({ discount_amount: 15 });
  expect(reports.filter(([type]) => type === 'discount').map(([, value]) => value)).not.toContain(0);
  expect(lines()[0].discount_amount).toBe('15');
  expect(amountDueShown()).toBe('185');
  await openDiscountSheet();
  expect(screen.getByLabelText('Discount Amount').props.value).toBe('15');
});

test('field edits, taxes and the close icon are reported with the line and its index', () => {
  const second = line({ id: 2, name: 'Oil', selling_price: '40', invoice_quantity: '2' });
  const { reports, lines } = setup({}, [second]);
  // Drops the discount reports both cards sent on mount; emptying in place keeps the array the
  // form pushes to.
  reports.length = 0;

  fireEvent.changeText(screen.getAllByLabelText('Description')[1], 'Five litres');
  fireEvent.changeText(screen.getAllByLabelText('Unit Price (GH₵)')[1], '12.5abc');
  fireEvent.changeText(screen.getAllByLabelText('Quantity')[1], '3');
  fireEvent.press(screen.getAllByTestId('tax-picker')[1]);
  expect(reports.map(([type]) => type)).toEqual(['description', 'sellingPrice', 'quantity', 'taxes']);
  expect(lines()[1]).toMatchObject({
    description: 'Five litres',
    selling_price: '12.5abc',
    unit_price: '12.5abc',
    invoice_quantity: '3',
    applied_taxes: [3, 7],
  });
  // The leading number of a price counts: 12.5 x 3.
  expect(screen.getAllByLabelText('Amount Due (GH₵)')[1].props.value).toBe('37.5');
  // One match only: the first line's taxes are untouched by a choice made on the second.
  expect(screen.getAllByText('[3,7]')).toHaveLength(1);

  // The cards are keyed by line id, so Oil keeps its own card and merely moves up to number 1.
  fireEvent.press(screen.getAllByLabelText('Remove item')[0]);
  expect(reports.at(-1)).toEqual(['delete', 'delete']);
  expect(lines().map((kept) => kept.name)).toEqual(['Oil']);
  expect(screen.getByText('1. Oil')).toBeTruthy();
});

// An empty price or quantity counts as 0, whereas text with no leading number gives NaN.
test.each([
  [{ selling_price: '' }, '0'],
  [{ invoice_quantity: '' }, '0'],
  [{ selling_price: 'abc' }, 'NaN'],
])('line %p shows amount due %p', (fields, due) => {
  setup(fields);
  expect(amountDueShown()).toBe(due);
});

// Drawn without a form: the discount report on mount goes to the default handler, which does
// nothing.
test('noDiscount hides the discount button', () => {
  renderWithBusiness(<ItemBox item={line()} index={0} currency="GH₵" noDiscount />);
  expect(screen.queryByText(/Discount$/)).toBeNull();
});
