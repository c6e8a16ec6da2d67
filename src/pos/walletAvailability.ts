// The mobile-money payments of the point of sale are offered only to a business that has an
// e-payment wallet; the checkout and the sales list also ask that the business be in Ghana.

function isFilled(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** Whether the wallet reply ({data, status}) holds a wallet. */
export function hasWallet(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  return isFilled((reply as { data?: unknown }).data);
}

/** A wallet, in a business whose country is Ghana. */
export function isWalletAvailable(reply: unknown, countryName: string | null | undefined): boolean {
  return hasWallet(reply) && countryName === 'Ghana';
}
