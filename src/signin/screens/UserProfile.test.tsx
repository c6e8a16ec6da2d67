/*
 * Covers the profile screen in three parts: showing the stored user, editing it, and deleting the
 * account. A test renders the screen with an admin user, queues server replies in the order the
 * requests will go out, and opens a sheet through one of the two helpers. Results are checked in
 * four places: the requests sent, the notices shown, the store, and the screen. Because replies
 * are used in order, a save needs one for the update and a second for the reload of the user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Modal } from 'react-native';

import { createFakeServer } from '../../testing/fakeServer';
import { changeTheme } from '../../core/store/themeSlice';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderScreen } from '../../testing/renderScreen';
import { settleAll } from '../../testing/settle';
import { adminUser } from '../testing/adminHarness';
import { captureNotices } from '../../testing/captureNotices';
import { UserProfile } from './UserProfile';

const server = createFakeServer();

screenTestHooks(server);

/**
 * Waits after the press so that the sheet's fields can be found by the time the caller goes on.
 */
async function openEdit() {
  fireEvent.press(screen.getByLabelText('Edit Profile'));
  await settleAll(5);
}

/**
 * The button is found by its accessibility label, as it shows an icon with no title.
 */
async function openDelete() {
  fireEvent.press(screen.getByLabelText('Remove account'));
  await settleAll(5);
}

test('shows the stored user and follows it when it is replaced', async () => {
  const { store } = renderScreen(UserProfile, { user: adminUser() });
  await settleAll(5);
  expect(screen.getByText('Profile')).toBeTruthy();
  expect(screen.getByText('Ama Mensah')).toBeTruthy();
  expect(screen.getByText('ama@adjoa.example')).toBeTruthy();
  expect(screen.getByText('+233201234567')).toBeTruthy();

  // The first reply answers the update and the second the reload. The new name is in the second
  // one alone, so "Efua" on the screen proves that the reloaded user is used and not the typed
  // values.
  server.reply({}).reply({ ...adminUser(), first_name: 'Efua' });
  await openEdit();
  fireEvent.press(screen.getByText('Save'));
  await settleAll(5);
  expect(store.getState().auth.user?.first_name).toBe('Efua');
  expect(screen.getByText('Efua Mensah')).toBeTruthy();
});

describe('editing the profile', () => {
  test('sends the three fields as typed, empty ones too, reloads the user, tells and closes', async () => {
    const notices = captureNotices();
    const { store } = renderScreen(UserProfile, { user: adminUser() });
    await settleAll(5);
    await openEdit();
    // An emptied field must still be sent as an empty string; dropping it would leave the old name
    // on the server.
    fireEvent.changeText(screen.getByLabelText('First Name'), '');
    fireEvent.changeText(screen.getByLabelText('Phone'), '0244 000 111');
    server.reply({}).reply({ ...adminUser(), first_name: '', phone_number: '0244 000 111' });
    fireEvent.press(screen.getByText('Save'));
    await settleAll(5);

    // The order matters: the user is fetched after the update, or the reload could bring back the
    // old record.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /updateuser', 'GET /auth/user']);
    // Comparing the serialised text is stricter than toEqual: it also fixes the order of the keys
    // and would show an extra null field. The untouched last name is sent as well.
    expect(JSON.stringify(server.requests[0].body)).toBe(
      JSON.stringify({ first_name: '', last_name: 'Mensah', phone_number: '0244 000 111' }),
    );
    expect(store.getState().auth.user?.phone_number).toBe('0244 000 111');
    expect(notices()).toEqual([['success', 'Success', 'Profile updated successfully']]);
    // A closed sheet is recognised by its fields being gone from the tree.
    expect(screen.queryByLabelText('First Name')).toBeNull();
  });

  test('a failed update shows the server’s text and keeps the sheet with its values', async () => {
    const notices = captureNotices();
    const { store } = renderScreen(UserProfile, { user: adminUser() });
    await settleAll(5);
    await openEdit();
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Owusu');
    server.reply({ message: 'The last name is too long.' }, 422);
    fireEvent.press(screen.getByText('Save'));
    await settleAll(5);

    // One request means that the failed update was not followed by a reload.
    expect(server.requests).toHaveLength(1);
    expect(notices()).toEqual([['error', 'Error', 'The last name is too long.']]);
    expect(screen.getByLabelText('Last Name').props.value).toBe('Owusu');
    // The typed name lives in the sheet's state until the server accepts it, so the store still
    // holds the old one.
    expect(store.getState().auth.user?.last_name).toBe('Mensah');
  });

  test('a failed reload after the update still tells of the success and keeps the stored user', async () => {
    const notices = captureNotices();
    const { store } = renderScreen(UserProfile, { user: adminUser() });
    await settleAll(5);
    await openEdit();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Efua');
    // The update succeeds and the reload that follows it meets a network error.
    server.reply({}).replyWith({ networkError: true });
    fireEvent.press(screen.getByText('Save'));
    await settleAll(5);

    // The changes are saved on the server by then, so an error notice for the reload would wrongly
    // suggest that they were lost.
    expect(notices()).toEqual([['success', 'Success', 'Profile updated successfully']]);
    expect(store.getState().auth.user?.first_name).toBe('Ama');
    expect(screen.getByText('Ama Mensah')).toBeTruthy();
  });

  test('fields keep what was typed when the sheet is closed and opened again', async () => {
    renderScreen(UserProfile, { user: adminUser() });
    await settleAll(5);
    await openEdit();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Efua');
    // the system back action closes the sheet
    const modals = screen.UNSAFE_getAllByType(Modal);
    // React Native raises requestClose for the Android back button. The last Modal in the tree is
    // taken as the open sheet.
    fireEvent(modals[modals.length - 1], 'requestClose');
    await settleAll(5);
    expect(screen.queryByLabelText('First Name')).toBeNull();
    await openEdit();
    // The typed name survives because the field state belongs to the screen and not to the sheet's
    // contents. The stored user is still "Ama".
    expect(screen.getByLabelText('First Name').props.value).toBe('Efua');
  });
});

describe('deleting the account', () => {
  test('empty passwords leave the button enabled but send nothing', async () => {
    const notices = captureNotices();
    renderScreen(UserProfile, { user: adminUser() });
    await settleAll(5);
    await openDelete();
    expect(screen.getByText(/You are about to delete your account\. This action is irreversible\./)).toBeTruthy();
    // Two empty passwords are equal, so the button's own comparison does not disable it and the
    // handler has to refuse them.
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await settleAll(5);
    expect(server.requests).toHaveLength(0);
    expect(notices()).toEqual([['error', 'Error', 'Password does not match']]);
  });

  test('different passwords disable the button; the eye shows both fields', async () => {
    renderScreen(UserProfile, { user: adminUser() });
    await settleAll(5);
    await openDelete();
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret123');
    // One character short of the password above, so the two values differ.
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'secret12');
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeDisabled();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // Both fields carry an eye with the same label. Pressing the second one and finding the first
    // field readable too shows that they share one switch.
    fireEvent.press(screen.getAllByLabelText('Show passwords')[1]);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
  });

  test('a failed deletion keeps the user signed in with the sheet open', async () => {
    const notices = captureNotices();
    const { store } = renderScreen(UserProfile, { user: adminUser() });
    await settleAll(5);
    await openDelete();
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'wrong');
    server.reply({ message: 'Incorrect password' }, 422);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await settleAll(5);
    expect(notices()).toEqual([['error', 'Error', 'Incorrect password']]);
    // The token must survive a refused deletion, as the account still exists.
    expect(store.getState().auth.token).toBe('token-admin');
    expect(screen.getByLabelText('Password').props.value).toBe('wrong');
  });

  test('a deletion sends the password, tells, then signs out leaving the other settings', async () => {
    const notices = captureNotices();
    const { store } = renderScreen(UserProfile, { user: adminUser() });
    act(() => {
      // Dark mode is switched on first so that the end of the test can tell a sign-out from a
      // reset of the whole store.
      store.dispatch(changeTheme({ theme: 'default', darkMode: true }));
    });
    await settleAll(5);
    await openDelete();
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret123');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'secret123');
    server.reply({});
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    // The second press comes with no wait after the first, to show that a double tap sends a
    // single request. Just one reply is queued for it.
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await settleAll(5);

    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/auth/delete-user', { password: 'secret123' }],
    ]);
    expect(notices()).toEqual([['success', 'Success', 'Account deleted successfully']]);
    // Signing out clears both the user and the token, while the theme checked next keeps its
    // value.
    expect(store.getState().auth).toEqual({ user: null, token: null });
    expect(store.getState().theme.darkMode).toBe(true);
  });
});
