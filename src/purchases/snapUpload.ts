import { Platform } from 'react-native';

import { keyOfDirectRequest } from '../core/api/idempotency';
import { Config } from '../core/config/Config';
import { appendFileToForm } from '../core/platform/imagePicker';
import { uploadAddress, type ReceiptSnap } from './snapRules';

export type SnapUploadResult =
  | { ok: true; snap: ReceiptSnap }
  | { ok: false; error: { message: string; status?: number; maybeSaved?: boolean } };

/**
 * Sends a receipt picture to the server, which reads it and answers the new snap. The failure
 * carries the transport's message only, as the request client's errors do.
 */
export async function uploadSnap(uri: string, token: string | null): Promise<SnapUploadResult> {
  const form = new FormData();
  try {
    await appendFileToForm(form, 'photo', { uri: uploadAddress(uri, Platform.OS), name: 'receipt.jpg', type: 'image/jpeg' });
  } catch {
    return { ok: false, error: { message: 'Network Error' } };
  }
  const address = `${Config.API_URL}/snaps`;
  // Each snap creates a record: a retry of the same photo after a lost reply keeps its key.
  const key = keyOfDirectRequest('POST', address, { photo: uri });
  const headers: Record<string, string> = { Authorization: `Bearer ${token ?? ''}`, Accept: 'application/json', ...key.headers };
  // A browser must write the multipart header itself, with the part boundary in it.
  if (Platform.OS !== 'web') headers['Content-Type'] = 'multipart/form-data';
  let response: Response;
  try {
    response = await fetch(address, { method: 'POST', headers, body: form });
  } catch {
    // The server may have stored the snap before the line broke.
    return { ok: false, error: { message: 'Network Error', maybeSaved: true } };
  }
  if (!response.ok) return { ok: false, error: { message: `Request failed with status code ${response.status}`, status: response.status } };
  key.settle();
  try {
    return { ok: true, snap: (await response.json()) as ReceiptSnap };
  } catch {
    return { ok: false, error: { message: 'The reply could not be read', status: response.status } };
  }
}
