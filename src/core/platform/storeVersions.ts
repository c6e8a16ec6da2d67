import { Platform } from 'react-native';

import { StoreURLS } from '../config/constants';

type StoreAddresses = { android: string; ios: string };

// Google Play keeps the published version in its page data as [[["2025.0.2"]],
const PLAY_VERSION = /\[\[\[['"]((?:\d+\.)+\d+)['"]\]\],/;
const APP_STORE_LOOKUP = 'https://itunes.apple.com/lookup';

async function androidVersion(address: string): Promise<string> {
  if (!address) throw new Error('androidStoreURL is invalid.');
  const response = await globalThis.fetch(address);
  if (response.status !== 200) throw new Error('androidStoreURL is invalid.');
  const match = PLAY_VERSION.exec(await response.text());
  if (!match) throw new Error("can't get android app version.");
  return match[1];
}

/** The digits right after the last "id" of the address that is followed by a digit (never at its start). */
export function appStoreId(address: string): string | null {
  let found: string | null = null;
  for (const match of address.matchAll(/id(\d+)/g)) {
    if (match.index !== undefined && match.index > 0) found = match[1];
  }
  return found;
}

async function appStoreVersion(address: string): Promise<string> {
  const id = appStoreId(address);
  if (!id) throw new Error('iosStoreURL is invalid.');
  // The time as a bare query item keeps any cache on the way from answering.
  const url = `${APP_STORE_LOOKUP}?id=${id}&country=gh&${Date.now()}`;
  const response = await globalThis.fetch(url, { headers: { 'cache-control': 'no-cache' } });
  const body = (await response.json()) as { results?: { version?: string }[] };
  const first = Array.isArray(body?.results) ? body.results[0] : undefined;
  if (!first) throw new Error(`appID(${id}) is not released.`);
  return first.version ?? '';
}

/**
 * The version published in the store of the device's platform: Google Play on Android, the App
 * Store elsewhere. Rejects with the message of the step that failed.
 */
export function getStoreVersion(os: string = Platform.OS, addresses: StoreAddresses = StoreURLS): Promise<string> {
  return os === 'android' ? androidVersion(addresses.android) : appStoreVersion(addresses.ios);
}

/** The store page the update offer sends the user to. */
export function storePageAddress(os: string = Platform.OS, addresses: StoreAddresses = StoreURLS): string {
  return os === 'android' ? addresses.android : addresses.ios;
}
