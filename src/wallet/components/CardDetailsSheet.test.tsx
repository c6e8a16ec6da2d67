/*
 * Renders the card sheet for a signed-in user and follows a guarded value from the first tap
 * through the PIN to the clipboard and out again. The clipboard is a plain variable, so each stage
 * can be read directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { SENSITIVE_CLIPBOARD_MS } from '../hooks/useSensitiveCopy';
import { flush, wait } from '../../testing/settle';
import { renderSignedIn, withToken } from '../../testing/renderSignedIn';
import { routeServer, queryText } from '../../testing/routeServer';
import { typePin } from '../../testing/pinPad';
import { walletAdmin } from '../testing/walletHarness';
import { CardDetailsSheet } from './CardDetailsSheet';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`.
 */
let mockBoard = '';
jest.mock('../../core/platform/clipboard', () => ({
  copyText: async (text: string) => {
    mockBoard = text;
    return true;
  },
  readText: async () => mockBoard,
}));

const server = routeServer({ readQuery: queryText });
const card = { id: 4, card_pan: '5399123456781231', cvv: '113', name: 'ADJOA VENTURES', expiration: '12/28' };

screenTestHooks(server);
beforeEach(() => {
  mockBoard = '';
  // Accepts any PIN typed, so the digits 1234 have no meaning of their own.
  server.always('POST', '/tw/verifypin', { body: { passport: 'passport-8' } });
});

test.each([
  ['the whole number', 'Card Number', '5399123456781231'],
  ['the security code', 'CVV', '113'],
])('%s, copied after the PIN, leaves the clipboard a minute later', async (_case, label, value) => {
  renderSignedIn(<CardDetailsSheet card={card as never} isVisible onClose={jest.fn()} />, walletAdmin(), withToken());
  await flush();
  fireEvent.press(screen.getByText(label));
  typePin((digit) => fireEvent.press(screen.getByLabelText(digit)), '1234');
  await flush();
  // The first tap only brought up the PIN pad. Even after the PIN nothing is copied until the row
  // is tapped again.
  expect(mockBoard).toBe('');

  fireEvent.press(screen.getByText(label));
  await flush();
  expect(mockBoard).toBe(value);
  // Tests both sides of the limit: one millisecond before it the value is still there, and the
  // next one clears it.
  await wait(SENSITIVE_CLIPBOARD_MS - 1);
  expect(mockBoard).toBe(value);
  await wait(1);
  expect(mockBoard).toBe('');
});
