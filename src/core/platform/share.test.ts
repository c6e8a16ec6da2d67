import { Platform, Share } from 'react-native';

import { shareContent } from './share';

const link = { url: 'https://app.test/tw/receipt/abc', message: 'Your receipt', title: 'Receipt' };

afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', { title: 'Receipt', message: 'Your receipt\nhttps://app.test/tw/receipt/abc' }],
  ['ios', { title: 'Receipt', message: 'Your receipt', url: 'https://app.test/tw/receipt/abc' }],
])('on %s the link reaches the share sheet', async (os, content) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  expect(await shareContent(link)).toBe('shared');
  expect(share).toHaveBeenCalledWith(content, { dialogTitle: 'Receipt' });
});

test('a dismissed sheet and a failing one are told apart', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  expect(await shareContent(link)).toBe('dismissed');
  share.mockRejectedValue(new Error('no activity'));
  expect(await shareContent(link)).toBe('failed');
});
