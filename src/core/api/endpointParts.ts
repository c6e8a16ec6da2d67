import type { RequestDescription } from './types';

// A record of the server whose fields the callers read as they need them.
export type ServerRecord = Record<string, unknown>;

export interface IdArg {
  id: number | string;
}

const RESERVED = /[!'()*]/g;

// application/x-www-form-urlencoded: blanks as "+", every other reserved character escaped.
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(RESERVED, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * The members of a record as name=value pairs joined by "&", in the record's order. Members
 * without a value are left out rather than sent as the text "undefined".
 */
export function formQuery(members: object | void | undefined | null): string {
  if (members === undefined || members === null) return '';
  return Object.entries(members)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(String(value))}`)
    .join('&');
}

export function currentYear(): number {
  return new Date().getFullYear();
}

export const httpGet = (url: string): RequestDescription => ({ url, method: 'GET' });

export const httpDelete = (url: string): RequestDescription => ({ url, method: 'DELETE' });

export const httpPost = (url: string, body?: unknown): RequestDescription =>
  body === undefined ? { url, method: 'POST' } : { url, method: 'POST', body };

// The request function turns a plain record sent this way into one form field per member.
export const httpPostForm = (url: string, form: unknown): RequestDescription => ({
  url,
  method: 'POST',
  body: form,
  headers: { 'Content-Type': 'multipart/form-data' },
});
