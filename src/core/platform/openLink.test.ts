import { Linking } from 'react-native';

import { isSecureWebAddress, isWebAddress, openWebAddress } from './openLink';

test.each([
  ['https://files.test/bills/receipt.pdf', true],
  ['http://files.test/a.png', true],
  ['HTTPS://FILES.TEST/A.PDF', true],
  ['https://files.test/a file.pdf', false],
  ['https://', false],
  ['https:///etc/passwd', false],
  ['file:///storage/receipt.pdf', false],
  ['content://media/external/images/1', false],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;end', false],
  ['tel:+233241234567', false],
  ['//files.test/a.pdf', false],
  ['https://files.test/a.pdf\u0000', false],
  ['', false],
  [undefined, false],
])('%p is a web address: %p', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});

test('only web addresses reach the system, and a failure to open reads as not opened', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(await openWebAddress('javascript:alert(1)')).toBe(false);
  expect(openURL).not.toHaveBeenCalled();
  expect(await openWebAddress('https://files.test/a.pdf')).toBe(true);
  expect(openURL).toHaveBeenCalledWith('https://files.test/a.pdf');
  openURL.mockRejectedValueOnce(new Error('no app'));
  expect(await openWebAddress('https://files.test/b.pdf')).toBe(false);
  openURL.mockRestore();
});

test.each([
  ['https://pay.example/checkout/1', true],
  ['HTTPS://pay.example/r/2', true],
  ['http://pay.example/checkout/1', false],
  ['javascript:alert(1)', false],
  ['https://', false],
  [undefined, false],
])('%p is a secure web address: %p', (address, secure) => {
  expect(isSecureWebAddress(address)).toBe(secure);
});

test.each([
  ['http://127.0.0.1:4010/web/receipt/1', true],
  ['HTTP://127.0.0.1:4010/pay?ref=2', true],
  ['http://127.0.0.1:4011/web/receipt/1', false],
  ['http://127.0.0.1:40100/web/receipt/1', false],
  ['http://127.0.0.1:4010@pay.example/steal', false],
  ['http://127.0.0.1/web/receipt/1', false],
  ['http://localhost:4010/web/receipt/1', false],
  ['http://pay.example/checkout/1', false],
])('with the server on http://127.0.0.1:4010, %p is secure: %p', (address, secure) => {
  expect(isSecureWebAddress(address, ['http://127.0.0.1:4010/api', 'http://127.0.0.1:4010/web'])).toBe(secure);
});

test('an unconfigured server lets no http: address through', () => {
  expect(isSecureWebAddress('http://127.0.0.1:4010/web/receipt/1', ['', ''])).toBe(false);
});
