import { Toast } from '../notices/Toast';
import { copyText } from './clipboard';
import { COPIED_NOTICE, COPY_FAILED_NOTICE, shareContent } from './share.web';

jest.mock('./clipboard', () => ({ copyText: jest.fn(async () => true) }));

const link = { url: 'https://app.test/tw/receipt/abc', message: 'Your receipt', title: 'Receipt' };
const realNavigator = global.navigator;
let alertWithType: jest.Mock;

function browser(share?: jest.Mock) {
  Object.defineProperty(global, 'navigator', { value: share ? { share } : {}, configurable: true });
}

beforeEach(() => {
  alertWithType = jest.fn();
  Toast.setDropDown({ alertWithType });
  (copyText as jest.Mock).mockClear().mockResolvedValue(true);
});
afterAll(() => Object.defineProperty(global, 'navigator', { value: realNavigator, configurable: true }));

test('a browser without sharing copies the link and says so', async () => {
  browser();
  expect(await shareContent(link)).toBe('copied');
  expect(copyText).toHaveBeenCalledWith(link.url);
  expect(alertWithType).toHaveBeenCalledWith('info', 'Info', COPIED_NOTICE, {});
});

test('a browser that shares hands over title, text and address', async () => {
  const share = jest.fn(async () => undefined);
  browser(share);
  expect(await shareContent(link)).toBe('shared');
  expect(share).toHaveBeenCalledWith({ title: 'Receipt', text: 'Your receipt', url: link.url });
  expect(copyText).not.toHaveBeenCalled();
});

test.each([
  ['AbortError', 'dismissed', 0],
  ['NotAllowedError', 'copied', 1],
])('a share refused with %s ends %p', async (name, outcome, copies) => {
  browser(jest.fn(async () => Promise.reject(Object.assign(new Error(name), { name }))));
  expect(await shareContent(link)).toBe(outcome);
  expect(copyText).toHaveBeenCalledTimes(copies);
});

test('when copying fails too, the user is told it failed', async () => {
  browser();
  (copyText as jest.Mock).mockResolvedValue(false);
  expect(await shareContent({ message: 'Pay here' })).toBe('failed');
  expect(alertWithType).toHaveBeenCalledWith('error', 'Error', COPY_FAILED_NOTICE, {});
});
