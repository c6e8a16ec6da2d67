/*
 * Runs the deposit rules from the typed text, through the save condition, to the body sent. The
 * refusal table puts the same text through `readDepositAmount` and `depositAmountProblem`, because
 * each repeats the pattern test for itself and the two have to agree: a null from the first goes
 * with a message from the second.
 */
import { canSaveDeposit, DEPOSIT_AMOUNT_MESSAGE, depositAmountProblem, depositBody, readDepositAmount } from './depositRules';

describe('readDepositAmount', () => {
  test.each([
    ['1,000', 1000],
    ['1,000,000.50', 1000000.5],
    ['12,500.75', 12500.75],
    ['12.5', 12.5],
    ['0.01', 0.01],
    ['.5', 0.5],
    ['250', 250],
    [' 1,000 ', 1000],
    ['007', 7],
  ])('%p reads as %p', (text, amount) => {
    expect(readDepositAmount(text)).toBe(amount);
  });

  // `0` and `0.00` match the amount pattern and fall at the greater-than-zero test. A lone `.`
  // matches it too, as its digits are optional, so the separate digit check is what refuses it.
  test.each([
    ['', 'empty'],
    ['0', 'zero'],
    ['0.00', 'zero with decimals'],
    ['-50', 'negative'],
    ['12,5', 'a comma that is no thousands separator'],
    ['1,00,000', 'commas out of their places'],
    [',100', 'a leading comma'],
    ['12abc', 'letters after the number'],
    ['abc', 'no number'],
    ['1e3', 'an exponent'],
    ['1.2.3', 'two points'],
    ['.', 'a point alone'],
    ['₵100', 'a currency sign'],
    ['Infinity', 'not a finite number'],
  ])('%p is refused (%s)', (text) => {
    expect(readDepositAmount(text)).toBeNull();
    expect(depositAmountProblem(text)).toBe(DEPOSIT_AMOUNT_MESSAGE);
  });

  // The first two texts are well formed and positive, so the general message does not apply and
  // the limit check supplies its own.
  test.each([
    ['12.505', 'Amount can have at most 2 decimal places'],
    ['1,000,000,000,000.01', 'Amount cannot be more than 1,000,000,000,000'],
    ['1,000.50', null],
  ])('%p is told as %p', (text, message) => {
    expect(depositAmountProblem(text)).toBe(message);
    expect(readDepositAmount(text) === null).toBe(message !== null);
  });
});

describe('canSaveDeposit', () => {
  // An amount of `0` is enough here, since this check asks for non-empty text and leaves the value
  // to be judged later.
  const filled = { amountText: '0', description: 'Advance', accountId: 12, date: new Date(2026, 4, 3) };
  test.each([
    [filled, true],
    [{ ...filled, amountText: '' }, false],
    [{ ...filled, description: '' }, false],
    [{ ...filled, accountId: undefined }, false],
  ])('%o -> %p', (entries, expected) => {
    expect(canSaveDeposit(entries)).toBe(expected);
  });
});

describe('depositBody', () => {
  // Months count from 0, so 4 is May. The late hour would show a day shifted by a time zone
  // conversion, and the text `12` must leave as a number.
  const entries = { amountText: '1,000', description: 'Advance for May', accountId: '12', date: new Date(2026, 4, 3, 23, 30) };

  test('adding is a debit, keys in the server order, the amount a number, the day as typed locally', () => {
    // Compared as JSON text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(depositBody(1000, entries, 'add'))).toBe(
      '{"amount":1000,"description":"Advance for May","account_id":12,"date":"2026-05-03","type":"debit"}',
    );
  });

  test('removing is a credit', () => {
    expect(depositBody(12.5, entries, 'remove')).toMatchObject({ amount: 12.5, type: 'credit' });
  });
});
