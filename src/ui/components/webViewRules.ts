import { Config } from '../../core/config/Config';
import { originOf } from '../../core/utils/webOrigin';

export { originOf };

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
