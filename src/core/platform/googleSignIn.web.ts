// The browser build has no Google sign-in: the service reports that it is not available.

export type GoogleSignInStatus =
  | 'SIGN_IN_CANCELLED'
  | 'NO_SAVED_CREDENTIAL_FOUND'
  | 'ONE_TAP_START_FAILED'
  | 'PLAY_SERVICES_NOT_AVAILABLE'
  | 'NOT_AVAILABLE';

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
  throw new GoogleSignInError('Google sign-in is not available in the browser', 'NOT_AVAILABLE');
}

export async function googleSignInSignOut(): Promise<void> {}
