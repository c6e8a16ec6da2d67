import { GoogleSignInError } from '../../core/platform/googleSignIn';
import { googleSignInMessage } from './googleSignInMessage';

test.each([
  ['NO_SAVED_CREDENTIAL_FOUND', 'You do not have any saved credentials. Please sign in to your Google account first.'],
  ['SIGN_IN_CANCELLED', null],
  ['ONE_TAP_START_FAILED', 'We are unable to sign you in at the moment. Please try again later.'],
  ['PLAY_SERVICES_NOT_AVAILABLE', 'Google Play Services is not available on your device. Please install it and try again.'],
  ['NOT_AVAILABLE', 'An error occurred while signing in. Please try again later.'],
  [undefined, 'An error occurred while signing in. Please try again later.'],
])('status %s', (code, message) => {
  expect(googleSignInMessage(new GoogleSignInError('failed', code))).toBe(message);
});
