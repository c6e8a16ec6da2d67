import { codeFromSms, getSmsAppHash, isSmsRetrieverAvailable, startSmsRetriever } from './smsRetriever';

test.each([
  ['Your Tovra code is 482913. FA+9qCX9VSu', '482913'],
  ['Code: 12345678', '123456'],
  ['Code 12 34 56', null],
  ['', null],
])('the code of "%s"', (text, code) => {
  expect(codeFromSms(text)).toBe(code);
});

test('without a retriever nothing listens and the app hash is empty', async () => {
  const onCode = jest.fn();
  expect(isSmsRetrieverAvailable()).toBe(false);
  await expect(getSmsAppHash()).resolves.toBe('');
  await expect(startSmsRetriever(onCode)).resolves.toBe(false);
  expect(onCode).not.toHaveBeenCalled();
});
