/*
 * Checks the bill form's rules from typed input to request body: which problem is reported first,
 * what the saved body holds, and how forms are seeded. The form helper gives a sendable credit
 * bill that cases override, and bodyOf reads the lines, totals them and builds the body in that
 * order. Amounts are therefore tested through the real tax totals, not through hand-made ones.
 */
import { itemsTotals } from '../core/tax/taxRules';
import type { LineItem } from '../core/types/lineItem';
import type { Tax } from '../core/types/tax';
import {
  billFormProblem,
  buildBillBody,
  lineFromProduct,
  needsBusinessTaxes,
  oneMonthLater,
  readLineFigures,
  seedEditedBill,
  type BillFormValues,
} from './billForm';

const flat10: Tax = { id: 1, rate: 10, type: 'Flat' };
/**
 * On 100 the flat tax adds 10. The compound one adds 10 and then 5% of 110, which is 5.5, so 15.5
 * in all.
 */
const compound: Tax = { id: 2, rate: 10, sub_rate: 5, type: 'compound' };

/**
 * A credit purchase that passes billFormProblem as it stands, so a reported problem comes from the
 * case's override. Months count from 0 in Date: these are 3 March and 3 April 2025.
 */
function form(overrides: Partial<BillFormValues> = {}): BillFormValues {
  return {
    supplier: { id: 7 },
    credit: true,
    issueDate: new Date(2025, 2, 3),
    dueDate: new Date(2025, 3, 3),
    paymentAccount: null,
    lines: [{ id: 4, name: 'Paper', unit_price: '50', invoice_quantity: 2 }],
    note: '',
    tags: [],
    ...overrides,
  };
}

/**
 * The same array goes to itemsTotals and to buildBillBody because the totals write invoice_amount
 * and tax_amount onto its lines; totalling another copy would leave the sent items without those
 * figures.
 */
function bodyOf(values: BillFormValues, businessTaxes: Tax[] = []) {
  const lines = values.lines.map(readLineFigures);
  return buildBillBody(values, lines, itemsTotals(lines, businessTaxes));
}

describe('billFormProblem', () => {
  // The first row lacks both supplier and lines, which pins the one told first. Item numbers in
  // the messages count from 1, so the line at index 1 is reported as item 2.
  test.each<[string, Partial<BillFormValues>, string | null]>([
    ['no supplier comes first', { supplier: null, lines: [] }, 'Please select a supplier'],
    ['no line', { lines: [] }, 'Please add at least one item'],
    ['issue after due', { issueDate: new Date(2025, 3, 4) }, 'Due date must be after issue date'],
    ['same day passes', { issueDate: new Date(2025, 3, 3) }, null],
    // The due date is hidden for a cash purchase, so it cannot hold the form back.
    ['cash dated after its hidden due date', { credit: false, issueDate: new Date(2025, 3, 4), paymentAccount: { id: 3 } }, null],
    ['cash without an account', { credit: false }, 'Please select an account'],
    ['credit without an account', {}, null],
    ['cash with an account', { credit: false, paymentAccount: { id: 3 } }, null],
    ['grouped thousands read whole', { lines: [{ unit_price: '1,200', invoice_quantity: '1,000' }] }, null],
    ['a cleared quantity is no purchase', { lines: [{ unit_price: '50', invoice_quantity: '' }] }, 'Item 1: Quantity must be greater than 0'],
    [
      'a quantity that is no number names its line',
      { lines: [{ unit_price: '5', invoice_quantity: 1 }, { unit_price: '1,200', invoice_quantity: 'two' }] },
      'Please enter a valid unit price and quantity for item 2, such as 1,200 or 12.50',
    ],
    [
      'a price read only in part',
      { lines: [{ unit_price: '12abc', invoice_quantity: 1 }] },
      'Please enter a valid unit price and quantity for item 1, such as 1,200 or 12.50',
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(billFormProblem(form(overrides))).toBe(expected);
  });
});

describe('billFormProblem: typed line figures', () => {
  // Puts the tested figures on the second line behind a valid first one, so the messages prove
  // that the position is counted and not fixed at 1.
  const line = (unit_price: LineItem['unit_price'], invoice_quantity: LineItem['invoice_quantity']) => ({
    lines: [{ unit_price: '5', invoice_quantity: 1 }, { unit_price, invoice_quantity }],
  });
  // Texts stand for typed figures and numbers for stored ones, which skip the sign and zero
  // checks. The line amount has its own limit: 1,000,000 times 1,000,001 gives 1,000,001,000,000,
  // refused although both factors are allowed.
  test.each<[string, Partial<BillFormValues>, string | null]>([
    ['a negative price', line('-50', '2'), 'Item 2: Unit Price cannot be negative'],
    ['a negative quantity', line('50', '-3'), 'Item 2: Quantity cannot be negative'],
    ['a quantity of 0', line('50', '0'), 'Item 2: Quantity must be greater than 0'],
    ['a free item passes', line('0', '2'), null],
    ['a blank price counts as free', line('', '2'), null],
    ['fractions of a unit and of a pesewa pass', line('0.125', '2.5'), null],
    ['a price past a trillion', line('1,000,000,000,000.01', '1'), 'Item 2: Unit Price cannot be more than 1,000,000,000,000'],
    ['a quantity past a trillion', line('1', '2000000000000'), 'Item 2: Quantity cannot be more than 1,000,000,000,000'],
    ['a line amount past a trillion', line('1,000,000', '1,000,001'), 'Item 2: Amount Due cannot be more than 1,000,000,000,000'],
    ['a trillion exactly passes', line('1,000,000', '1,000,000'), null],
    // Figures of the product or the stored bill are not the user's to fix.
    ['a stored quantity of 0 passes', line(50, 0), null],
    ['a stored negative price passes', line(-5, 1), null],
  ])('%s', (_name, overrides, expected) => {
    expect(billFormProblem(form(overrides))).toBe(expected);
  });
});

describe('buildBillBody', () => {
  test('sends the unrounded totals, both dates, a boolean credit and the lines with their figures', () => {
    // 2 units at 50 make 100; the flat tax adds 10 and the compound one 15.5, giving 25.5 of tax
    // and 125.5 due.
    const body = bodyOf(form({ lines: [{ id: 4, unit_price: '50', invoice_quantity: 2, local_taxes: [flat10, compound] }] }));
    expect(body).toEqual({
      purchase_date: '2025-03-03',
      due_date: '2025-04-03',
      supplier_id: 7,
      gross_amount: 100,
      discount_percentage: 0,
      amount_due: 125.5,
      credit: true,
      date_paid: '2025-03-03',
      note: '',
      items: [expect.objectContaining({ id: 4, invoice_amount: 100, tax_amount: 25.5 })],
      tag: '',
    });
    // toEqual treats a key set to undefined as missing, so these two lines prove that the keys are
    // truly absent.
    expect(body).not.toHaveProperty('payment_accountID');
    expect(body).not.toHaveProperty('discount_amount');
  });

  // The expected objects name just the fields a case is about. In binary floating point 0.1 times
  // 3 is 0.30000000000000004, so that row would fail on plain number arithmetic; 3.335 has to
  // round its half up to 3.34.
  test.each<[string, Partial<BillFormValues>, Record<string, unknown>]>([
    ['an account chosen on credit is still sent', { paymentAccount: { id: 3 } }, { credit: true, payment_accountID: 3 }],
    ['cash purchase', { credit: false, paymentAccount: { id: 3 } }, { credit: false, payment_accountID: 3, due_date: '2025-04-03' }],
    ['cash dated after its hidden due date is due that day', { credit: false, issueDate: new Date(2025, 3, 9) }, { purchase_date: '2025-04-09', due_date: '2025-04-09' }],
    ['two tags in the order picked', { tags: [{ name: 'office' }, { name: 'fuel' }] }, { tag: 'office,fuel' }],
    ['a cleared quantity counts nothing', { lines: [{ unit_price: '50', invoice_quantity: '', local_taxes: [flat10] }] }, { gross_amount: 0, amount_due: 0 }],
    [
      'grouped thousands count whole and go as plain figures',
      { lines: [{ unit_price: '1,200', invoice_quantity: '2', local_taxes: [flat10] }] },
      { gross_amount: 2400, amount_due: 2640, items: [expect.objectContaining({ unit_price: '1200', invoice_quantity: '2', invoice_amount: 2400 })] },
    ],
    ['decimals carry no binary noise', { lines: [{ unit_price: '0.1', invoice_quantity: '3' }] }, { gross_amount: 0.3, amount_due: 0.3 }],
    ['amounts go to the pesewa', { lines: [{ unit_price: '3.335', invoice_quantity: '1' }] }, { gross_amount: 3.34, amount_due: 3.34 }],
  ])('%s', (_name, overrides, expected) => {
    expect(bodyOf(form(overrides))).toMatchObject(expected);
  });

  // The applied id 1 is found among the business taxes as flat10, giving 110. A picked compound
  // tax takes its place and is not added to it, giving 115.5. An empty picked list counts as
  // nothing picked, not as tax-free, so the result is 110 again.
  test('picked line taxes replace the product defaults; without them the defaults count again', () => {
    const withDefaults: LineItem = { unit_price: 100, invoice_quantity: 1, applied_taxes: [1] };
    expect(bodyOf(form({ lines: [withDefaults] }), [flat10]).amount_due).toBe(110);
    expect(bodyOf(form({ lines: [{ ...withDefaults, local_taxes: [compound] }] }), [flat10]).amount_due).toBe(115.5);
    expect(bodyOf(form({ lines: [{ ...withDefaults, local_taxes: [] }] }), [flat10]).amount_due).toBe(110);
  });
});

describe('lines and dates', () => {
  test('the same product picked twice gives two lines of one unit each, the product untouched', () => {
    const product = { id: 4, name: 'Paper', unit_price: 12, buying_item: 1 };
    const lines = [lineFromProduct(product), lineFromProduct(product)];
    expect(lines).toEqual([{ ...product, invoice_quantity: 1 }, { ...product, invoice_quantity: 1 }]);
    expect(product).not.toHaveProperty('invoice_quantity');
  });

  // 31 January has no counterpart in February 2025, so the day is clamped to 28; a plain month
  // step would roll over to 3 March. The December row crosses the year.
  test.each([
    [new Date(2025, 0, 31), new Date(2025, 1, 28)],
    [new Date(2025, 11, 15), new Date(2026, 0, 15)],
  ])('one month after %s is %s', (from, expected) => {
    expect(oneMonthLater(from)).toEqual(expected);
  });

  test('only lines that fall back on product defaults wait for the business taxes', () => {
    expect(needsBusinessTaxes([{ applied_taxes: [1] }])).toBe(true);
    expect(needsBusinessTaxes([{ applied_taxes: [1], local_taxes: [flat10] }])).toBe(false);
    expect(needsBusinessTaxes([{ applied_taxes: [] }])).toBe(false);
  });
});

describe('seedEditedBill', () => {
  // Runs a stored bill through the form and back to a body. The item is frozen, so totals written
  // onto the stored record instead of a copy would fail. The due date arrives with a time and
  // leaves as a plain day, and the tag text survives being split and joined.
  test('starts on credit with its own tags, keeping the stored account, dates and lines', () => {
    const stored = {
      id: 9,
      supplier: { id: 7, supplier_name: 'Ama' },
      purchase_date: '2025-03-03',
      due_date: '2025-03-10T00:00:00.000000Z',
      payment_account: { id: 3, account_name: 'Cash' },
      items: [Object.freeze({ id: 4, unit_price: 5, invoice_quantity: 2 })],
      note: 'late',
      tag: 'office,fuel',
    };
    const values = seedEditedBill(stored);
    expect(values).toMatchObject({ credit: true, note: 'late', paymentAccount: { id: 3 } });
    const body = bodyOf(values);
    expect(body).toMatchObject({
      purchase_date: '2025-03-03',
      due_date: '2025-03-10',
      credit: true,
      payment_accountID: 3,
      tag: 'office,fuel',
      gross_amount: 10,
    });
    // A record without tags starts with none.
    expect(seedEditedBill({ ...stored, tag: undefined }).tags).toEqual([]);
  });
});
