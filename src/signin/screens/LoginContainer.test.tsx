/*
 * Exercises both ways of signing in against a fake server, with navigation and the SMS retriever
 * mocked. The e-mail tab needs one request, which returns user and token together. The phone tab
 * asks for a code, verifies it with the hash from that reply and then reads the user with the new
 * token. Tests queue each reply before the press or keystroke that needs it, then compare
 * requests, notices and the stored auth state. Success shows in the store and not as a navigation
 * call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createFakeServer } from '../../testing/fakeServer';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { mockNavigation } from '../../testing/stackNavigation';
import { renderWithAuth, memoryStorage } from '../../testing/renderSignedIn';
import { newUser } from '../components/testing/signinHarness';
import { captureNotices } from '../../testing/captureNotices';
import { settleAll as settle } from '../../testing/settle';
import { LoginContainer } from './LoginContainer';

// The helper is loaded inside the factory because Jest lifts this call above the imports, where an
// imported name could not be used yet.
jest.mock('@react-navigation/native', () => jest.requireActual('../../testing/stackNavigation').navigationModuleMock());

// A retriever that tests can make available and feed with codes.
const mockSms = {
  hash: '',
  listener: null as ((code: string) => void) | null,
  start: jest.fn(),
  stop: jest.fn(),
};
// The functions read mockSms when they are called, so a test may set the hash just before
// rendering. The stored listener is how a test later plays the part of an arriving message.
jest.mock('../../core/platform/smsRetriever', () => ({
  getSmsAppHash: async () => mockSms.hash,
  startSmsRetriever: async (onCode: (code: string) => void) => {
    mockSms.start();
    mockSms.listener = onCode;
    return true;
  },
  // Dropping the listener lets a test prove that nothing is left to receive a code after the stop.
  stopSmsRetriever: () => {
    mockSms.stop();
    mockSms.listener = null;
  },
}));

const server = createFakeServer();
const user = newUser({ has_business: 1 });

screenTestHooks(server);
// The mock object outlives each test, so its hash, listener and call counts start over here. An
// empty hash is the default, and only the retrieval test sets one.
beforeEach(() => {
  mockSms.hash = '';
  mockSms.listener = null;
  mockSms.start.mockClear();
  mockSms.stop.mockClear();
  mockNavigation.navigate.mockClear();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The e-mail tab is the one shown at first, so phone tests have to switch before they can find the
 * number field.
 */
async function openPhoneTab() {
  fireEvent.press(screen.getByText('Phone Login'));
  await settle();
}

/**
 * Leaves the screen on the code step. The hash in the reply identifies this code request and has
 * to come back in the verification, so tests pass different ones to tell requests apart.
 */
async function requestCodeFor(number: string, hash = 'hash-1') {
  fireEvent.changeText(screen.getByLabelText('Phone number'), number);
  server.reply({ hash });
  press('Continue');
  await settle();
}

describe('e-mail sign-in', () => {
  test('empty fields show both messages and send nothing', async () => {
    renderWithAuth(<LoginContainer />, { storage: memoryStorage() });
    press('Login');
    await settle();
    expect(screen.getByText('Email is Required')).toBeTruthy();
    expect(screen.getByText('Password is Required')).toBeTruthy();
    // The check happens before anything is sent, and both fields are reported together instead of
    // one after the other.
    expect(server.requests).toHaveLength(0);
  });

  test('a refused sign-in shows the server message and keeps what was typed', async () => {
    const notices = captureNotices();
    const { store } = renderWithAuth(<LoginContainer />, { storage: memoryStorage() });
    // The spaces around the address are deliberate test input: the request and the field below
    // must both still contain them, so nothing is trimmed.
    fireEvent.changeText(screen.getByLabelText('Email'), ' ama@adjoa.example ');
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    server.reply({ message: 'Invalid login details' }, 401);
    press('Login');
    await settle();

    expect(server.last()).toMatchObject({
      method: 'POST',
      path: '/auth/login',
      body: { email: ' ama@adjoa.example ', password: 'wrong' },
    });
    expect(notices()).toEqual([['error', 'Error', 'Invalid login details']]);
    expect(screen.getByLabelText('Email').props.value).toBe(' ama@adjoa.example ');
    expect(screen.getByLabelText('Password').props.value).toBe('wrong');
    // A refusal leaves no half-finished session: user and token are both still null.
    expect(store.getState().auth).toEqual({ user: null, token: null });
  });

  test('success stores the user and token and navigates nowhere', async () => {
    const { store } = renderWithAuth(<LoginContainer />, { storage: memoryStorage() });
    fireEvent.changeText(screen.getByLabelText('Email'), 'yaw@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret123');
    server.reply({ access_token: 'token-9', user });
    // The second press comes while the first request is still open and must not send another, as
    // the count of one below shows.
    press('Login');
    press('Login');
    await settle();

    expect(server.requests).toHaveLength(1);
    expect(store.getState().auth).toEqual({ user, token: 'token-9' });
    // Signing in changes only the store; this screen makes no navigate call of its own.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('phone sign-in', () => {
  test('a number the field finds invalid is refused without a request', async () => {
    const notices = captureNotices();
    renderWithAuth(<LoginContainer />, { storage: memoryStorage() });
    await openPhoneTab();
    // Five digits are too few for a number of this country, so the press ends in a notice before
    // any request.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '24123');
    press('Continue');
    await settle();
    expect(notices()).toEqual([['error', 'Error', 'Invalid phone number']]);
    expect(server.requests).toHaveLength(0);
  });

  test('the code request carries the international number and an empty app hash, then the code step shows it', async () => {
    renderWithAuth(<LoginContainer />, { storage: memoryStorage() });
    await openPhoneTab();
    // The leading 0 is dropped and the country code put in front, so 0241234567 is sent as
    // +233241234567.
    await requestCodeFor('0241234567');

    expect(server.last()).toMatchObject({
      path: '/auth/v2/login/phone',
      body: { phone_number: '+233241234567', app_hash: '' },
    });
    expect(screen.getByText('Enter the verification code sent to')).toBeTruthy();
    expect(screen.getByTestId('login-entered-number')).toHaveTextContent('+233241234567');
  });

  test('a failed code request stays on the number step', async () => {
    const notices = captureNotices();
    renderWithAuth(<LoginContainer />, { storage: memoryStorage() });
    await openPhoneTab();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '241234567');
    server.reply({ message: 'No account uses this number' }, 404);
    press('Continue');
    await settle();
    expect(notices()).toEqual([['error', 'Error', 'No account uses this number']]);
    // Without a hash from the server there is nothing to verify against, so the code step must not
    // appear.
    expect(screen.queryByText('Enter the verification code sent to')).toBeNull();
  });

  test('the sixth digit verifies at once; a rejected code keeps its digits and "Continue" sends them again', async () => {
    const notices = captureNotices();
    const { store } = renderWithAuth(<LoginContainer />, { storage: memoryStorage() });
    await openPhoneTab();
    await requestCodeFor('241234567');

    server.reply({ message: 'Invalid code' }, 422);
    // Five digits send nothing: the one request counted is the earlier code request. The queued
    // 422 is still waiting and goes to the sixth digit.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '12345');
    await settle();
    expect(server.requests).toHaveLength(1);
    // No button is pressed here; reaching six digits is what sends the verification.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await settle();
    expect(server.last()).toMatchObject({
      path: '/auth/varifycode',
      body: { hash: 'hash-1', code: '123456', should_trust: true },
    });
    expect(notices()).toEqual([['error', 'Error', 'Invalid code']]);
    // The digits stay in the field, and because the text does not change again, a repeat needs the
    // button.
    expect(screen.getByLabelText('Verification code').props.value).toBe('123456');
    expect(store.getState().auth.token).toBeNull();

    // A verified code returns only a token, so a second reply is queued for reading the user.
    server.reply({ access_token: 'token-9' }).reply(user);
    press('Continue');
    await settle();
    expect(server.requests.map((r) => r.path)).toEqual([
      '/auth/v2/login/phone',
      '/auth/varifycode',
      '/auth/varifycode',
      '/auth/user',
    ]);
    // The user request must already carry the new token, or the server could not tell whose data
    // to return.
    expect(server.last().headers.authorization).toBe('Bearer token-9');
    expect(store.getState().auth).toEqual({ user, token: 'token-9' });
  });

  test('when the user cannot be read after a verified code, neither user nor token stays', async () => {
    const notices = captureNotices();
    const { store } = renderWithAuth(<LoginContainer />, { storage: memoryStorage() });
    await openPhoneTab();
    await requestCodeFor('241234567');
    // The code is accepted but reading the user fails, which leaves a token with no user to go
    // with it.
    server.reply({ access_token: 'token-9' }).reply({ message: 'Unauthenticated.' }, 401);
    fireEvent.changeText(screen.getByLabelText('Verification code'), '654321');
    await settle();

    // The token was needed for the user request, yet it must not outlast the failure: a session
    // has both parts or neither.
    expect(store.getState().auth).toEqual({ user: null, token: null });
    expect(notices()).toEqual([['error', 'Error', 'Unauthenticated.']]);
    expect(screen.getByText('Enter the verification code sent to')).toBeTruthy();
  });

  test('the edit icon goes back with the number kept, and "Continue" asks for a new code', async () => {
    renderWithAuth(<LoginContainer />, { storage: memoryStorage() });
    await openPhoneTab();
    await requestCodeFor('241234567', 'hash-1');
    fireEvent.press(screen.getByLabelText('Edit phone number'));
    await settle();
    // The number comes back in the grouped national form of the field, not as the international
    // number that was sent.
    expect(screen.getByLabelText('Phone number').props.value).toBe('24 123 4567');

    // A different hash makes it visible which code request the next verification belongs to.
    server.reply({ hash: 'hash-2' });
    press('Continue');
    await settle();
    server.reply({ message: 'Invalid code' }, 422);
    fireEvent.changeText(screen.getByLabelText('Verification code'), '111111');
    await settle();
    // The number is sent twice, unchanged, and the verification uses hash-2. Keeping hash-1 would
    // check the new code against the old request.
    expect(server.requests.map((r) => r.body)).toEqual([
      { phone_number: '+233241234567', app_hash: '' },
      { phone_number: '+233241234567', app_hash: '' },
      { hash: 'hash-2', code: '111111', should_trust: true },
    ]);
    expect(screen.getByLabelText('Verification code').props.value).toBe('111111');
  });

  // Goes from e-mail to phone and back again. A tab that was thrown away when hidden would lose
  // the typed address or fall back to the number step.
  test('each tab keeps its state while the other is shown', async () => {
    renderWithAuth(<LoginContainer />, { storage: memoryStorage() });
    fireEvent.changeText(screen.getByLabelText('Email'), 'yaw@example.com');
    await openPhoneTab();
    await requestCodeFor('241234567');
    fireEvent.press(screen.getByText('Email Login'));
    await settle();
    expect(screen.getByLabelText('Email').props.value).toBe('yaw@example.com');
    await openPhoneTab();
    expect(screen.getByTestId('login-entered-number')).toHaveTextContent('+233241234567');
  });
});

describe('SMS code retrieval', () => {
  test('listens only while the code step is shown and submits the code it hands over', async () => {
    // Set before rendering, so it is in place whenever the screen asks for it. It then travels as
    // app_hash in the code request.
    mockSms.hash = 'AbC123xYz';
    const { store } = renderWithAuth(<LoginContainer />, { storage: memoryStorage() });
    await openPhoneTab();
    // Opening the phone tab is not enough; listening waits until a code has been requested.
    expect(mockSms.start).not.toHaveBeenCalled();

    await requestCodeFor('241234567');
    expect(server.last().body).toEqual({ phone_number: '+233241234567', app_hash: 'AbC123xYz' });
    expect(mockSms.start).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Edit phone number'));
    await settle();
    // Going back to the number step ends the listening, so a late code cannot be submitted for a
    // number being edited.
    expect(mockSms.stop).toHaveBeenCalledTimes(1);
    expect(mockSms.listener).toBeNull();

    server.reply({ hash: 'hash-2' });
    press('Continue');
    await settle();
    server.reply({ access_token: 'token-9' }).reply(user);
    // The listener is called from outside React's own events, so act is needed to apply the state
    // changes it causes. Had listening not started again, the optional call would do nothing and
    // the checks below would fail.
    act(() => mockSms.listener?.('482913'));
    await settle();
    // Index 2 follows the two code requests. The code from the message is sent with hash-2,
    // without typing or pressing anything.
    expect(server.requests[2].body).toEqual({ hash: 'hash-2', code: '482913', should_trust: true });
    expect(store.getState().auth.token).toBe('token-9');
  });
});

// The control is looked up by its link role, so turning it into a plain button would fail this
// test even if it still opened the same route.
test('"Sign Up" opens the registration', () => {
  renderWithAuth(<LoginContainer />, { storage: memoryStorage() });
  fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Register');
});
