import { Config } from '../config/Config';
import { composeHeaders, REQUEST_TIMEOUT_MS } from './requestHeaders';

// A read sent from the first load's code while the request layer's own code is still on its way:
// the layer takes its reply up instead of sending the same read again (request.ts).

type Sent = { address: string; headers: Record<string, string>; reply: Promise<Response>; stop: AbortController };

let sent: Sent | null = null;

/** Sends a GET of `path` now, with the headers the request layer sends for that token. */
export function sendReadAhead(path: string, token: string): void {
  const address = `${Config.API_URL}${path}`;
  const headers = composeHeaders(token);
  const stop = new AbortController();
  // The same time limit as the layer's, counted from the send.
  const timer = setTimeout(() => stop.abort(), REQUEST_TIMEOUT_MS);
  const reply = globalThis.fetch(address, { method: 'GET', headers, redirect: 'manual', signal: stop.signal });
  // Taken or not, a failure here is the taker's to report, never an uncaught one.
  reply.catch(() => undefined).finally(() => clearTimeout(timer));
  sent = { address, headers, reply, stop };
}

function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => b[name] === a[name]);
}

/**
 * The reply of the read sent ahead, once, when this request is that read (same method, address
 * and headers); null otherwise. The taker's signal stops it as it would the taker's own fetch.
 */
export function takeReadAhead(method: string, address: string, headers: Record<string, string>, signal: AbortSignal): Promise<Response> | null {
  const ahead = sent;
  if (!ahead || method !== 'GET' || address !== ahead.address || !sameHeaders(headers, ahead.headers)) return null;
  sent = null;
  if (signal.aborted) ahead.stop.abort();
  else signal.addEventListener('abort', () => ahead.stop.abort());
  return ahead.reply;
}

/** Forgets a read nobody took, so a later one asks the server anew. */
export function dropReadAhead(): void {
  sent = null;
}
