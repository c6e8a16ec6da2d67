// Endpoints whose requests change nothing on the server, or that must be carried out afresh each
// time: they go without an Idempotency-Key, though they are not reads. Every other request that
// is not a GET carries one. A server that replayed an earlier answer to these would sign in with
// a spent code, send no new code, unlock with a stale PIN check or show an old price.
export const UNKEYED_ENDPOINTS: Readonly<Record<string, string>> = {
  login: 'signing in stores nothing; a second try signs in again',
  loginWithGoogle: 'signing in stores nothing; a second try signs in again',
  phoneLogin: 'asks for a sign-in code; pressing again is a resend, meant to send a new code',
  verifyPhoneLogin: 'checks a sign-in code; each code is checked afresh',
  verifyWalletPin: 'a PIN check: each entry must be checked afresh and get its own passport',
  resolveNSBankAccount: 'a lookup of an account holder; stores nothing',
  queryGHDataPackages: 'a lookup of the bundles on offer; stores nothing',
  calculateMessageCost: 'a cost estimate; stores nothing',
  registerDevice: 'registers this device for notifications; repeating it changes nothing',
  markAllAsRead: 'marks every notification read; repeating it changes nothing',
};

/** Whether a request of this endpoint goes without a key; requests outside endpoints are keyed. */
export function isUnkeyedEndpoint(endpoint: string | undefined): boolean {
  return endpoint !== undefined && Object.prototype.hasOwnProperty.call(UNKEYED_ENDPOINTS, endpoint);
}
