import { keyOfDirectRequest } from '../../../core/api/idempotency';
import { Config } from '../../../core/config/Config';
import { appendFileToForm, type FilePart } from '../../../core/platform/imagePicker';

export const PICTURE_UPLOAD_PATH = '/bucket/put';

/** Pictures above this many bytes are refused before anything is sent. */
export const MAX_PICTURE_BYTES = 10_485_760;

export interface PictureUpload {
  file: FilePart;
  directory: string;
  token: string | null | undefined;
}

/**
 * Posts one picture to the file storage as a multipart form and answers the server's JSON.
 * The content type, with its boundary, is left to the transport. An error status throws; so does
 * a lost reply, marked `maybeSaved`.
 */
export async function uploadPicture({ file, directory, token }: PictureUpload): Promise<unknown> {
  const form = new FormData();
  await appendFileToForm(form, 'file', file);
  form.append('directory', String(directory));
  const address = `${Config.API_URL}${PICTURE_UPLOAD_PATH}`;
  // The picked file's address tells one picture from another; a retry of the same one keeps its key.
  const key = keyOfDirectRequest('POST', address, { file: file.uri, directory: String(directory) });
  let response: Response;
  try {
    response = await fetch(address, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Bearer ${token ?? ''}`, ...key.headers },
      body: form,
    });
  } catch {
    // The server may have stored the picture before the line broke.
    throw Object.assign(new Error('Network Error'), { maybeSaved: true });
  }
  if (!response.ok) throw new Error(`Picture upload answered ${response.status}`);
  key.settle();
  return response.json();
}

/** The stored picture's address from the answer, when the answer has one. */
export function previewOf(answer: unknown): string | undefined {
  const preview = (answer as { preview?: unknown } | null)?.preview;
  return typeof preview === 'string' ? preview : undefined;
}
