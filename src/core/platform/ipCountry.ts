// The device's country by its IP address, to preselect the country of a first business. The
// lookup service answers a plain GET with JSON whose `country` is the country's name; its
// address is a deployment setting (empty: no lookup).

const LOOKUP_TIMEOUT_MS = 8000;

// Only HTTPS leaves the device; plain HTTP is allowed to this machine alone (local stand-ins).
function isAllowedAddress(address: string): boolean {
  if (/^https:\/\/[^\s/?#]+/i.test(address)) return true;
  return /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i.test(address);
}

/** The looked-up country name, or the empty text when the lookup is off or fails. */
export async function lookUpCountryName(): Promise<string> {
  const address = (process.env.EXPO_PUBLIC_GEO_URL ?? '').trim();
  if (!address || !isAllowedAddress(address)) return '';
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(address, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: controller?.signal,
    });
    if (!response.ok) return '';
    const reply: unknown = await response.json();
    const country = (reply as { country?: unknown } | null)?.country;
    return typeof country === 'string' ? country.trim() : '';
  } catch {
    return '';
  } finally {
    clearTimeout(timer);
  }
}
