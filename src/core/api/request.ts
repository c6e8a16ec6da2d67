import { Config } from '../config/Config';
import { IDEMPOTENCY_HEADER, requestKey, settleRequestKey } from './idempotency';
import { takeReadAhead } from './requestAhead';
import { composeHeaders, REQUEST_TIMEOUT_MS } from './requestHeaders';
import { isUnkeyedEndpoint } from './unkeyedEndpoints';
import type { ApiResult, RequestDescription } from './types';

// The slice of the store the request reads; typed loosely so this file does not import the store.
interface RequestContext {
  getState?: () => unknown;
  signal?: AbortSignal;
  /** The endpoint the request belongs to, when it comes through one. */
  endpoint?: string;
}

export type RequestFunction = (
  args: RequestDescription | string,
  context?: RequestContext,
) => Promise<ApiResult>;

const MULTIPART = 'multipart/form-data';

// Uploads get extra time for their size, as if the link moved only this many bytes a second.
const SLOW_LINK_BYTES_PER_SECOND = 16 * 1024;
// A device file part whose size the form does not know counts as a compressed photo.
const UNKNOWN_FILE_BYTES = 2 * 1024 * 1024;

export interface RequestOptions {
  idempotencyHeader?: boolean;
  timeoutMs?: number;
}

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** A request that may change something: keyed unless its endpoint is on the exception list. */
function isKeyedRequest(method: string, endpoint?: string): boolean {
  return !READS.has(method.toUpperCase()) && !isUnkeyedEndpoint(endpoint);
}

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

function partBytes(value: unknown): number {
  if (typeof value === 'string') return value.length;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return value.size;
  const size = (value as { size?: unknown } | null)?.size;
  return typeof size === 'number' && size > 0 ? size : UNKNOWN_FILE_BYTES;
}

function bodyBytes(body: BodyInit | undefined): number {
  if (body === undefined) return 0;
  if (typeof body === 'string') return body.length;
  if (isFormData(body)) {
    let total = 0;
    body.forEach((value) => {
      total += partBytes(value);
    });
    return total;
  }
  return 0;
}

/** 60 s for any request; a multipart upload gets more by its size. */
export function timeoutFor(body: BodyInit | undefined, base = REQUEST_TIMEOUT_MS): number {
  if (!isFormData(body)) return base;
  return base + Math.ceil((bodyBytes(body) / SLOW_LINK_BYTES_PER_SECOND) * 1000);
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

export function createRequest(baseUrl: string, options: RequestOptions = {}): RequestFunction {
  const sendKey = options.idempotencyHeader ?? Config.IDEMPOTENCY_HEADER;
  const baseTimeout = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  return async (args, context) => {
    try {
      const description: RequestDescription = typeof args === 'string' ? { url: args } : args;
      const method = (description.method ?? 'GET').toUpperCase();
      logRequest(method, description.url);

      const address = withParams(`${baseUrl}${description.url}`, description.params);
      const headers = composeHeaders(readToken(context), description.headers);
      // Made even with the header switched off: a change without a reply may have been stored.
      const key = isKeyedRequest(method, context?.endpoint) ? requestKey(method, address, description.body) : undefined;
      if (key && sendKey) headers[IDEMPOTENCY_HEADER] = key;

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

      // A server that holds the request must not keep the spinner going for ever: past the time
      // limit it reads as no reply at all.
      const timer = new AbortController();
      const stopOnCaller = () => timer.abort();
      context?.signal?.addEventListener('abort', stopOnCaller);
      if (context?.signal?.aborted) timer.abort();
      const timeout = setTimeout(() => timer.abort(), timeoutFor(body, baseTimeout));
      const noReply = (): ApiResult => ({
        error: key ? { data: 'Network Error', maybeSaved: true } : { data: 'Network Error' },
      });

      let response: Response;
      let text = '';
      try {
        try {
          // The start-up read may have gone out before this code came; its reply is this one's.
          const sentAhead = takeReadAhead(method, address, headers, timer.signal);
          // Looked up per request so a replaced global (tests, polyfills) is the one used.
          response = await (sentAhead ??
            globalThis.fetch(address, {
              method,
              headers,
              body,
              redirect: 'manual',
              signal: timer.signal,
            }));
        } catch {
          return noReply();
        }

        // Under a browser a manual redirect is an "opaqueredirect" reply with status 0 and no
        // body: the real 3xx status cannot be read there, so it is reported as 302, the one
        // redirect the server answers with. Elsewhere the 3xx status itself is reported.
        if (response.type !== 'opaqueredirect') {
          try {
            text = await response.text();
          } catch {
            // A reply that breaks off mid-body still reports its status.
          }
        }
      } finally {
        clearTimeout(timeout);
        context?.signal?.removeEventListener('abort', stopOnCaller);
      }

      if (response.status >= 200 && response.status < 300) {
        if (key) settleRequestKey(method, address, key);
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
