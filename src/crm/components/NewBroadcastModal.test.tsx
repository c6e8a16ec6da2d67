/*
 * Drives the broadcast modal through its steps against a fake server and checks both the screen
 * and the requests made. A send is two requests in order: a group is created from the picks, then
 * the message goes to that group's id. Default answers are set before each test, and single tests
 * override them with a one-off failure or an answer held back until released. Timing matters, as
 * the cost is requested only after a one-second pause.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { admin } from '../testing/crmHarness';
import { routeServer as crmServer } from '../../testing/routeServer';
import { flush, wait } from '../../testing/settle';
import { NewBroadcastModal } from './NewBroadcastModal';

const server = crmServer();
/**
 * Serves both as the contact list and as the members of group 9, so picking a contact together
 * with that group gives an overlap.
 */
const members = [
  { id: 1, name: 'Kofi' },
  { id: 2, name: 'Esi' },
  { id: 3, name: 'Yaw' },
];

screenTestHooks(server);
// The cost answer sets the figures expected below: 0.05 per SMS × 2 pages = 0.10 per recipient, so
// 0.20 for two and 0.30 for three.
beforeEach(() => {
  server.always('GET', '/crm/sms/contacts', { body: members.map((m) => ({ ...m, phone: `024${m.id}` })) });
  server.always('GET', '/crm/sms/groups', { body: [{ id: 9, name: 'Staff', contacts: members }] });
  server.always('GET', '/crm/dashboard', { body: {} });
  server.always('POST', '/crm/sms/messages/calculate-cost', { body: { cost_per_sms: 0.05, no_of_pages: 2 } });
  server.always('POST', '/crm/sms/groups', { body: { id: 50, name: 'x' } });
  server.always('POST', '/crm/sms/messages', { body: { id: 77 } });
});

/**
 * The flush lets contacts and groups arrive, because the modal shows only a loading text until
 * then. The returned onClose is a bare mock that never turns visible off, so after a close the
 * tests can inspect the reset wizard right away.
 */
async function open(props: Partial<React.ComponentProps<typeof NewBroadcastModal>> = {}) {
  const onClose = jest.fn();
  renderSignedIn(<NewBroadcastModal visible onClose={onClose} {...props} />, admin);
  await flush();
  return onClose;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * Must start on the first step. Picks are recipient ids, with groups written as "group_9". The
 * last wait covers the typing pause, so the cost request has already gone out when this returns.
 */
async function composeFromScratch(picks: string[], title: string, message: string) {
  press('Create New Broadcast →');
  picks.forEach((id) => fireEvent.press(screen.getByTestId(`recipient-${id}`)));
  fireEvent.press(screen.getByText(/^Continue with/));
  fireEvent.changeText(screen.getByLabelText('Broadcast Title'), title);
  fireEvent.changeText(screen.getByLabelText('Message'), message);
  await wait(1000);
}

test('the cost is asked only after a pause in typing, never for a blank message', async () => {
  await open();
  press('Create New Broadcast →');
  fireEvent.press(screen.getByTestId('recipient-1'));
  fireEvent.press(screen.getByText('Continue with 1 recipients'));

  // Three spaces pass the full pause without a request, which shows that the blank check ignores
  // whitespace.
  fireEvent.changeText(screen.getByLabelText('Message'), '   ');
  await wait(1000);
  expect(server.to('POST', '/crm/sms/messages/calculate-cost')).toHaveLength(0);
  expect(screen.queryByTestId('cost-summary')).toBeNull();

  fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
  // 999 ms without a request and then one more with it pins the pause at exactly 1000 ms after the
  // last change.
  await wait(999);
  expect(server.to('POST', '/crm/sms/messages/calculate-cost')).toHaveLength(0);
  await wait(1);
  expect(server.to('POST', '/crm/sms/messages/calculate-cost')).toEqual([
    expect.objectContaining({ body: { message: 'Hello' } }),
  ]);
  // One recipient × 2 pages × 0.05 = 0.10; the 0.05 below is the price of a single SMS.
  expect(screen.getByText('GHS 0.10')).toBeTruthy();
  expect(screen.getByText('GHS 0.05')).toBeTruthy();
});

test('changing the recipients after a template drops it: the cost and the send follow the new picks', async () => {
  await open();
  const card = screen.getByTestId('template-9');
  // The card names two of the three members, and the rest are counted: 3 - 2 = 1.
  expect(screen.getByText('+1')).toBeTruthy();
  fireEvent.press(card);
  // Nothing is typed here: the template fills in the message itself, and that alone starts the
  // cost request.
  await wait(1000);
  expect(screen.getByText('GHS 0.30')).toBeTruthy();

  press('← Back');
  // The template had ticked all three members, so this press unticks Kofi and leaves 2 and 3.
  fireEvent.press(screen.getByTestId('recipient-1'));
  fireEvent.press(screen.getByText('Continue with 2 recipients'));
  await wait(1000);
  expect(screen.getByText('GHS 0.20')).toBeTruthy();

  press('Send Broadcast');
  await flush();
  // A new group is created for the remaining two, still under the template's title. The message
  // then goes to id 50 from that answer, not to the template's own group 9.
  expect(server.to('POST', '/crm/sms/groups').map((r) => r.body)).toEqual([{ name: 'Staff', contacts: [2, 3] }]);
  expect(server.to('POST', '/crm/sms/messages').map((r) => r.body)).toEqual([{ message: 'Message to Staff group', group_id: 50 }]);
});

test('a failed send keeps its group for the retry, and a double press sends once', async () => {
  const onBroadcastSent = jest.fn();
  const onClose = await open({ onBroadcastSent });
  await composeFromScratch(['1', 'group_9'], 'Promo', 'Ten per cent off');
  expect(screen.getByText('Number of recipients:')).toBeTruthy();
  // The total adds the single contact to the group's three members, 4 × 0.10, while the contacts
  // posted below hold each id once.
  expect(screen.getByText('GHS 0.40')).toBeTruthy();

  server.once('POST', '/crm/sms/messages', { status: 500, body: { message: 'Server Error' } });
  // Two presses of the same button before the first answer.
  const send = screen.getByRole('button', { name: 'Send Broadcast' });
  // Both presses hit the same element before any answer arrives, so the second one must be stopped
  // without waiting for the server.
  fireEvent.press(send);
  fireEvent.press(send);
  await flush();
  expect(server.to('POST', '/crm/sms/groups')).toHaveLength(1);
  expect(server.to('POST', '/crm/sms/groups')[0].body).toEqual({ name: 'Promo', contacts: [1, 2, 3] });
  expect(server.to('POST', '/crm/sms/messages')).toHaveLength(1);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Broadcast Title').props.value).toBe('Promo');

  // Holding the answer keeps the send in progress, so the "Sending..." label can be seen and
  // pressed.
  const release = server.hold('POST', '/crm/sms/messages', { body: { id: 78 } });
  press('Send Broadcast');
  expect(screen.getByText('Sending...')).toBeTruthy();
  press('Sending...');
  release();
  await flush();
  // Still one group after the retry: the id from the failed attempt is used again, hence 50 for
  // both messages. Creating another would leave a duplicate group on the server.
  expect(server.to('POST', '/crm/sms/groups')).toHaveLength(1);
  expect(server.to('POST', '/crm/sms/messages').map((r) => r.body.group_id)).toEqual([50, 50]);
  expect(onBroadcastSent).toHaveBeenCalledWith({ id: 78 });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('closing starts the next opening afresh; a failed load of the book does not read as an empty one', async () => {
  server.once('GET', '/crm/sms/contacts', { status: 500, body: { message: 'Server Error' } });
  const onClose = await open();
  press('Create New Broadcast →');
  expect(screen.getByText('We could not load your contacts and groups.')).toBeTruthy();
  // A failed load and an empty book need different texts, as the second would tell the user to add
  // contacts that may already exist.
  expect(screen.queryByText('No contacts or groups found. Please add some contacts first.')).toBeNull();
  fireEvent.press(screen.getByTestId('recipient-group_9'));
  press('Close');
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Create New Broadcast →')).toBeTruthy();
  press('Create New Broadcast →');
  // The group ticked before closing is gone, so picks don't carry over to the next opening.
  expect(screen.getByText('0 Selected')).toBeTruthy();
});

test('"✕" during a send closes at once; the send finishes unseen and leaves the next opening alone', async () => {
  const onBroadcastSent = jest.fn();
  const onClose = await open({ onBroadcastSent });
  await composeFromScratch(['1'], 'Promo', 'Ten per cent off');
  // Held at the group request, so the close below falls between the two halves of the send.
  const releaseGroup = server.hold('POST', '/crm/sms/groups', { body: { id: 50 } });
  press('Send Broadcast');
  expect(screen.getByText('Sending...')).toBeTruthy();
  press('Close');
  expect(onClose).toHaveBeenCalledTimes(1);

  // Opened again while the first send still waits for its group.
  await composeFromScratch(['1'], 'Promo', 'Ten per cent off');
  expect(screen.getByRole('button', { name: 'Send Broadcast' })).toBeTruthy();
  // Counted before the release, so the later check sees only reads caused by the finished send.
  const dashboardReads = server.to('GET', '/crm/dashboard').length;
  releaseGroup();
  await flush();
  expect(server.to('POST', '/crm/sms/messages').map((r) => r.body)).toEqual([{ message: 'Ten per cent off', group_id: 50 }]);
  expect(server.to('GET', '/crm/dashboard').length).toBeGreaterThan(dashboardReads);
  expect(onBroadcastSent).toHaveBeenCalledTimes(1);
  // Still the one call from pressing "Close". A second would mean that the old send had shut the
  // new opening.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Broadcast Title').props.value).toBe('Promo');

  // The earlier session's group is not this opening's: its own send makes its own.
  server.once('POST', '/crm/sms/groups', { body: { id: 51 } });
  press('Send Broadcast');
  await flush();
  expect(server.to('POST', '/crm/sms/groups')).toHaveLength(2);
  // 50 belongs to the send that was closed over, 51 to the new opening.
  expect(server.to('POST', '/crm/sms/messages').map((r) => r.body.group_id)).toEqual([50, 51]);
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('a template of five members tags the two first and counts the three others', async () => {
  const five = [...members, { id: 4, name: 'Abenaa Pokuaa' }, { id: 5, name: 'Kwesi' }];
  // Reversed, so the order is Kwesi, Abenaa Pokuaa, Yaw, Esi, Kofi. The card must tag the first
  // two as the server sent them, not sorted by id.
  server.always('GET', '/crm/sms/groups', { body: [{ id: 12, name: 'Market women', contacts: [...five].reverse() }] });
  await open();
  const card = within(screen.getByTestId('template-12'));
  expect(card.getByText('Kwesi')).toBeTruthy();
  // The longer name is cut to its first eight characters plus dots, while "Kwesi" fits whole.
  expect(card.getByText('Abenaa P...')).toBeTruthy();
  expect(card.getByText('+3')).toBeTruthy();
  expect(card.queryByText('Yaw')).toBeNull();
});

test('a failed cost request hides the cost box and leaves sending possible', async () => {
  await open();
  await composeFromScratch(['1'], 'Promo', 'Ten per cent off');
  expect(screen.getByTestId('cost-summary')).toBeTruthy();

  server.once('POST', '/crm/sms/messages/calculate-cost', { status: 500, body: { message: 'Server Error' } });
  fireEvent.changeText(screen.getByLabelText('Message'), 'Twenty per cent off');
  await wait(1000);
  // One request for the text typed first and one for the changed text; the second fails, and the
  // old price must not stay beside the new message.
  expect(server.to('POST', '/crm/sms/messages/calculate-cost')).toHaveLength(2);
  expect(screen.queryByTestId('cost-summary')).toBeNull();
  press('Send Broadcast');
  await flush();
  expect(server.to('POST', '/crm/sms/messages').map((r) => r.body)).toEqual([{ message: 'Twenty per cent off', group_id: 50 }]);
});
