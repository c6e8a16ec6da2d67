/*
 * Pins the rules behind a bill's actions, search, figures and request bodies. Bills are built with
 * few fields, and permission is a function from grant to boolean, so a case can vary status,
 * withholding and grants independently. Several tables feed in text, missing or unreadable
 * amounts, since bill records allow amounts as text or not at all.
 */
import type { BillRecord } from './billRecord';
import {
  billPdfUrl,
  billPillFigures,
  billSheet,
  filterBills,
  historyPillFigure,
  netAmount,
  paymentBody,
  amountLeftText,
  taxLines,
  unitPrice,
  withholdingBody,
  withholdingIdOf,
  type BillGrant,
} from './billRules';

const bill = (fields: Partial<BillRecord> = {}): BillRecord => ({ id: 7, bill_id: 'B-001', withholding: [], ...fields });
const every = () => true;
const only = (...grants: BillGrant[]) => (grant: BillGrant) => grants.includes(grant);

describe('billSheet', () => {
  // The number is the expected index of "Delete", counted from 0, so 5 in the full list. Statuses
  // without that row expect undefined, so no other action gets marked destructive.
  test.each([
    ['Not Paid', ['View Details', 'Download PDF', 'Add Payment', 'Add Withholding Tax', 'Edit', 'Delete', 'Cancel'], 5],
    ['Part Paid', ['View Details', 'Download PDF', 'Add Payment', 'Add Withholding Tax', 'Payment History', 'Cancel'], undefined],
    ['Paid', ['View Details', 'Download PDF', 'Payment History', 'Cancel'], undefined],
  ])('the list offers a %s bill its rows', (status, options, destructive) => {
    const sheet = billSheet(bill({ paid_status: status }), every, 'list');
    expect(sheet.options).toEqual(options);
    expect(sheet.destructiveButtonIndex).toBe(destructive);
    expect(sheet.cancelButtonIndex).toBe(options.length - 1);
  });

  test('the preview has no "View Details" and marks "Delete" wherever it stands', () => {
    const sheet = billSheet(bill({ paid_status: 'Not Paid' }), every, 'preview');
    expect(sheet.options).toEqual(['Download PDF', 'Add Payment', 'Add Withholding Tax', 'Edit', 'Delete', 'Cancel']);
    // Without "View Details" the rows move up by one, so "Delete" stands at 4 instead of 5.
    expect(sheet.destructiveButtonIndex).toBe(4);
    expect(billSheet(bill({ paid_status: 'Paid' }), every, 'preview').destructiveButtonIndex).toBeUndefined();
  });

  test('edit and delete hang on the payment grant; no grant leaves only "Cancel"', () => {
    const notPaid = bill({ paid_status: 'Not Paid' });
    expect(billSheet(notPaid, only('view', 'edit', 'delete'), 'list').options).toEqual(['View Details', 'Cancel']);
    expect(billSheet(notPaid, () => false, 'list').options).toEqual(['Cancel']);
    expect(billSheet(notPaid, () => false, 'list').cancelButtonIndex).toBe(0);
  });

  // An entry needs an id to count as a withholding that can be removed; one with just an amount
  // still offers adding. Index 3 is where the row falls for a Part Paid bill in the list, after
  // view, download and payment.
  test.each([
    [[], 'Add Withholding Tax'],
    [[{ id: 3, amount: 10 }], 'Remove Withholding'],
    [undefined, 'Add Withholding Tax'],
    [[{ amount: 10 }], 'Add Withholding Tax'],
  ])('withholding %j offers "%s"', (withholding, row) => {
    const sheet = billSheet(bill({ paid_status: 'Part Paid', withholding: withholding as never }), every, 'list');
    expect(sheet.options[3]).toBe(row);
  });
});

test('a withholding removal names the first entry, and never the bill itself', () => {
  expect(withholdingIdOf(bill({ withholding: [{ id: 31, amount: 5 }, { id: 32 }] }))).toBe(31);
  expect(withholdingIdOf(bill({ withholding: undefined }))).toBeUndefined();
  expect(withholdingIdOf(bill({ withholding: [] }))).toBeUndefined();
});

// Unencoded, the slash and question mark of the second id would change the path and start a query.
test('the PDF address carries the id encoded', () => {
  expect(billPdfUrl({ id: 7 }, 'https://web.example')).toBe('https://web.example/downloadbilllPDF/7');
  expect(billPdfUrl({ id: '../x?y' }, 'https://web.example')).toBe('https://web.example/downloadbilllPDF/..%2Fx%3Fy');
});

describe('filterBills', () => {
  const rows = [
    bill({ id: 1, bill_id: 'INV-204', supplier: { supplier_name: 'Kofi Mensah Supplies' }, amount_due: 1500 }),
    bill({ id: 2, bill_id: 'B-9', supplier: { supplier_name: 'Ama Traders' }, amount_due: '20.5' }),
  ];
  // The words are matched separately and without regard to case, so one may hit the supplier and
  // the other the bill number. Amounts match as plain digits: "1500" finds the first bill, "1,500"
  // finds none.
  test.each([
    ['', [1, 2]],
    [null, [1, 2]],
    ['SUPPLIES inv-2', [1]],
    ['1500', [1]],
    ['1,500', []],
    ['20.5', [2]],
    ['nobody', []],
  ])('"%s" finds %j', (term, ids) => {
    expect(filterBills(rows, term).map((row) => row.id)).toEqual(ids);
  });
});

test.each<[unknown, string]>([
  [149.5, '149.50'],
  ['130443.872', '130443.87'],
  [18.900000000000002, '18.90'],
  [0, '0.00'],
  [undefined, ''],
  ['n/a', ''],
])('a payment of a bill with %p left starts at %p', (left, text) => {
  expect(amountLeftText({ amount_left: left as never })).toBe(text);
});

// An unreadable gross gives 0, not minus the discount. In binary floating point 0.1 less 0.3 is
// -0.19999999999999998, so the last row fails on a plain subtraction.
test.each([
  [{ gross_amount: 100, discount_amount: 12.5 }, 87.5],
  [{ gross_amount: '100', discount_amount: null }, 100],
  [{ gross_amount: 'n/a', discount_amount: 1 }, 0],
  [{ gross_amount: 0.1, discount_amount: 0.3 }, -0.2],
])('net amount of %j is %d', (fields, net) => {
  expect(netAmount(fields)).toBe(net);
});

// No units gives 0 instead of a division by zero. 10 over 3 becomes 3.33, and 0.01 over 2, which
// is 0.005, rounds its half up to 0.01.
test.each([
  [{ invoice_quantity: 4, invoice_amount: 10 }, 2.5],
  [{ invoice_quantity: 0, invoice_amount: 10 }, 0],
  [{ invoice_quantity: '3', invoice_amount: '10' }, 3.33],
  [{ invoice_quantity: '2', invoice_amount: '0.01' }, 0.01],
])('unit price of %j is %d', (line, price) => {
  expect(unitPrice(line)).toBe(price);
});

// A sub-tax is worked on the taxed amount, not as a share of its parent's tax: 2.5% of 200 is 5,
// for NHIL and GETFund alike.
test('taxes list themselves and a compound tax its sub-taxes on the taxed amount', () => {
  expect(taxLines(undefined)).toEqual([]);
  expect(
    taxLines([
      { display_name: 'VAT', rate: 15, type: 'simple', tax_amount: 15, total_amount: 100 },
      {
        display_name: 'Levies',
        rate: 5,
        type: 'Compound',
        tax_amount: 5,
        total_amount: 200,
        sub_tax: [
          { display_name: 'NHIL', rate: 2.5 },
          { display_name: 'GETFund', rate: 2.5 },
        ],
      },
    ]),
  ).toEqual([
    { label: 'VAT(15%)', amount: 15, isSubTax: false },
    { label: 'Levies(5%)', amount: 5, isSubTax: false },
    { label: 'NHIL(2.5%)', amount: 5, isSubTax: true },
    { label: 'GETFund(2.5%)', amount: 5, isSubTax: true },
  ]);
});

test('pills show the summary figures only once it has arrived', () => {
  expect(billPillFigures(undefined, 'all', 'GH₵')).toBeNull();
  expect(billPillFigures({ overdue: { total_amount: 1234567.891, count: 3 } }, 'overdue', 'GH₵')).toEqual({
    total: 'GH₵ 1,234,567.89',
    count: 'Total: 3',
  });
});

test.each([
  [2500, 'GHS2,500.0'],
  [1500000, 'GHS1.5M'],
  [undefined, 'GHS0.0'],
])('a history pill of %p reads %s', (value, text) => {
  expect(historyPillFigure('GHS', value)).toBe(text);
});

test('bodies carry the typed amount and the day as "YYYY-MM-DD"', () => {
  // Late evening in local time: in a zone behind UTC, a conversion through UTC would give 6
  // January, so the day has to come from the local calendar.
  const day = new Date(2026, 0, 5, 23, 30);
  expect(paymentBody({ id: 7 }, { amount: '99.99', accountId: 12, date: day, description: '' })).toEqual({
    bill_id: 7,
    amount: '99.99',
    payment_account: 12,
    date: '2026-01-05',
    description: '',
  });
  expect(withholdingBody({ id: 7 }, '5', day)).toEqual({ bill_id: 7, amount: '5', date: '2026-01-05' });
});
