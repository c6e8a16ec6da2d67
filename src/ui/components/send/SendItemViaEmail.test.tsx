/*
 * Drives the e-mail sheet from typing an address to the outcome: a refused address, a successful
 * send, or a failed one. The sending function is a mock whose answer decides the path, and the
 * tests read back the notices, the close calls and whether the field is still on screen. Timers
 * are faked, so each action is followed by `settle` before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AnimatableView } from '../../../core/platform/animatable';
import { MAYBE_SAVED_LINE } from '../../../core/utils/errors';
import { captureNotices, renderWithBusiness } from '../../../testing/renderWithBusiness';
import { SendItemViaEmail } from './SendItemViaEmail';
import { settle } from '../../../testing/sendSheets';

/**
 * A function, not a list: calling it reads the notices at that moment, after the test has acted.
 */
let notices: () => unknown[][];
let animate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  notices = captureNotices();
  // Stubbed on the prototype, so it catches the component's own instance; it resolves at once, and
  // no test waits for a real shake.
  animate = jest.spyOn(AnimatableView.prototype, 'animate').mockImplementation(async () => ({ finished: true }));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  animate.mockRestore();
});

/**
 * The default `onSend` answers true, meaning sent. Tests of failure pass their own mock.
 */
async function setup(onSend: jest.Mock = jest.fn(async () => true), title?: string) {
  const onClose = jest.fn();
  const sheet = (showModal: boolean) => (
    <SendItemViaEmail showModal={showModal} onClose={onClose} onSend={onSend} title={title} />
  );
  const view = renderWithBusiness(sheet(true));
  await settle();
  // Rerenders the same tree with the new flag, so the sheet keeps its state between closing and
  // reopening.
  const show = async (showModal: boolean) => {
    view.rerender(sheet(showModal));
    await settle();
  };
  // Without `text` the field is left as it is and only the button is pressed.
  const send = async (text?: string) => {
    if (text !== undefined) fireEvent.changeText(screen.getByLabelText('Email Address'), text);
    fireEvent.press(screen.getByText('Send Email'));
    await settle();
  };
  const isOpen = () => screen.queryByLabelText('Email Address') !== null;
  return { onClose, onSend, show, send, isOpen };
}

// The last two show that spaces are not trimmed away but make the address invalid. "ama.b@shop"
// has its dot only before the @, which is not enough.
test.each(['', 'ama@shop', 'ama.b@shop', 'a@b@shop.com', ' ama@shop.com', 'ama @shop.com'])(
  '%p shakes the field and says "Invalid email address" without sending',
  async (text) => {
    const { onSend, send, isOpen } = await setup();
    expect(screen.getByText('Send Item via email')).toBeTruthy();
    await send(text);
    expect(onSend).not.toHaveBeenCalled();
    expect(animate).toHaveBeenCalledWith('shake', 500);
    expect(notices()).toEqual([['error', 'Error', 'Invalid email address']]);
    expect(isOpen()).toBe(true);
  },
);

test('a valid address goes out unchanged; a yes closes, and the address is there on reopening', async () => {
  const { onSend, onClose, send, show, isOpen } = await setup(undefined, 'Send Sales Receipt S-12 via Email');
  expect(screen.getByText('Send Sales Receipt S-12 via Email')).toBeTruthy();
  await send('kofi@traders.com.gh');
  expect(onSend).toHaveBeenCalledWith('kofi@traders.com.gh');
  // `onClose` is a mock and `showModal` is still true at this point, so the sheet has hidden
  // itself without waiting for the parent.
  expect(isOpen()).toBe(false);
  expect(onClose).toHaveBeenCalledTimes(1);

  // The parent's flag has to go to false and back to true to open the sheet again; the typed
  // address survives the round trip.
  await show(false);
  await show(true);
  expect(screen.getByLabelText('Email Address').props.value).toBe('kofi@traders.com.gh');
});

const FAILED = 'Error sending email. Please try again';

// A host tells a failure by false or by the request's error; only a lost reply of a keyed
// request may have sent the receipt after all.
test.each([
  ['a no', () => false, FAILED],
  ['an answered error', () => ({ error: { status: 422, data: { message: 'Invalid email' } } }), FAILED],
  ['a lost reply', () => ({ error: { data: 'Network Error', maybeSaved: true } }), `${FAILED}\n${MAYBE_SAVED_LINE}`],
  ['a host that throws', () => Promise.reject(new Error('boom')), FAILED],
])('%s shows the e-mail error and keeps the sheet and the address', async (_case, answer, message) => {
  // The async wrapper turns each plain answer into a promise, and a rejected one reaches the sheet
  // as a rejected send.
  const { onClose, send, isOpen } = await setup(jest.fn(async () => answer()));
  await send('kofi@traders.com');
  // The whole list is compared, so a second notice for the same failure would fail the test.
  expect(notices()).toEqual([['error', 'Error', message]]);
  expect(isOpen()).toBe(true);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Email Address').props.value).toBe('kofi@traders.com');
});
