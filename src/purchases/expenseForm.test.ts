/*
 * Pins down how the expense form reads amounts, orders its problems, builds the multipart body and
 * starts from a stored record. Cases begin with a valid form from `filled` and override the fields
 * under test, while `partsOf` flattens the body into pairs so that order and content are compared
 * together. The boolean handed to the helpers is true for a new expense and false for an edited
 * one.
 */
import {
  buildExpenseParts,
  expenseAmount,
  expenseFormProblem,
  seedEditedExpense,
  seedNewExpense,
  tagNames,
  type ExpenseFormValues,
} from './expenseForm';

/**
 * The month index 2 is March, so the date part is 2025-03-03 on every run. Overrides are spread
 * last and therefore win, nulls included.
 */
const filled = (overrides: Partial<ExpenseFormValues> = {}): ExpenseFormValues => ({
  ...seedNewExpense(new Date(2025, 2, 3)),
  amount: '12.50',
  expenseAccount: { id: 11 },
  paymentAccount: { id: 22 },
  ...overrides,
});

const partsOf = (values: ExpenseFormValues, parses = true) =>
  buildExpenseParts(values, parses).map((part) => [part.name, part.kind === 'text' ? part.value : part.file]);

// `EXPENSE_AMOUNT` sets just a label and two places, so the refusal of negatives and the trillion
// limit tested here come from `checkFigure`.
describe('expenseFormProblem', () => {
  // Each row holds a title, the overrides, the new-expense flag and the expected message. The
  // checks stop at the first problem: the first row lacks all three required fields, yet expects
  // only the amount message.
  test.each<[string, Partial<ExpenseFormValues>, boolean, string | null]>([
    ['nothing entered tells only of the amount', { amount: '', expenseAccount: null, paymentAccount: null }, true, 'Amount is required'],
    ['zero passes', { amount: '0' }, true, null],
    ['text that is no number, new expense', { amount: 'two' }, true, 'Please enter a valid amount, such as 1,200 or 12.50'],
    ['text that is no number, edited expense', { amount: 'two' }, false, 'Please enter a valid amount, such as 1,200 or 12.50'],
    ['a number read in part', { amount: '12abc' }, true, 'Please enter a valid amount, such as 1,200 or 12.50'],
    ['grouped thousands, edited expense', { amount: '1,200' }, false, null],
    ['a negative amount', { amount: '-40' }, true, 'Amount cannot be negative'],
    ['a negative amount, edited expense', { amount: '-40' }, false, 'Amount cannot be negative'],
    ['more than two decimals', { amount: '12.505' }, true, 'Amount can have at most 2 decimal places'],
    ['two decimals and grouping pass', { amount: '1,200.75' }, true, null],
    ['past a trillion', { amount: '1,000,000,000,000.01' }, true, 'Amount cannot be more than 1,000,000,000,000'],
    ['a trillion exactly passes', { amount: '1,000,000,000,000' }, false, null],
    ['the account checks come after the amount', { amount: '-1', expenseAccount: null }, true, 'Amount cannot be negative'],
    ['no expense account', { expenseAccount: null, paymentAccount: null }, true, 'Expense account is required'],
    ['no payment account', { paymentAccount: null }, true, 'Account is required'],
  ])('%s', (_name, overrides, parses, expected) => {
    expect(expenseFormProblem(filled(overrides), parses)).toBe(expected);
  });
});

test('an edited expense keeps its stored amount unchecked until it is changed', () => {
  // "12.505" has three decimals but equals the stored text, so the figure check is skipped. The
  // comparison is by exact text, so "12.5055" is checked and refused.
  expect(expenseFormProblem(filled({ amount: '12.505' }), false, '12.505')).toBeNull();
  expect(expenseFormProblem(filled({ amount: '12.5055' }), false, '12.505')).toBe('Amount can have at most 2 decimal places');
});

describe('buildExpenseParts', () => {
  test('parts in order; no tag and no file gives an empty tag and no attachment part', () => {
    // The whole list is compared, so an added, missing or reordered part fails the test. "12.50"
    // becomes "12.5" because a new expense sends the shortest form.
    expect(partsOf(filled())).toEqual([
      ['amount', '12.5'],
      ['expense_account', '11'],
      ['payment_accountID', '22'],
      ['description', ''],
      ['reference', ''],
      ['date', '2025-03-03'],
      ['tag', ''],
    ]);
  });

  test('the edit form sends the amount as typed', () => {
    // Two places were typed, so the edited form writes two and the trailing zero survives.
    expect(partsOf(filled(), false)[0]).toEqual(['amount', '12.50']);
  });

  // Columns are the typed text, the new-expense result and the edited result. An edited amount
  // keeps its typed places up to two: ".5" has one and gives "0.5", while "12.505" has three, is
  // held to two and gives "12.51". "1,20" is null because its comma does not group thousands.
  test.each([
    ['12.50', '12.5', '12.50'],
    ['1,200', '1200', '1200'],
    ['1,200.75', '1200.75', '1200.75'],
    ['007', '7', '7'],
    ['.5', '0.5', '0.5'],
    ['0', '0', '0'],
    ['12.505', '12.51', '12.51'],
    ['12.50abc', null, null],
    ['two', null, null],
    ['1,20', null, null],
  ])('the amount %s goes as %s from a new expense and %s from an edited one', (text, fromNew, fromEdit) => {
    expect(expenseAmount(text, true)).toBe(fromNew);
    expect(expenseAmount(text, false)).toBe(fromEdit);
  });


  test('picked files numbered from 0 in list order before the tags; stored ones are not uploaded again', () => {
    const parts = partsOf(
      filled({
        attachments: [
          { id: 5, url: 'https://files.test/a.png' },
          { uri: 'file:///b.jpg', name: 'b.jpg', type: 'image/jpeg' },
          { uri: 'file:///c.pdf', name: 'c.pdf', type: 'application/pdf' },
        ],
        tags: [{ name: 'travel' }, { name: 'fuel' }],
      }),
    );
    // The slice skips the six text parts from amount to date. Numbering happens after stored
    // attachments are filtered out, so b.jpg, second in the list, gets index 0 and no gap is left.
    expect(parts.slice(6)).toEqual([
      ['attachments[0]', { uri: 'file:///b.jpg', name: 'b.jpg', type: 'image/jpeg' }],
      ['attachments[1]', { uri: 'file:///c.pdf', name: 'c.pdf', type: 'application/pdf' }],
      ['tag', 'travel,fuel'],
    ]);
  });
});

describe('stored expenses', () => {
  test('an edited expense starts from the record and its own tags, and sends empty texts for what it lacks', () => {
    // The record has no reference, description or attachments, so the seed has to fill those in
    // itself. The number 40 must turn into text, because the form holds the amount as typed.
    const values = seedEditedExpense({
      id: 3,
      amount: 40,
      entry_date: '2025-03-03T00:00:00.000000Z',
      expense_account: { id: 11, account_name: 'Fuel' },
      payment_account: { id: 22, account_name: 'Cash' },
      tag: 'travel,fuel',
    });
    expect(values).toMatchObject({ amount: '40', reference: '', description: '', attachments: [] });
    expect(values.tags.map((tag) => tag.name)).toEqual(['travel', 'fuel']);
    // The stored `account_name` is copied to `name`, and the id is kept for the body.
    expect(values.expenseAccount).toMatchObject({ id: 11, name: 'Fuel' });
    // The stored midnight timestamp has to leave the form as the same calendar day.
    expect(partsOf(values, false)).toContainEqual(['date', '2025-03-03']);
    expect(partsOf(values, false)).toContainEqual(['tag', 'travel,fuel']);
    // Splitting an empty text at commas would give one blank tag, so this case must be handled
    // apart.
    expect(seedEditedExpense({ id: 4, tag: '' }).tags).toEqual([]);
  });

  // Names are split at the comma without trimming, so "a, b" keeps the space before its second
  // name. A missing tag gives an empty list, just as an empty text does.
  test.each([
    ['travel,fuel', ['travel', 'fuel']],
    ['', []],
    [undefined, []],
    ['a, b', ['a', ' b']],
  ])('tag text %p shows %p', (tag, expected) => {
    expect(tagNames(tag)).toEqual(expected);
  });
});
