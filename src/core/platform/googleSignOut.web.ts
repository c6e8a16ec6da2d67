// The browser build has no Google sign-in, so there is nothing to sign out of.
export async function googleSignOut(): Promise<void> {}
