// scheme://host[:port] of an http(s) address. An authority holding "@" or "\" is refused:
// "https://app.example@other.site" must not pass for the app's own site.
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\@]+)(?:[/?#]|$)/i;
const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

/** The origin of an http(s) address, lower-cased and without its default port; null otherwise. */
export function originOf(url: string | null | undefined): string | null {
  const match = WEB_ADDRESS.exec((url ?? '').trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  if (host.endsWith(DEFAULT_PORT[scheme])) host = host.slice(0, -DEFAULT_PORT[scheme].length);
  if (!host || host.startsWith(':')) return null;
  return `${scheme}://${host}`;
}
