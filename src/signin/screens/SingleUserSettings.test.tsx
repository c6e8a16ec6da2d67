/*
 * Drives the screen of one invitation against a fake server, with the confirmation dialog replaced
 * by a recorder. A test queues the server's answer, opens the screen through openScreen, and then
 * presses buttons or triggers a refresh. Deletion takes two steps: pressing "Delete" records a
 * dialog, and the test then calls that dialog's second button itself. The recorded dialogs are
 * shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { createFakeServer } from '../../testing/fakeServer';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderScreen } from '../../testing/renderScreen';
import { settleAll } from '../../testing/settle';
import { adminUser } from '../testing/adminHarness';
import { captureNotices } from '../../testing/captureNotices';
import { SingleUserSettings } from './SingleUserSettings';

/**
 * The "mock" prefix matters: Jest rejects a hoisted factory that refers to outside variables
 * without it. The array is read when showAlert runs, which is after this line has set it up.
 */
const mockAlerts: { title: string; message?: string; buttons: { text?: string; onPress?: () => void }[] }[] = [];
jest.mock('../../core/platform/dialog', () => ({
  showAlert: (title: string, message: string, buttons: never[]) => mockAlerts.push({ title, message, buttons }),
}));

const server = createFakeServer();
/**
 * The granted components come in two spellings, and the first test expects "cash_sales" to be
 * shown as "Cash Sales" while "Invoice" stays as it is.
 */
const reply = {
  user: {
    id: 8,
    first_name: 'Kofi',
    last_name: 'Boateng',
    email: 'kofi@adjoa.example',
    components: [{ component: 'cash_sales', roles: { view: 1 } }, { component: 'Invoice', roles: { view: 1 } }],
    invite: { id: 3 },
  },
};

screenTestHooks(server);
beforeEach(() => {
  // Setting the length empties the very array the mocked showAlert pushes to. Without it,
  // mockAlerts[0] could be a dialog of an earlier test.
  mockAlerts.length = 0;
});

async function openScreen(confirmed: number, answer: unknown = reply, status = 200) {
  // Queued before rendering, because the screen asks for the invited user as soon as it mounts.
  server.reply(answer, status);
  const rendered = renderScreen(SingleUserSettings, {
    user: adminUser(),
    params: { invite: { id: 3, user_email: 'kofi@adjoa.example', confirmed } },
  });
  await settleAll(5);
  return rendered;
}

test('a confirmed member: title, roles box, granted components, and "Manage Roles" with the reply', async () => {
  const { navigation } = await openScreen(1);
  expect(server.last().path).toBe('/getuserbyinvite/3');
  expect(screen.getAllByText('kofi@adjoa.example').length).toBeGreaterThan(0);
  expect(screen.getByText('Roles for Kofi Boateng (kofi@adjoa.example)')).toBeTruthy();
  expect(screen.getByText('Cash Sales')).toBeTruthy();
  expect(screen.getByText('Invoice')).toBeTruthy();
  expect(screen.queryByText('Invitation not confirmed')).toBeNull();
  fireEvent.press(screen.getByText('Manage Roles'));
  // The whole server reply is passed on as the invite, not the smaller invite the screen was
  // opened with.
  expect(navigation.navigate).toHaveBeenCalledWith('ManageInvitation', { invite: reply });
});

test('an unconfirmed invitation says so and cannot be managed, but can be deleted', async () => {
  const notices = captureNotices();
  const { navigation } = await openScreen(0);
  expect(screen.getByText('Invitation not confirmed')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Manage Roles' })).toBeDisabled();

  fireEvent.press(screen.getByText('Delete'));
  expect(mockAlerts[0]).toMatchObject({
    title: 'Delete Invitation',
    message:
      'Are you sure you want to remove kofi@adjoa.example from your business? This action cannot be undone.',
    buttons: [{ text: 'Cancel' }, { text: 'Delete' }],
  });
  // The answer for the DELETE can be queued after the press, since the press merely opens the
  // dialog and sends nothing.
  server.reply({});
  // The handler is called directly and not through fireEvent, so act is needed to apply the state
  // updates it causes.
  await act(async () => {
    mockAlerts[0].buttons[1].onPress?.();
  });
  await settleAll(5);
  expect(server.last()).toMatchObject({ method: 'DELETE', path: '/deleteinvite/3' });
  expect(notices()).toEqual([['success', 'Success', 'Invitation deleted successfully']]);
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a failed deletion shows the error and stays', async () => {
  const notices = captureNotices();
  const { navigation } = await openScreen(1);
  fireEvent.press(screen.getByText('Delete'));
  server.reply({ message: 'Not allowed' }, 403);
  await act(async () => {
    mockAlerts[0].buttons[1].onPress?.();
  });
  await settleAll(5);
  expect(notices()).toEqual([['error', 'Error', 'Not allowed']]);
  // Staying on the screen lets the user try again, as the invitation still exists.
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a failed load shows nothing and disables both buttons until a refresh succeeds', async () => {
  const notices = captureNotices();
  await openScreen(1, { message: 'down' }, 500);
  // A failed load is silent: the missing body and the disabled buttons are its only signs here,
  // unlike a failed deletion, which raises a notice.
  expect(notices()).toEqual([]);
  expect(screen.queryByText(/^Roles for/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Manage Roles' })).toBeDisabled();

  server.reply(reply);
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await settleAll(5);
  expect(screen.getByText('Roles for Kofi Boateng (kofi@adjoa.example)')).toBeTruthy();
  // One successful refresh is enough to bring back both the body and the buttons, without opening
  // the screen again.
  expect(screen.getByRole('button', { name: 'Manage Roles' })).toBeEnabled();
});
