/*
 * Checks how failures of many shapes become the text a user reads. `getErrorMsg` is given screen
 * texts, exceptions, transport failures and server replies; `failureText` starts from the screen's
 * own wording; `displayError` hands the resulting message to the registered dropdown. A
 * `maybeSaved` flag of true adds `MAYBE_SAVED_LINE` after the main text, in both `getErrorMsg` and
 * `failureText`.
 */
import { Toast } from '../notices/Toast';
import { MAYBE_SAVED_LINE, displayError, failureText, getErrorMsg } from './errors';

const WRONG = 'Something went wrong';

// Reply texts are joined by line breaks: the message first, then the first text of each field,
// with repeats dropped. In the row with `name`, `phone` and `alt`, four texts shrink to two lines.
// A missing message still leaves its empty first line when a field has text, whereas no text at
// all gives the general wording. A numeric status of 500 hides the body, but the text '500' does
// not.
test.each<[string, unknown, string]>([
  ['no value', undefined, ''],
  ['null', null, ''],
  ['the empty text', '', ''],
  ['a text of the screen', 'Please select a customer', 'Please select a customer'],
  ['a transport failure', { message: 'Network Error', name: 'AxiosError' }, 'No connection'],
  ['a request that got no reply', { data: 'Network Error' }, 'Network Error'],
  ['status 500 whatever the body', { status: 500, data: { message: 'SQLSTATE[23000]' } }, 'Something went wrong, please try again later'],
  ['status 500 given as a text', { status: '500', data: 'Server Error' }, 'Server Error'],
  ['a record without data', { status: 404 }, WRONG],
  ['empty text data', { status: 400, data: '' }, WRONG],
  ['empty record data', { status: 400, data: {} }, WRONG],
  ['an exception of the app', new TypeError('x is undefined'), WRONG],
  ['text data', { status: 401, data: 'Unauthenticated.' }, 'Unauthenticated.'],
  ['a message alone', { status: 422, data: { message: 'Invoice not found' } }, 'Invoice not found'],
  ['a record without message or errors', { status: 400, data: { success: false } }, WRONG],
  [
    'a message and two fields of one message each',
    { status: 422, data: { message: 'The given data was invalid.', errors: { email: ['The email is taken.'], phone: ['The phone is invalid.'] } } },
    'The given data was invalid.\nThe email is taken.\nThe phone is invalid.',
  ],
  [
    'fields with several messages show only the first of each',
    { status: 422, data: { message: 'Invalid', errors: { name: ['Name is required.', 'Name is short.'], qty: ['Qty must be a number.', 'Qty is required.'] } } },
    'Invalid\nName is required.\nQty must be a number.',
  ],
  ['a field given as one text', { status: 422, data: { message: 'Invalid', errors: { pin: 'Wrong PIN', tin: ['Bad TIN'] } } }, 'Invalid\nWrong PIN\nBad TIN'],
  ['field errors without a message begin with a line break', { status: 422, data: { errors: { email: ['The email is taken.'] } } }, '\nThe email is taken.'],
  ['empty message and no errors', { status: 400, data: { message: '' } }, WRONG],
  ['nothing but empty field lists', { status: 422, data: { errors: { email: [] } } }, WRONG],
  [
    'a message repeated by its field, or by two fields, shows once',
    { status: 422, data: { message: 'The name is required.', errors: { name: ['The name is required.'], phone: ['The phone is invalid.'], alt: ['The phone is invalid.'] } } },
    'The name is required.\nThe phone is invalid.',
  ],
  ['a save that got no reply', { data: 'Network Error', maybeSaved: true }, `Network Error\n${MAYBE_SAVED_LINE}`],
  ['an upload that got no reply', { message: 'Network Error', maybeSaved: true }, `No connection\n${MAYBE_SAVED_LINE}`],
  ['a refused save is no doubt unsaved', { status: 500, data: {}, maybeSaved: false }, 'Something went wrong, please try again later'],
])('%s', (_, error, expected) => {
  expect(getErrorMsg(error)).toBe(expected);
});

// The screen's wording stands in for the server's, so "Invalid" is not shown. The extra line
// depends on the flag alone: the same 'Network Error' without `maybeSaved` adds nothing, since a
// read changes no record.
test.each<[string, unknown, string]>([
  ['a change that got no reply', { data: 'Network Error', maybeSaved: true }, `Payment Failed\n${MAYBE_SAVED_LINE}`],
  ['a refusal', { status: 422, data: { message: 'Invalid' } }, 'Payment Failed'],
  ['a read that got no reply', { data: 'Network Error' }, 'Payment Failed'],
])('a failure text the screen words itself, after %s', (_, cause, expected) => {
  expect(failureText('Payment Failed', cause)).toBe(expected);
});

describe('displayError', () => {
  const alertWithType = jest.fn();
  // The mock is shared by the rows, so its calls are cleared before each one; otherwise the count
  // of exactly one call would fail from the second row on.
  beforeEach(() => {
    alertWithType.mockClear();
    Toast.setDropDown({ alertWithType });
  });
  // Takes the mock out of `Toast` again, which holds the dropdown outside this block.
  afterAll(() => Toast.setDropDown(null));

  // Without a title the heading falls back to 'Error'. An absent error still raises an alert, with
  // an empty message.
  test.each<[string, unknown, string | undefined, string, string]>([
    ['no value', undefined, undefined, 'Error', ''],
    ['a text of the screen', 'Please select a customer', undefined, 'Error', 'Please select a customer'],
    ['a given title', { status: 500, data: {} }, 'Payment failed', 'Payment failed', 'Something went wrong, please try again later'],
  ])('%s', (_, error, title, shownTitle, shownMessage) => {
    displayError(error, title);
    expect(alertWithType).toHaveBeenCalledTimes(1);
    expect(alertWithType).toHaveBeenCalledWith('error', shownTitle, shownMessage, {});
  });
});
