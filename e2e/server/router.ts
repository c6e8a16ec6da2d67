/*
 * Maps a method and path to a handler and writes the handler's reply as JSON. Patterns are cut
 * into segments once, when a route is added, and match cuts the requested path the same way to
 * compare them one by one. The matched route is returned whole, so the caller gets its handler and
 * open flag along with the path parameters.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Reply = { status?: number; body?: unknown };

export type RequestInfo = {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body, or the text fields of a multipart/url-encoded body. */
  body: any;
  /** Raw body text, as received. */
  raw: string;
  /** The signed-in user's id, when the bearer token is known. */
  userId: number | null;
};

export type Handler = (req: RequestInfo) => Reply | Promise<Reply>;

type Route = { method: string; parts: string[]; handler: Handler; open: boolean };

/** Small path router: "/invoice/:id" style patterns, exact method. */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, options: { open?: boolean } = {}) {
    this.routes.push({ method, parts: split(pattern), handler, open: options.open ?? false });
  }

  get(pattern: string, handler: Handler, options?: { open?: boolean }) {
    this.add('GET', pattern, handler, options);
  }
  post(pattern: string, handler: Handler, options?: { open?: boolean }) {
    this.add('POST', pattern, handler, options);
  }
  patch(pattern: string, handler: Handler, options?: { open?: boolean }) {
    this.add('PATCH', pattern, handler, options);
  }
  delete(pattern: string, handler: Handler, options?: { open?: boolean }) {
    this.add('DELETE', pattern, handler, options);
  }

  /**
   * Routes are tried in the order they were added and the first fit wins, so a fixed path must be
   * added before a parameter pattern of the same length. "/invoice/:id" against "/invoice/7" gives
   * params { id: "7" }; values stay strings. No fit gives null.
   */
  match(method: string, path: string) {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const ok = route.parts.every((p, i) => {
        if (p.startsWith(':')) {
          params[p.slice(1)] = decodeURIComponent(parts[i]);
          return true;
        }
        return p === parts[i];
      });
      if (ok) return { route, params };
    }
    return null;
  }
}

/**
 * Empty segments are dropped, so "/bills/7/" and "bills//7" both become ["bills", "7"].
 */
function split(path: string) {
  return path.split('/').filter(Boolean);
}

export function sendJson(res: ServerResponse, status: number, body: unknown) {
  // An undefined body is sent as empty text, while a plain string goes out as a quoted JSON
  // string.
  const text = body === undefined ? '' : typeof body === 'string' ? JSON.stringify(body) : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(text);
}

/** The server's validation reply: first message on top, every field's messages below. */
export function invalid(errors: Record<string, string[]>): Reply {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return { status: 422, body: { message: first, errors } };
}
