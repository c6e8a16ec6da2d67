/*
 * Checks the texts a stored sale's receipt shows: its item lines, its totals from top to bottom
 * and the amount due in the header. Most amounts are formatted to two decimals, while the header
 * keeps the record's own precision. Figures are given both as numbers and as strings, since the
 * receipt has to read either.
 */
import { headerAmountDue, receiptItemLines, receiptTotalLines } from './receiptFigures';

/**
 * Reduces the total lines to their texts, so keys and bold marks are not compared.
 */
const texts = (sale: Parameters<typeof receiptTotalLines>[0]) => receiptTotalLines(sale, '₵').map((line) => line.text);

// The unit price is the line amount divided by the quantity: 10 / 3 shows 3.33 and 3600.05 / 3
// rounds up to 1,200.02. A quantity of 0 is shown alone, and a missing one leaves the text empty,
// so nothing is divided by zero.
test('item lines: position, quantity and the unit price to the pesewa, the amount formatted', () => {
  expect(
    receiptItemLines([
      { name: 'Jasmine Rice', invoice_quantity: 2, invoice_amount: 25, amount: 25 },
      { name: 'Sugar', invoice_quantity: '3', invoice_amount: '10', amount: '1250' },
      { name: 'Cement', invoice_quantity: 3, invoice_amount: 3600.05, amount: 3600.05 },
      { name: 'Gift', invoice_quantity: 0, invoice_amount: 0, amount: 0 },
      { name: 'Unknown', invoice_amount: 5, amount: 5 },
    ]),
  ).toEqual([
    { position: 1, name: 'Jasmine Rice', quantityLine: '2 x 12.50', amount: '25.00' },
    { position: 2, name: 'Sugar', quantityLine: '3 x 3.33', amount: '1,250.00' },
    { position: 3, name: 'Cement', quantityLine: '3 x 1,200.02', amount: '3,600.05' },
    { position: 4, name: 'Gift', quantityLine: '0', amount: '0.00' },
    { position: 5, name: 'Unknown', quantityLine: '', amount: '5.00' },
  ]);
  expect(receiptItemLines(undefined)).toEqual([]);
});

// The net amount is 1200 - 200 = 1000, while the amount due is printed as recorded and not derived
// from it. An empty tax list and a missing one give the same lines.
test('without tax entries nothing stands between "Net Amount:" and "Amount Due:"', () => {
  const expected = ['SubTotal: ₵ 1,200.00', 'Discount: 200.00', 'Net Amount: 1,000.00', 'Amount Due: ₵ 150.50'];
  expect(texts({ gross_amount: 1200, discount_amount: 200, amount_due: 150.5, taxes: [] })).toEqual(expected);
  expect(texts({ gross_amount: '1200', discount_amount: '200', amount_due: '150.5' })).toEqual(expected);
});

// The sub-tax is 2.5% of the entry's `total_amount` of 1000, which is 25, and not of its
// `tax_amount`. "Levy" has sub-taxes but is not compound, and "Empty" is compound but has none, so
// each gives a single line.
test('a compound entry lists its sub-taxes on its total; another type lists none, in any letter case', () => {
  const subTax = [{ id: 1, display_name: 'NHIL', rate: 2.5 }];
  const lines = texts({
    gross_amount: 1000,
    discount_amount: 0,
    amount_due: 1180,
    taxes: [
      { display_name: 'VAT', rate: 15, tax_amount: 153.75, type: 'COMPOUND', total_amount: 1000, sub_tax: subTax },
      { display_name: 'Levy', rate: 2, tax_amount: 20, type: 'Flat', total_amount: 1000, sub_tax: subTax },
      { display_name: 'Empty', rate: 1, tax_amount: 10, type: 'Compound', total_amount: 1000 },
    ],
  });
  // Drops the three lines before the taxes and the amount due after them.
  expect(lines.slice(3, -1)).toEqual(['VAT(15%): ₵ 153.75', 'NHIL(2.5%): ₵ 25.00', 'Levy(2%): ₵ 20.00', 'Empty(1%): ₵ 10.00']);
});

// Trailing zeros go and 0.1 + 0.2 reads 0.3 instead of 0.30000000000000004; text that is no number
// is shown unchanged.
test('the amount due at the top is the record as given, in its shortest text', () => {
  expect(headerAmountDue({ amount_due: 150.5 }, '₵')).toBe('₵ 150.5');
  expect(headerAmountDue({ amount_due: 0.1 + 0.2 }, '₵')).toBe('₵ 0.3');
  expect(headerAmountDue({ amount_due: '130443.8720' }, '₵')).toBe('₵ 130443.872');
  expect(headerAmountDue({ amount_due: '150.50' }, '')).toBe(' 150.5');
  expect(headerAmountDue({ amount_due: 'n/a' }, '₵')).toBe('₵ n/a');
});
