/*
 * Pins how typed amounts, names and phone numbers are judged before a form sends them. Each table
 * row pairs a raw value with the outcome it must give: the plain text to send, the exact message
 * of refusal, or null where there is nothing to object to. The figure rows also carry one of the
 * rules below, so the same text can pass under one rule and be refused under another. The messages
 * are compared word for word, so rewording one means changing its row here too.
 */
import { checkFigure, firstFigureProblem, plainTyped, type FigureRule } from '../money';
import { blankNameProblem, trimmedName, typedPhoneProblem } from './textChecks';

/**
 * Without further settings 0 passes, a minus sign is refused and 10.125 keeps its third decimal
 * place.
 */
const price: FigureRule = { label: 'Unit Price' };
const quantity: FigureRule = { label: 'Quantity', zero: false };
const payment: FigureRule = { label: 'Amount', zero: false, places: 2 };
/**
 * The sign counts here, so -3 passes, yet 0 is still refused, with the same "greater than 0"
 * wording as for an unsigned figure.
 */
const adjustment: FigureRule = { label: 'Quantity', negative: true, zero: false };

describe('a typed figure', () => {
  // The expected text is normalised: outer spaces, grouping commas and trailing zeros go, so '
  // 1,234,567.50 ' becomes '1234567.5', and '.5' gains its leading 0.
  test.each<[string, unknown, FigureRule, string]>([
    ['grouped thousands', '1,000', price, '1000'],
    ['grouped with pesewas', ' 1,234,567.50 ', payment, '1234567.5'],
    ['a plain decimal', '12.5', payment, '12.5'],
    ['a leading point', '.5', price, '0.5'],
    ['a number from a record', 120, price, '120'],
    ['zero where it is allowed', '0', price, '0'],
    ['empty read as 0 where the form says so', '', { label: 'Discount', emptyIsZero: true }, '0'],
    ['a sign that means something', '-3', adjustment, '-3'],
    ['the largest figure held', '1,000,000,000,000', price, '1000000000000'],
    ['more places where they are allowed', '10.125', price, '10.125'],
  ])('%s passes', (_name, value, rule, text) => {
    expect(checkFigure(value, rule)).toMatchObject({ ok: true, text });
  });

  // Where a value breaks more than one limit, the message shows which check wins: -3 under a rule
  // that also refuses 0 is told as negative. The upper limit applies to the size whatever the
  // sign, so -10000000000000 gets the "more than" message.
  test.each<[string, unknown, FigureRule, string]>([
    ['letters', 'abc', payment, 'Amount must be a number, such as 1,000 or 12.50'],
    ['digits and letters', '12abc', price, 'Unit Price must be a number, such as 1,000 or 12.50'],
    ['commas in the wrong places', '1,00', price, 'Unit Price must be a number, such as 1,000 or 12.50'],
    ['an exponent', '1e3', price, 'Unit Price must be a number, such as 1,000 or 12.50'],
    ['a lone point', '.', price, 'Unit Price must be a number, such as 1,000 or 12.50'],
    ['empty', '  ', payment, 'Amount must be a number, such as 1,000 or 12.50'],
    ['a negative price', '-100', price, 'Unit Price cannot be negative'],
    ['a negative quantity', '-3', quantity, 'Quantity cannot be negative'],
    ['a quantity of 0', '0', quantity, 'Quantity must be greater than 0'],
    ['0.00 paid', '0.00', payment, 'Amount must be greater than 0'],
    ['an adjustment of 0', '0', adjustment, 'Quantity must be greater than 0'],
    ['pesewas past the second place', '10.123456789', payment, 'Amount can have at most 2 decimal places'],
    ['a whole number asked for', '1.5', { label: 'Quantity', places: 0 }, 'Quantity must be a whole number'],
    ['past a trillion', '1000000000000.01', price, 'Unit Price cannot be more than 1,000,000,000,000'],
    ['10^15', '1000000000000000', quantity, 'Quantity cannot be more than 1,000,000,000,000'],
    ['far below zero where the sign counts', '-10000000000000', adjustment, 'Quantity cannot be more than 1,000,000,000,000'],
    ['no value at all', undefined, price, 'Unit Price must be a number, such as 1,000 or 12.50'],
  ])('%s is refused', (_name, value, rule, message) => {
    expect(checkFigure(value, rule)).toEqual({ ok: false, message });
  });

  test('the first refused figure of a form is the one told', () => {
    // Both the 0 and the 'x' would be refused; list order decides, so the pairs must follow the
    // order of the form's fields.
    expect(firstFigureProblem([['10', price], ['0', quantity], ['x', payment]])).toBe('Quantity must be greater than 0');
    expect(firstFigureProblem([['10', price], ['2', quantity]])).toBeNull();
  });

  // Nothing is refused here: 'abc' and the number 7 come back untouched. Unlike the checked text
  // above, '1,000.50' loses only its comma and keeps the last 0.
  test.each([
    ['1,000.50', '1000.50'],
    [' +12 ', '12'],
    ['abc', 'abc'],
    [7, 7],
  ])('%p goes as %p', (typed, sent) => {
    expect(plainTyped(typed)).toBe(sent);
  });
});

describe('typed names and phones', () => {
  // An empty name is no problem to this check, only one made of white space; spaces around real
  // text pass because trimming takes them off.
  test.each<[unknown, string | null]>([
    ['   ', 'Name cannot be only spaces'],
    ['\t ', 'Name cannot be only spaces'],
    ['', null],
    [' Ama Textiles ', null],
  ])('name %p', (value, message) => {
    expect(blankNameProblem(value, 'Name')).toBe(message);
  });

  test('names go trimmed', () => {
    expect(trimmedName('  Ama Textiles  ')).toBe('Ama Textiles');
    expect(trimmedName(undefined)).toBe('');
  });

  // The plus sign is accepted once and only at the front, and a missing phone passes.
  test.each<[unknown, string | null]>([
    ['0244 000 222', null],
    ['+233 24 400 0222', null],
    ['', null],
    [undefined, null],
    ['024-400-0222', 'Phone can only hold digits, spaces and a leading +'],
    ['0244 abc', 'Phone can only hold digits, spaces and a leading +'],
    ['233+244', 'Phone can only hold digits, spaces and a leading +'],
    ['++233', 'Phone can only hold digits, spaces and a leading +'],
  ])('phone %p', (value, message) => {
    expect(typedPhoneProblem(value, 'Phone')).toBe(message);
  });
});
