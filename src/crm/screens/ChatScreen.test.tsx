/*
 * Tests the chat screen against a scripted server: sending, a failed send, and the delayed reload
 * of the thread. A test prepares the answers first, then opens the screen, lets pending work
 * settle with `flush` and moves time on with `wait`. Checks cover both what is on screen and which
 * requests went out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { admin } from '../testing/crmHarness';
import { captureNotices } from '../../testing/captureNotices';
import { routeServer as crmServer } from '../../testing/routeServer';
import { flush, wait } from '../../testing/settle';
import { ChatScreen } from './ChatScreen';
import { fakeNavigation } from '../../testing/fakeNavigation';

const server = crmServer();
const row = (id: number, message: string, status: string) => ({ id, message, status, created_at: '2026-03-20T09:05:00Z' });

screenTestHooks(server);
beforeEach(() => {
  // A successful send also reloads the conversation list, so that route needs an answer.
  server.always('GET', '/crm/sms/conversation-contacts', { body: [] });
});

/**
 * `params` is spread after the default contact, so a test can add an initial message or put
 * another contact in its place.
 */
function open(params: object = {}) {
  const navigation = fakeNavigation();
  renderSignedIn(<ChatScreen navigation={navigation} route={{ params: { contact: { id: 301, name: 'Kofi Traders' }, ...params } }} />, admin);
  return navigation;
}

test('a sent message shows at once, clears the field and moves from "sending..." to sent', async () => {
  const delivered = [row(1, 'Order ready', 'sent'), row(2, 'Thanks!', 'sent')];
  server.once('GET', '/crm/sms/conversation-details/301', { body: [row(1, 'Order ready', 'sent')] });
  open();
  await flush();
  expect(screen.getByText('Order ready')).toBeTruthy();

  // Holding the answer keeps the first request in flight while the second press arrives. The
  // thread is then prepared in two later states, with the new row queued and with it sent.
  const release = server.hold('POST', '/crm/sms/conversation/new', { body: row(2, 'Thanks!', 'queued') });
  server.once('GET', '/crm/sms/conversation-details/301', { body: [row(1, 'Order ready', 'sent'), row(2, 'Thanks!', 'queued')] });
  server.always('GET', '/crm/sms/conversation-details/301', { body: delivered });
  fireEvent.changeText(screen.getByTestId('chat-input'), '  Thanks!  ');
  const send = screen.getByTestId('chat-send');
  fireEvent.press(send);
  fireEvent.press(send);
  release();
  await flush();

  // Two presses must give one request, and its text must be trimmed.
  expect(server.to('POST', '/crm/sms/conversation/new').map((r) => r.body)).toEqual([{ contact_id: 301, message: 'Thanks!' }]);
  expect(screen.getByTestId('chat-input').props.value).toBe('');
  expect(screen.getByText(/sending\.\.\./)).toBeTruthy();
  // The single read comes from the send itself; opening the screen does not ask for the list.
  expect(server.to('GET', '/crm/sms/conversation-contacts')).toHaveLength(1);

  await wait(4000);
  expect(screen.queryByText(/sending\.\.\./)).toBeNull();
  expect(screen.getAllByText('✓ sent')).toHaveLength(2);
});

test('a failed send says so and keeps the text for another try', async () => {
  server.always('GET', '/crm/sms/conversation-details/301', { body: [] });
  server.once('POST', '/crm/sms/conversation/new', { status: 422, body: { message: 'The message could not be sent.' } });
  const notices = captureNotices();
  open();
  await flush();
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello');
  fireEvent.press(screen.getByTestId('chat-send'));
  await flush();
  expect(notices()).toEqual([['error', 'Error', 'The message could not be sent.']]);
  expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
  // The text is still in the field and the request is over, so the button must be usable again.
  expect(screen.getByTestId('chat-send').props.accessibilityState).toMatchObject({ disabled: false });
});

test('opened with its first message, the thread is read again 4 s later; a blank field cannot send', async () => {
  server.once('GET', '/crm/sms/conversation-details/301', { body: [] });
  server.always('GET', '/crm/sms/conversation-details/301', { body: [row(5, 'Welcome', 'failed')] });
  open({ initialMessage: { id: 5, text: 'Welcome', time: '2026-03-20T09:05:00Z', sent: false, failed: false } });
  await flush();
  await wait(3999);
  // One millisecond before the 4 s are up, only the read made on opening has happened; the next
  // millisecond brings the second, whose row reads as failed.
  expect(server.to('GET', '/crm/sms/conversation-details/301')).toHaveLength(1);
  await wait(1);
  expect(screen.getByText('failed')).toBeTruthy();

  // Three spaces trim to an empty string, which keeps the button disabled.
  fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
  fireEvent.press(screen.getByTestId('chat-send'));
  await flush();
  expect(server.to('POST', '/crm/sms/conversation/new')).toHaveLength(0);
});
