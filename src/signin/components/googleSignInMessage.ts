const FALLBACK = 'An error occurred while signing in. Please try again later.';

const MESSAGES: Record<string, string | null> = {
  NO_SAVED_CREDENTIAL_FOUND:
    'You do not have any saved credentials. Please sign in to your Google account first.',
  // The user closed the Google sheet: nothing to say.
  SIGN_IN_CANCELLED: null,
  ONE_TAP_START_FAILED: 'We are unable to sign you in at the moment. Please try again later.',
  PLAY_SERVICES_NOT_AVAILABLE:
    'Google Play Services is not available on your device. Please install it and try again.',
};

/** The message for a failure of the Google service, by its status; null when none is shown. */
export function googleSignInMessage(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code in MESSAGES) return MESSAGES[code];
  return FALLBACK;
}
