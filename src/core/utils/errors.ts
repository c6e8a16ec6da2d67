import { Toast } from '../notices/Toast';

const SOMETHING_WRONG = 'Something went wrong';

/** Second line of a save that got no reply: the server may have stored it before the line broke. */
export const MAYBE_SAVED_LINE = 'The record may have been saved. Check the list before saving again.';

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null;

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isRecord(value)) return Object.keys(value).length === 0;
  return false;
}

function asLine(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

// A field's messages come as a list (its first one is shown) or as one text. The server's top
// message is usually the first field's message again: each text is shown once.
function fieldLines(errors: unknown, top: string): string {
  const members = typeof errors === 'string' ? [errors] : isRecord(errors) ? Object.values(errors) : [];
  const shown = new Set([top.trim()]);
  let text = '';
  for (const member of members) {
    const line = asLine(Array.isArray(member) ? member[0] : member);
    if (line.trim() !== '' && shown.has(line.trim())) continue;
    shown.add(line.trim());
    text += '\n' + line;
  }
  return text;
}

/** The one display text of a failure: a request's error, a transport failure or a text. */
export function getErrorMsg(error: unknown): string {
  return failureText(errorText(error), error);
}

/**
 * A failure text that the screen words itself ("Failed to create contact"), kept as it is, with
 * the may-have-been-saved line beneath it when `cause` is a change that got no reply.
 */
export function failureText(text: string, cause: unknown): string {
  return isRecord(cause) && cause.maybeSaved === true ? `${text}\n${MAYBE_SAVED_LINE}` : text;
}

function errorText(error: unknown): string {
  if (error === undefined || error === null || error === '') return '';
  if (typeof error === 'string') return error;
  if (!isRecord(error)) return SOMETHING_WRONG;
  if (error.message === 'Network Error') return 'No connection';
  if (error.status === 500) return 'Something went wrong, please try again later';

  const { data } = error;
  if (isEmpty(data)) return SOMETHING_WRONG;
  if (typeof data === 'string') return data;
  if (!isRecord(data)) return SOMETHING_WRONG;

  let text = typeof data.message === 'string' ? data.message : '';
  if (data.errors !== undefined && data.errors !== null) text += fieldLines(data.errors, text);
  // Line breaks alone would show an empty notice.
  return text.trim() === '' ? SOMETHING_WRONG : text;
}

/** Shows a failure as an error notice, titled "Error" unless told otherwise. */
export function displayError(error?: unknown, title?: string | null): void {
  Toast.show('error', title ?? 'Error', getErrorMsg(error));
}
