/*
 * Checks that text copied through the hook is cleared after a delay, but only while the clipboard
 * still holds it. Fake timers move the clock, and a variable plays the clipboard, so a test can
 * change it as the user would.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SENSITIVE_CLIPBOARD_MS, useSensitiveCopy } from './useSensitiveCopy';

/**
 * The mock prefix is required: Jest lifts the factory above the imports and rejects other outer
 * variables inside it.
 */
let mockBoard = '';
jest.mock('../../core/platform/clipboard', () => ({
  copyText: async (text: string) => {
    mockBoard = text;
    return true;
  },
  readText: async () => mockBoard,
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockBoard = '';
});
afterEach(() => jest.useRealTimers());

async function copied(text: string, copy: (text: string) => Promise<boolean>) {
  await act(async () => {
    await copy(text);
  });
}

test('copied card details leave the clipboard after a minute, not before', async () => {
  const { result } = renderHook(() => useSensitiveCopy());
  await copied('5399123456781231', result.current);
  await act(async () => {
    jest.advanceTimersByTime(SENSITIVE_CLIPBOARD_MS - 1);
  });
  expect(mockBoard).toBe('5399123456781231');
  await act(async () => {
    // The clipboard functions return promises, so the async act lets the work started by the timer
    // finish before the check.
    jest.advanceTimersByTime(1);
  });
  expect(mockBoard).toBe('');
});

test('what the user copied since stays, and a later copy restarts the minute', async () => {
  const { result } = renderHook(() => useSensitiveCopy());
  await copied('113', result.current);
  mockBoard = 'a note the user copied';
  await act(async () => {
    jest.advanceTimersByTime(SENSITIVE_CLIPBOARD_MS);
  });
  expect(mockBoard).toBe('a note the user copied');

  // The second copy comes half a period after the first. When the first period would end, "113" is
  // only halfway through its own and must stay; another half clears it.
  await copied('5399123456781231', result.current);
  await act(async () => {
    jest.advanceTimersByTime(SENSITIVE_CLIPBOARD_MS / 2);
  });
  await copied('113', result.current);
  await act(async () => {
    jest.advanceTimersByTime(SENSITIVE_CLIPBOARD_MS / 2);
  });
  expect(mockBoard).toBe('113');
  await act(async () => {
    jest.advanceTimersByTime(SENSITIVE_CLIPBOARD_MS / 2);
  });
  expect(mockBoard).toBe('');
});
