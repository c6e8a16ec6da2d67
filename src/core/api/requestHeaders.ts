// What every request of the app carries, kept apart from the request layer so a read sent before
// that layer's code has come (requestAhead.ts) goes out exactly as the layer would send it.

export const REQUEST_TIMEOUT_MS = 60_000;

// Defaults first, in their fixed order; an endpoint header of the same name (any case) replaces one.
export function composeHeaders(token: string, extra: Record<string, string> = {}): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
  };
  for (const [name, value] of Object.entries(extra)) {
    const existing = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
    if (existing) delete headers[existing];
    headers[existing ?? name] = value;
  }
  return headers;
}
