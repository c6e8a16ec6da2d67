// Google sign-in. The Google sign-in library is not part of this build, so on phones too the
// service reports itself unavailable and every sign-in ends with that status.

export type GoogleSignInStatus =
  | 'SIGN_IN_CANCELLED'
  | 'NO_SAVED_CREDENTIAL_FOUND'
  | 'ONE_TAP_START_FAILED'
  | 'PLAY_SERVICES_NOT_AVAILABLE'
  | 'NOT_AVAILABLE';

/** A failure of the Google service, with its status when the service gave one. */
export class GoogleSignInError extends Error {
  readonly code?: GoogleSignInStatus | string;

  constructor(message: string, code?: GoogleSignInStatus | string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

export interface GoogleAccount {
  idToken: string;
  email: string;
  photo: string | null;
}

export function isGoogleSignInAvailable(): boolean {
  return false;
}

export function configureGoogleSignIn(_options: { iosClientId?: string }): void {}

// Resolves when the device can sign in with Google; throws otherwise, as the service does.
export async function hasPlayServices(): Promise<true> {
  throw new GoogleSignInError('Google sign-in is not available', 'NOT_AVAILABLE');
}

export async function googleSignIn(): Promise<GoogleAccount> {
  throw new GoogleSignInError('Google sign-in is not available', 'NOT_AVAILABLE');
}
