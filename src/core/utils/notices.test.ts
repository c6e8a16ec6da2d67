/*
 * Checks that the four toast helpers and Toast itself hand the right type, title, message and
 * options to whatever banner is registered. A mock stands in for the banner: it is registered
 * before each test and taken away at the end. The later tests cover the defaults of show, a
 * missing banner and one that throws.
 */
import { Toast } from '../notices/Toast';
import { toastError, toastInfo, toastSuccess, toastWarning } from './notices';

const alertWithType = jest.fn();

beforeEach(() => {
  // A reset drops recorded calls and any throwing implementation, so call counts start from zero
  // in each test.
  alertWithType.mockReset();
  Toast.setDropDown({ alertWithType });
});
afterAll(() => Toast.setDropDown(null));

test.each([
  [toastSuccess, 'success', 'Success'],
  [toastError, 'error', 'Error'],
  [toastWarning, 'warning', 'Warning'],
  [toastInfo, 'info', 'Info'],
])('%p shows a notice of type %p titled %p', (notify, type, title) => {
  notify('Item added successfully');
  expect(alertWithType).toHaveBeenCalledWith(type, title, 'Item added successfully', {});
});

describe('Toast', () => {
  test('show fills in "info", empty texts and empty options', () => {
    Toast.show();
    Toast.show('success', 'Done');
    Toast.show('warning', 'Low', 'Stock is low', { interval: 800 });
    expect(alertWithType.mock.calls).toEqual([
      ['info', '', '', {}],
      ['success', 'Done', '', {}],
      ['warning', 'Low', 'Stock is low', { interval: 800 }],
    ]);
  });

  test('notices before a banner is registered, or after it left, are dropped quietly', () => {
    // With null registered, 'lost' is dropped and not queued: after registering again only 'kept'
    // arrives, hence exactly one call.
    Toast.setDropDown(null);
    expect(() => toastSuccess('lost')).not.toThrow();
    Toast.setDropDown({ alertWithType });
    toastInfo('kept');
    expect(alertWithType).toHaveBeenCalledTimes(1);
    expect(alertWithType).toHaveBeenCalledWith('info', 'Info', 'kept', {});
  });

  test('a failing banner does not break the caller', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    alertWithType.mockImplementation(() => {
      throw new Error('unmounted');
    });
    expect(() => toastError('x')).not.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
