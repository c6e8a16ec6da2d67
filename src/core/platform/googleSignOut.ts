// Google sign-out at logout. The Google sign-in library is not part of this build, so there is
// no Google session to end: the call resolves at once.
export async function googleSignOut(): Promise<void> {}
