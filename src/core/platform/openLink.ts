import { Linking } from 'react-native';

import { Config } from '../config/Config';
import { originOf } from '../utils/webOrigin';

// Only plain web addresses: an attached file's address comes from the server or a picker and
// must not be able to start another app through a custom scheme (tel:, intent:, javascript:).
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** True for an `https:` or `http:` address with a host and no blanks or control characters. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address) && !/[\u0000-\u001f]/.test(address);
}

/** Hands `url` to the system (browser, mail, dialler ...); answers whether it was opened. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens a web address in the system browser; anything but `https:`/`http:` is refused. */
export async function openWebAddress(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  return openLink(url);
}

/**
 * True for an `https:` web address, or one on the configured server's own origin exactly as it is
 * configured (a local server on `http://`): money pages are never opened in the clear elsewhere.
 */
export function isSecureWebAddress(
  address: unknown,
  serverAddresses: readonly string[] = [Config.API_URL, Config.BASE_URL],
): address is string {
  if (!isWebAddress(address)) return false;
  if (/^https:\/\//i.test(address)) return true;
  const origin = originOf(address);
  return origin !== null && serverAddresses.some((server) => originOf(server) === origin);
}

/** Opens a secure address (above) in the system browser; anything else is refused. */
export async function openSecureWebAddress(url: unknown): Promise<boolean> {
  if (!isSecureWebAddress(url)) return false;
  return openLink(url);
}
