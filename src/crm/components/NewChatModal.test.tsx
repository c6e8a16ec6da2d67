/*
 * Checks the new-chat sheet against a fake server: picking a contact, writing a message, sending
 * it and moving on to the chat. One test covers a successful send with a double press, the other a
 * blank text and a refusal by the server. Dialogs are replaced by a recording mock, so alerts can
 * be read back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { admin } from '../testing/crmHarness';
import { routeServer as crmServer } from '../../testing/routeServer';
import { flush } from '../../testing/settle';
import { shown } from '../../testing/dialogs';
import { NewChatModal } from './NewChatModal';

// Jest lifts this call above the imports, so the factory loads its mock through requireActual
// instead of using an imported name.
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);

const server = crmServer();

screenTestHooks(server);
beforeEach(() => {
  server.always('GET', '/crm/sms/contacts', { body: [{ id: 302, name: 'Esi Foods', phone: '0209998888' }] });
});

/**
 * Returns before the contacts have loaded; compose does the flush, so it has to run before
 * anything is picked.
 */
function open() {
  const navigation = { navigate: jest.fn() };
  const onClose = jest.fn();
  const view = renderSignedIn(<NewChatModal visible onClose={onClose} navigation={navigation} />, admin);
  return { navigation, onClose, view };
}

async function compose(text: string) {
  await flush();
  fireEvent.press(screen.getByTestId('new-chat-contact'));
  fireEvent.press(screen.getByRole('button', { name: /Esi Foods/ }));
  fireEvent.changeText(screen.getByLabelText('Compose your message'), text);
}

test('one request however often "Send Message" is pressed; the sent text is not offered again', async () => {
  // Held so that both presses happen while the first request is still unanswered.
  const release = server.hold('POST', '/crm/sms/conversation/new', { body: { id: 9, message: 'Hi', status: 'queued' } });
  const { navigation, onClose } = open();
  await compose('  Hi  ');
  const send = screen.getByRole('button', { name: 'Send Message' });
  fireEvent.press(send);
  fireEvent.press(send);
  release();
  await flush();

  // "  Hi  " is posted as "Hi": the text is trimmed before sending.
  expect(server.to('POST', '/crm/sms/conversation/new').map((r) => r.body)).toEqual([{ contact_id: 302, message: 'Hi' }]);
  expect(onClose).toHaveBeenCalledTimes(1);
  // The chat opens with the message from the answer. Its time is undefined because the answer has
  // none, and "queued" does not count as sent.
  expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
    contact: { id: 302, name: 'Esi Foods', phone: '0209998888' },
    initialMessage: { id: 9, text: 'Hi', time: undefined, sent: false, delivered: false, failed: false },
  });
  // The mocked onClose leaves the sheet mounted, which shows that the draft is cleared while the
  // chosen contact stays.
  expect(screen.getByLabelText('Compose your message').props.value).toBe('');
  expect(screen.getByText('Esi Foods')).toBeTruthy();
});

test('a refused message keeps the sheet as it was and says why; blanks cannot be sent', async () => {
  server.once('POST', '/crm/sms/conversation/new', { status: 422, body: { message: 'The message could not be sent.' } });
  const { navigation, onClose } = open();
  await compose('   ');
  expect(screen.getByRole('button', { name: 'Send Message' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Compose your message'), 'Hello');
  fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
  await flush();
  expect(shown.alerts.map((alert) => [alert.title, alert.message])).toEqual([['Error', 'The message could not be sent.']]);
  expect(onClose).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The draft survives a refusal, so the user can try again without retyping.
  expect(screen.getByLabelText('Compose your message').props.value).toBe('Hello');
});
