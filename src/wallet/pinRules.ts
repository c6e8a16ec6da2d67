export const PIN_LENGTH = 4;

export const PIN_LENGTH_MESSAGE = 'Pin must be 4 digits';

/** A wallet PIN is exactly four digits; anything else never reaches the server. */
export function isWalletPin(entry: unknown): entry is string {
  return typeof entry === 'string' && /^[0-9]{4}$/.test(entry);
}
