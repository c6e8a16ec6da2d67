/*
 * Drives the SMS sheet as a host would: the flag showModal opens it, a number is typed, the button
 * pressed, and the checks look at what onSend received, how often onClose ran and which notices
 * appeared. The setup helper renders the sheet and returns the steps the tests share. Timers are
 * faked, so after each step that starts an animation or a request the test has to settle before it
 * looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '../../../core/utils/contrastRatio';
import { MAYBE_SAVED_LINE } from '../../../core/utils/errors';
import { captureNotices, renderWithBusiness } from '../../../testing/renderWithBusiness';
import { SendItemViaSMS } from './SendItemViaSMS';
import { renderWithTheme } from '../../../testing/renderWithTheme';
import { deferred, settle } from '../../../testing/sendSheets';

/**
 * Replaced before each test, so a test reads just the notices raised during its own run.
 */
let notices: () => unknown[][];

beforeEach(() => {
  jest.useFakeTimers();
  notices = captureNotices();
});
afterEach(() => {
  // Timers still pending run while the fake clock is in place, and inside act because they may
  // update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Renders the sheet closed and then opens it, so the tests pass through the change from false to
 * true that useSendSheet watches for. Without an onSend of its own a test gets a host that answers
 * true.
 */
async function setup(props: { onSend?: jest.Mock; title?: string } = {}) {
  const onClose = jest.fn();
  const onSend = props.onSend ?? jest.fn(async () => true);
  const sheet = (showModal: boolean) => (
    <SendItemViaSMS showModal={showModal} onClose={onClose} onSend={onSend} title={props.title} />
  );
  const view = renderWithBusiness(sheet(false));
  // Rerenders with the same onClose and onSend mocks, so their call counts run on across openings.
  const show = async (showModal: boolean) => {
    view.rerender(sheet(showModal));
    await settle();
  };
  await show(true);
  const typeNumber = (text: string) => fireEvent.changeText(screen.getByLabelText('Phone number'), text);
  const pressSend = async () => {
    fireEvent.press(screen.getByText('Send SMS'));
    await settle();
  };
  // The phone field stands for the whole sheet: it is in the tree while the sheet's content is
  // drawn.
  const isOpen = () => screen.queryByLabelText('Phone number') !== null;
  return { onClose, onSend, show, typeNumber, pressSend, isOpen };
}

test('opens when showModal turns true, titled for invoices by default, with the delivery notice', async () => {
  const onSend = jest.fn();
  renderWithBusiness(<SendItemViaSMS showModal={false} onClose={jest.fn()} onSend={onSend} />);
  await settle();
  expect(screen.queryByText('Send SMS')).toBeNull();

  await setup();
  expect(screen.getByText('Send Invoice via SMS')).toBeTruthy();
  expect(
    screen.getByText(
      'To guarantee delivery, ensure to select the right country code. Do not add a leading 0 to the phone number eg. enter something like 23324xxxxxxx NOT 233024xxxxxxx',
    ),
  ).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter phone number...')).toBeTruthy();
  expect(screen.getByLabelText('Country +233')).toBeTruthy();
});

// An empty text, a number that is too short and letters all stop at the isValid check, so runSend
// is not reached and the sheet stays open.
test.each(['', '24123', 'abc'])('the number %p is refused before anything is sent', async (text) => {
  const { onSend, typeNumber, pressSend, isOpen } = await setup();
  typeNumber(text);
  await pressSend();
  expect(onSend).not.toHaveBeenCalled();
  expect(notices()).toEqual([['error', 'Error', 'Invalid phone number']]);
  expect(isOpen()).toBe(true);
});

test('a valid number goes out in international form; a yes closes the sheet once', async () => {
  const { onSend, onClose, typeNumber, pressSend, isOpen } = await setup({ title: 'Send Quote via SMS' });
  expect(screen.getByText('Send Quote via SMS')).toBeTruthy();
  typeNumber('024 123 4567');
  // The leading 0 is dropped as the number is typed: '024 123 4567' shows as '24 123 4567', and
  // with the default country's +233 in front it goes out as '+233241234567'.
  expect(screen.getByLabelText('Phone number').props.value).toBe('24 123 4567');
  await pressSend();
  expect(onSend).toHaveBeenCalledWith('+233241234567');
  expect(isOpen()).toBe(false);
  // After a success runSend only turns isOpen off; onClose is reached through the sheet's own
  // closing, and one call shows that the two paths do not both report.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(notices()).toEqual([]);
});

test('a no keeps the sheet open with the number; taps while sending send nothing more', async () => {
  // The answer is held back by hand, which keeps the sheet in its sending state for as long as the
  // test needs.
  const answer = deferred<boolean>();
  const onSend = jest.fn(() => answer.promise);
  const { onClose, typeNumber, pressSend, isOpen } = await setup({ onSend });
  typeNumber('241234567');
  fireEvent.press(screen.getByText('Send SMS'));
  // Lets the pending state be drawn without answering the request.
  await act(async () => {});
  // The button turns into a spinner and takes no further sends.
  expect(screen.queryByText('Send SMS')).toBeNull();
  // The title is gone while the button is busy, so this second tap has to find it by its test id.
  fireEvent.press(screen.getByTestId('send-sms-button'));
  expect(onSend).toHaveBeenCalledTimes(1);

  await act(async () => answer.resolve(false));
  await settle();
  expect(notices()).toEqual([['error', 'Error', 'Error sending SMS. Please try again']]);
  expect(isOpen()).toBe(true);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Phone number').props.value).toBe('24 123 4567');

  // Replaces the held answer for the next call; the total of two below is the refused send plus
  // this retry.
  onSend.mockResolvedValue(true);
  await pressSend();
  expect(onSend).toHaveBeenCalledTimes(2);
  expect(isOpen()).toBe(false);
});

// Both answers are objects, so runSend passes their error on as the cause. The 422's own message
// is not shown to the user, whereas maybeSaved adds a second line to the notice.
test.each([
  ['an answered error', { error: { status: 422, data: { message: 'Invalid number' } } }, 'Error sending SMS. Please try again'],
  ['a lost reply', { error: { data: 'Network Error', maybeSaved: true } }, `Error sending SMS. Please try again\n${MAYBE_SAVED_LINE}`],
])('%s handed back by the host keeps the sheet open and says so', async (_case, answer, message) => {
  const { typeNumber, pressSend, isOpen } = await setup({ onSend: jest.fn(async () => answer) });
  typeNumber('241234567');
  await pressSend();
  expect(notices()).toEqual([['error', 'Error', message]]);
  expect(isOpen()).toBe(true);
});

test('after the user dismissed it, the sheet reopens only when showModal turns true again', async () => {
  const { onClose, show, isOpen } = await setup();
  // Calls the handler the system back would call, so the closing starts from the sheet and not
  // from the host's flag.
  act(() => screen.getByTestId('send-sms-sheet').props.onRequestClose());
  await settle();
  expect(isOpen()).toBe(false);
  expect(onClose).toHaveBeenCalledTimes(1);

  // The flag was true all along, so this rerender is no change for the hook and the sheet stays
  // closed; it takes a false in between to arm the next opening.
  await show(true);
  expect(isOpen()).toBe(false);
  await show(false);
  await show(true);
  expect(isOpen()).toBe(true);
});

test.each([false, true])('with dark mode %p the delivery notice reads at 4.5:1 or more on its blue', async (darkMode) => {
  renderWithTheme(<SendItemViaSMS showModal onClose={jest.fn()} onSend={jest.fn()} />, { darkMode });
  await settle();
  const notice = screen.getByText(/^To guarantee delivery/);
  const text = StyleSheet.flatten(notice.props.style).color as string;
  // The colour sits on the box around the text, two parents up in the rendered tree.
  const fill = StyleSheet.flatten(notice.parent?.parent?.props.style).backgroundColor as string;
  // Pinning the fill proves that the two steps up landed on the notice box, so the ratio is
  // measured against the right ground.
  expect(fill).toBe('#457b9d');
  expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
});
