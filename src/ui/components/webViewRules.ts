import { Config } from '../../core/config/Config';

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

/** Whether the in-app web view may show this address. */
export function isTrustedPage(url: string | null | undefined, trustedOrigins: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== null && trustedOrigins.includes(origin);
}

const OUTSIDE_SCHEMES = /^(https?:\/\/|mailto:|tel:)/i;

/** Whether an address left out of the web view may be handed to the system (browser, mail, phone). */
export function canOpenOutside(url: string | null | undefined): boolean {
  return OUTSIDE_SCHEMES.test((url ?? '').trim());
}

/** The app's own web address and the help pages' site; nothing else is shown in the web view. */
export function trustedWebOrigins(settings: { BASE_URL?: string; HELP_URL?: string } = Config): string[] {
  return [settings.BASE_URL, settings.HELP_URL]
    .map((address) => originOf(address))
    .filter((origin): origin is string => origin !== null);
}
