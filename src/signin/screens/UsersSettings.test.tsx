/*
 * Checks the list of invitations and the sheet for inviting an accountant, using a fake server
 * that answers requests in the order its replies were queued. openScreen supplies the first list,
 * and inviteAccountant then fills in and submits the sheet. A successful invitation needs two
 * further replies, one for the invitation and one for the reloaded list, while a refused one needs
 * a single reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import { createFakeServer } from '../../testing/fakeServer';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderScreen } from '../../testing/renderScreen';
import { settleAll } from '../../testing/settle';
import { adminUser } from '../testing/adminHarness';
import { captureNotices } from '../../testing/captureNotices';
import { UsersSettings } from './UsersSettings';

const server = createFakeServer();
/**
 * One confirmed and one open invitation, so that both state labels appear in the list.
 */
const invitations = [
  { id: 3, user_email: 'kofi@adjoa.example', confirmed: 1 },
  { id: 4, user_email: 'esi@prints.example', confirmed: 0 },
];

screenTestHooks(server);

async function openScreen() {
  // The list is requested on mount, so its reply has to be waiting before the screen is rendered.
  server.reply(invitations);
  const rendered = renderScreen(UsersSettings, { user: adminUser() });
  await settleAll(5);
  return rendered;
}

/**
 * Leaves it to the caller to queue the replies first, because the request goes out inside this
 * helper.
 */
async function inviteAccountant(email: string) {
  fireEvent.press(screen.getByText('Invite Accountant'));
  await settleAll(5);
  fireEvent.changeText(screen.getByLabelText('Accountant Email'), email);
  fireEvent.press(screen.getByText('Invite'));
  await settleAll(5);
}

test('lists the invitations with their state; rows and "Invite User" open their routes', async () => {
  const { navigation } = await openScreen();
  // Opening the screen costs exactly one request, which the later counts in these tests build on.
  expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /getinvitations']);
  expect(screen.getByText('User Role Settings')).toBeTruthy();
  expect(screen.getByText(/^Please note that some roles depend on other roles to function/)).toBeTruthy();
  expect(screen.getByText('Confirmed')).toBeTruthy();
  expect(screen.getByText('Not Confirmed')).toBeTruthy();
  fireEvent.press(screen.getByText('esi@prints.example'));
  // The row passes its whole invitation along, so the next screen has the address and the
  // confirmed state without asking the server.
  expect(navigation.navigate).toHaveBeenLastCalledWith('SingleUserSettings', { invite: invitations[1] });
  fireEvent.press(screen.getByText('Invite User'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('AddUserInvite');
});

test('an accountant invitation goes as typed, reloads the list, closes, clears and tells', async () => {
  const notices = captureNotices();
  await openScreen();
  // The new address appears in the second list alone. Finding it on the screen later proves that
  // the list was fetched again.
  server.reply({}).reply([...invitations, { id: 5, user_email: 'books@audit.example', confirmed: 0 }]);
  await inviteAccountant('books@audit.example');
  // The whole sequence is compared, so an extra reload or a second invitation would fail the test.
  expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
    ['GET', '/getinvitations', undefined],
    ['POST', '/inviteaccountant', { email: 'books@audit.example' }],
    ['GET', '/getinvitations', undefined],
  ]);
  expect(notices()).toEqual([['success', 'Success', 'Invitation sent successfully']]);
  expect(screen.getByText('books@audit.example')).toBeTruthy();
  expect(screen.queryByLabelText('Accountant Email')).toBeNull();
  fireEvent.press(screen.getByText('Invite Accountant'));
  await settleAll(5);
  // The sheet is opened again to show that a sent address is cleared, unlike a refused one, which
  // is kept for correction.
  expect(screen.getByLabelText('Accountant Email').props.value).toBe('');
});

test('an empty address is sent as typed; the server’s error keeps the sheet and the text', async () => {
  const notices = captureNotices();
  await openScreen();
  server.reply({ message: 'The email field is required.' }, 422);
  await inviteAccountant('');
  // The screen makes no check of its own: the empty string reaches the server, and the message
  // shown is the server's.
  expect(server.last().body).toEqual({ email: '' });
  expect(notices()).toEqual([['error', 'Error', 'The email field is required.']]);
  expect(screen.getByLabelText('Accountant Email')).toBeTruthy();
  // The single list request is the one from opening the screen; a refused invitation changes
  // nothing, so no reload follows.
  expect(server.requests.filter((r) => r.path === '/getinvitations')).toHaveLength(1);
});

test('a failed reload keeps the rows held', async () => {
  await openScreen();
  server.reply({ message: 'down' }, 500);
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await settleAll(5);
  // Two requests, the first load and the failed refresh, prove that the refresh really went out.
  // The row still shown therefore comes from the data held before it.
  expect(server.requests).toHaveLength(2);
  expect(screen.getByText('kofi@adjoa.example')).toBeTruthy();
});
