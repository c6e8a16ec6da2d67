/*
 * Walks through the two-step sign-up as a person would, with a fake server answering and a real
 * store behind the screen. Two helpers fill the steps in order, and the tests branch from there:
 * messages for bad entries, the exact request, a refusal, a user that can't be read, and the way
 * back to sign-in. Replies are used up in the order they are queued, so a test queues them just
 * before the press that needs them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createFakeServer } from '../../testing/fakeServer';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { mockNavigation } from '../../testing/stackNavigation';
import { renderWithAuth, memoryStorage } from '../../testing/renderSignedIn';
import { newUser } from '../components/testing/signinHarness';
import { captureNotices } from '../../testing/captureNotices';
import { settleAll as settle } from '../../testing/settle';
import { RegisterContainer } from './RegisterContainer';

// Jest lifts this call above the imports, so the factory can't use an imported name and has to
// require the helper itself.
jest.mock('@react-navigation/native', () => jest.requireActual('../../testing/stackNavigation').navigationModuleMock());

const server = createFakeServer();
/**
 * One option is inactive, to show that the list leaves it out.
 */
const options = [
  { id: 1, media_name: 'Radio', status: 'active' },
  { id: 2, media_name: 'Billboard', status: 'inactive' },
  { id: 3, media_name: 'Friend', status: 'active' },
];

screenTestHooks(server);
beforeEach(() => {
  // The how-you-heard list answers every load unless a test queues something else first.
  server.setDefault({ status: 200, body: options });
});

const button = (name: string) => screen.getByRole('button', { name });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The number is typed with its leading zero; it is sent as +233551234567, without that zero.
 * "Next" must be enabled by these three entries, or the press does nothing and the later steps
 * stay hidden.
 */
async function fillFirstStep() {
  type('First Name', 'Yaw');
  type('Last Name', 'Owusu');
  type('Phone number', '0551234567');
  fireEvent.press(button('Next'));
  await settle();
}

/**
 * Needs the first step done. The how-you-heard field is found by the start of its label only, and
 * it has to be pressed and settled before its options can be pressed.
 */
async function fillSecondStep() {
  type('Email', 'yaw@example.com');
  type('Password', 'secret123');
  type('Confirm Password', 'secret123');
  fireEvent.press(screen.getByLabelText(/^How did you hear about us\?/));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Friend' }));
  await settle();
}

test('"Next" waits for both names and a valid number; an invalid one is told under the field', async () => {
  renderWithAuth(<RegisterContainer />, { storage: memoryStorage() });
  await settle();
  expect(button('Next')).toBeDisabled();
  type('First Name', 'Yaw');
  type('Last Name', 'Owusu');
  // Three lengths are tried after the country code: five digits are an invalid format, ten are too
  // many, and the nine of 551234567 are right and enable "Next".
  type('Phone number', '55123');
  expect(button('Next')).toBeDisabled();
  expect(screen.getByText('Invalid phone number format for GH')).toBeTruthy();
  type('Phone number', '5512345678');
  expect(screen.getByText('Phone number is too long')).toBeTruthy();
  type('Phone number', '551234567');
  expect(button('Next')).toBeEnabled();
  fireEvent.press(button('Next'));
  await settle();
  expect(screen.getByLabelText('Confirm Password')).toBeVisible();
});

// Each case types only what it lists into the second step and leaves the rest empty, so other
// messages may show as well; only the listed ones are looked for.
test.each([
  ['an empty form', {}, ['Email is Required', 'Password is Required', 'Please choose how you heard about us']],
  ['a five-letter ending', { Email: 'yaw@example.abcde' }, ['Invalid email address']],
  ['a differing confirmation', { Password: 'secret123', 'Confirm Password': 'secret' }, ['Password does not match']],
])('"Sign Up" with %s shows the messages and sends nothing', async (_, typed, messages) => {
  renderWithAuth(<RegisterContainer />, { storage: memoryStorage() });
  await fillFirstStep();
  // Counting the requests made so far limits the check below to what follows the press. It looks
  // for POSTs alone, so reading the options again would not fail it.
  const loads = server.requests.length;
  for (const [label, text] of Object.entries(typed)) type(label, text);
  fireEvent.press(button('Sign Up'));
  await settle();
  for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
  expect(server.requests.slice(loads).filter((r) => r.method === 'POST')).toHaveLength(0);
});

test('lists only the active options and sends the chosen one by name, keys in order', async () => {
  const { store } = renderWithAuth(<RegisterContainer />, { storage: memoryStorage() });
  await fillFirstStep();
  await fillSecondStep();
  expect(screen.queryByText('Billboard')).toBeNull();

  const user = newUser({ media: 'Friend' });
  // Two replies for two calls: the token answers the sign-up, and the user answers the read that
  // follows it.
  server.reply({ access_token: 'token-9', token_type: 'bearer' }).reply(user);
  fireEvent.press(button('Sign Up'));
  // The second press comes before anything has settled. It must send nothing, or there would be
  // two sign-ups and the queued user would answer the wrong one.
  fireEvent.press(button('Sign Up'));
  await settle();

  const signUps = server.requests.filter((r) => r.path === '/auth/signup');
  expect(signUps).toHaveLength(1);
  // Entries are compared as a list because toEqual on objects ignores the order of keys. The
  // form's phone travels as phone_number, and the choice as the name "Friend", not the id 3.
  expect(Object.entries(signUps[0].body as object)).toEqual([
    ['first_name', 'Yaw'],
    ['last_name', 'Owusu'],
    ['phone_number', '+233551234567'],
    ['email', 'yaw@example.com'],
    ['password', 'secret123'],
    ['password_confirmation', 'secret123'],
    ['media', 'Friend'],
  ]);
  // Signing in drops what was held while signed out, so the options are read again after it.
  expect(server.requests.slice(-2)).toMatchObject([
    { path: '/auth/user', headers: { authorization: 'Bearer token-9' } },
    { path: '/media' },
  ]);
  expect(store.getState().auth).toEqual({ user, token: 'token-9' });
});

test('a refused sign-up keeps every entry on both steps', async () => {
  const notices = captureNotices();
  renderWithAuth(<RegisterContainer />, { storage: memoryStorage() });
  await fillFirstStep();
  await fillSecondStep();
  // The refusal carries the same text as its message and under the e-mail field; the person must
  // be told once.
  server.reply({ message: 'The email has already been taken.', errors: { email: ['The email has already been taken.'] } }, 422);
  fireEvent.press(button('Sign Up'));
  await settle();

  expect(notices()).toEqual([['error', 'Error', 'The email has already been taken.']]);
  expect(screen.getByLabelText('Email').props.value).toBe('yaw@example.com');
  expect(screen.getByLabelText(/^How did you hear about us\?/)).toHaveTextContent(/Friend/);
  fireEvent.press(button('Back'));
  expect(screen.getByLabelText('First Name').props.value).toBe('Yaw');
  // The field shows the number in national grouping, without the zero that was typed.
  expect(screen.getByLabelText('Phone number').props.value).toBe('55 123 4567');
});

test('when the new user cannot be read, the token stays and no user is stored', async () => {
  const notices = captureNotices();
  const { store } = renderWithAuth(<RegisterContainer />, { storage: memoryStorage() });
  await fillFirstStep();
  await fillSecondStep();
  // The sign-up itself succeeds and only the read of the user fails. The empty body offers no
  // message, so the general one is shown.
  server.reply({ access_token: 'token-9' }).reply({}, 500);
  fireEvent.press(button('Sign Up'));
  await settle();
  expect(store.getState().auth).toEqual({ user: null, token: 'token-9' });
  expect(notices()).toEqual([['error', 'Error', 'Something went wrong, please try again later']]);
});

test('both password fields show and hide together', async () => {
  renderWithAuth(<RegisterContainer />, { storage: memoryStorage() });
  await fillFirstStep();
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  // Index 1 is the eye of the confirmation field; pressing it must uncover the first password
  // field too.
  fireEvent.press(screen.getAllByLabelText('Show password')[1]);
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
});

test('"Login" returns to the sign-in screen rather than stacking another', () => {
  renderWithAuth(<RegisterContainer />, { storage: memoryStorage() });
  fireEvent.press(screen.getByRole('link', { name: 'Login' }));
  expect(mockNavigation.popTo).toHaveBeenCalledWith('Login');
});
