import { Config } from '../config/Config';
import type { ApiResult, RequestDescription } from './types';

// The slice of the store the request reads; typed loosely so this file does not import the store.
interface RequestContext {
  getState?: () => unknown;
  signal?: AbortSignal;
}

export type RequestFunction = (
  args: RequestDescription | string,
  context?: RequestContext,
) => Promise<ApiResult>;

const MULTIPART = 'multipart/form-data';

function readToken(context?: RequestContext): string {
  const state = context?.getState?.() as { auth?: { token?: string | null } } | undefined;
  return state?.auth?.token ?? '';
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isFileLike(value: unknown): boolean {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  return isPlainRecord(value) && typeof value.uri === 'string' && typeof value.name === 'string';
}

// One field per member; files go as file parts, everything else as text.
function recordToFormData(record: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined) continue;
    if (isFileLike(value)) {
      // React Native's FormData takes {uri, name, type} records as files.
      form.append(name, value as Blob);
    } else if (value === null) {
      form.append(name, '');
    } else if (typeof value === 'object') {
      form.append(name, JSON.stringify(value));
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}

// Defaults first, in their fixed order; an endpoint header of the same name (any case) replaces one.
function composeHeaders(token: string, extra: Record<string, string> = {}): Record<string, string> {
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

function dropContentType(headers: Record<string, string>): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === 'content-type') delete headers[key];
  }
}

function contentTypeOf(headers: Record<string, string>): string {
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
  return key ? headers[key] : '';
}

function withParams(address: string, params?: RequestDescription['params']): string {
  if (!params) return address;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  const text = query.toString();
  if (!text) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// The test set-up turns the log off, so a test run prints its summary and not every request.
const isLogOff = () => (globalThis as { isRequestLogOff?: boolean }).isRequestLogOff === true;

function logRequest(method: string, url: string): void {
  // Development builds only, and never the query text: it can carry phone numbers and references.
  if (typeof __DEV__ !== 'undefined' && __DEV__ && !isLogOff()) {
    // eslint-disable-next-line no-console -- the one request log line
    console.log(`${method} ${url.split('?')[0]}`);
  }
}

export function createRequest(baseUrl: string): RequestFunction {
  return async (args, context) => {
    try {
      const description: RequestDescription = typeof args === 'string' ? { url: args } : args;
      const method = (description.method ?? 'GET').toUpperCase();
      logRequest(method, description.url);

      const address = withParams(`${baseUrl}${description.url}`, description.params);
      const headers = composeHeaders(readToken(context), description.headers);

      let body: BodyInit | undefined;
      const given = description.body;
      if (isFormData(given)) {
        body = given;
      } else if (isPlainRecord(given) && contentTypeOf(headers).toLowerCase().startsWith(MULTIPART)) {
        body = recordToFormData(given);
      } else if (given !== undefined) {
        body = JSON.stringify(given);
      }
      // The transport adds the multipart boundary only when no Content-Type is set.
      if (isFormData(body)) dropContentType(headers);

      let response: Response;
      try {
        // Looked up per request so a replaced global (tests, polyfills) is the one used.
        response = await globalThis.fetch(address, {
          method,
          headers,
          body,
          redirect: 'manual',
          signal: context?.signal,
        });
      } catch {
        return { error: { data: 'Network Error' } };
      }

      // Under a browser a manual redirect is an "opaqueredirect" reply with status 0 and no body:
      // the real 3xx status cannot be read there, so it is reported as 302, the one redirect the
      // server answers with. Elsewhere the 3xx status itself is reported.
      let text = '';
      if (response.type !== 'opaqueredirect') {
        try {
          text = await response.text();
        } catch {
          // A reply that breaks off mid-body still reports its status.
        }
      }
      if (response.status >= 200 && response.status < 300) {
        return { data: text === '' ? null : parseBody(text) };
      }
      const failureText =
        response.type === 'opaqueredirect'
          ? 'Request was redirected'
          : `Request failed with status code ${response.status}`;
      const status = response.type === 'opaqueredirect' ? 302 : response.status;
      return {
        error: { status, data: text === '' ? failureText : parseBody(text) },
      };
    } catch (error) {
      return { error: { data: error instanceof Error ? error.message : 'Request failed' } };
    }
  };
}

// The one request function of the app's server client.
export const request = createRequest(Config.API_URL);
