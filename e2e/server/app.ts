/*
 * Runs a local HTTP and Socket.IO server that answers the app's API from state held in memory. An
 * API request is logged, may meet a queued fault, and is then matched to a route, with repeats of
 * an Idempotency-Key answered from the first result. With the control option on, tests can reset
 * the state, queue faults, emit events and read the log over HTTP; without it the server runs on
 * demo state and sends confirmations by itself.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server as SocketServer } from 'socket.io';

import { parseBody, readRaw } from './body';
import { demoState, withDemoAddresses } from './demoData';
import { CONFIRMATION_DELAY_MS, confirmationFor } from './demoPayer';
import { Router, sendJson, type RequestInfo } from './router';
import { loadRouteModules } from './routeModules';
import { IMAGE_PATH, pictureAt } from './pictures';
import { makeState, type State } from './state';
import { renderWebPage } from './webPages';

/**
 * What can go wrong with one request. Each queued fault is used once; 'delay' and 'lost' still
 * carry the request out, the others do not.
 */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'empty'; status: number }
  | { kind: 'redirect'; location?: string }
  | { kind: 'drop' }
  // The request is carried out (and stored), then the connection closes before any reply.
  | { kind: 'lost' }
  | { kind: 'delay'; ms: number };

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  body: unknown;
  order?: string[];
  authorization?: string;
  idempotencyKey?: string;
  /** Answered from the first request of the same key; nothing was stored. */
  replayed?: boolean;
};

type Replied = { status: number; body: unknown };

type Options = { port?: number; control?: boolean; apiPrefix?: string };

export async function startStandIn(options: Options = {}) {
  const apiPrefix = options.apiPrefix ?? '/api';
  const modules = await loadRouteModules();
  // Used at start and again on reset, so both begin from the same kind of state.
  const fresh = () => (options.control ? makeState(modules) : demoState(makeState(modules)));
  let state: State = fresh();
  // Routes get a function and not the object, because a reset replaces the state and a kept
  // reference would go on pointing at the old one.
  const current = () => state;
  const router = new Router();
  for (const mod of modules) mod.register(router, current);

  const faults = new Map<string, Fault[]>();
  let log: LoggedRequest[] = [];
  // First answer per method, path and Idempotency-Key; only answers that stored something.
  let answered = new Map<string, Promise<Replied>>();
  // While a lost reply is queued, no connection is kept alive: Chromium silently re-sends a POST
  // whose reused connection closes, and the loss would never reach the page.
  const lossArmed = () => [...faults.values()].some((queue) => queue.some((fault) => fault.kind === 'lost'));

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('stand-in error', error);
      // Once headers are out a second reply would throw, so a late failure is only printed.
      if (!res.headersSent) sendJson(res, 500, { message: 'Stand-in failure' });
    });
  });
  const io = new SocketServer(server, { cors: { origin: true, credentials: true } });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    setCors(req, res);
    if (lossArmed()) res.setHeader('Connection', 'close');
    // Preflights are answered before logging and faults, so they neither appear in the log nor use
    // up a fault meant for the real request.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__control/')) {
      if (!options.control) return sendJson(res, 404, { message: 'Not Found' });
      return control(url.pathname.slice('/__control/'.length), req, res);
    }
    // Browsers ask every page's origin for an icon; the stand-in has none to give.
    if (url.pathname === '/favicon.ico') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (url.pathname.startsWith('/web/')) return webPage(url, res, state);
    if (!url.pathname.startsWith(apiPrefix + '/')) return sendJson(res, 404, { message: 'Not Found' });

    // '/api/search/kofi' becomes '/search/kofi', the form used by routes, faults and the log.
    const path = url.pathname.slice(apiPrefix.length);
    const method = (req.method ?? 'GET').toUpperCase();
    const raw = await readRaw(req);
    const body = parseBody(req.headers['content-type'], raw);
    const idempotencyKey = typeof req.headers['idempotency-key'] === 'string' ? req.headers['idempotency-key'] : undefined;
    const entry: LoggedRequest = {
      method,
      path,
      query: url.search.slice(1),
      body,
      order: body && typeof body === 'object' ? (body as { __order?: string[] }).__order : undefined,
      authorization: req.headers.authorization,
      idempotencyKey,
    };
    // Logged before any fault applies, so refused and dropped requests are counted too. answer()
    // gets the same object and may mark it as replayed later.
    log.push(entry);

    const fault = takeFault(method, path);
    if (fault) {
      if (fault.kind === 'lost') {
        // The work is done and its result kept under the key before the connection is cut, so a
        // retry with the same key gets the stored answer and nothing is saved twice.
        await answer(req, url, method, path, body, raw, idempotencyKey, entry);
        req.socket.destroy();
        return;
      }
      if (fault.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      // The one kind that goes on to the normal answer below; the rest end the request here.
      if (fault.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
      else if (fault.kind === 'status') return sendJson(res, fault.status, fault.body);
      else if (fault.kind === 'empty') {
        res.writeHead(fault.status);
        res.end();
        return;
      } else if (fault.kind === 'redirect') {
        res.writeHead(302, { Location: fault.location ?? '/' });
        res.end();
        return;
      }
    }

    const reply = await answer(req, url, method, path, body, raw, idempotencyKey, entry);
    // Some routes answer straight from the fixtures, outside the demo's rewritten state.
    sendJson(res, reply.status, options.control ? reply.body : withDemoAddresses(reply.body));
    // A replay is skipped because the first request has already scheduled its confirmation.
    if (!options.control && !entry.replayed) confirmLater(method, path, body, reply);
  }

  function confirmLater(method: string, path: string, body: unknown, reply: Replied) {
    const confirmation = confirmationFor(method, path, body, reply);
    if (!confirmation) return;
    const timer = setTimeout(() => io.emit(confirmation.event, confirmation.payload), CONFIRMATION_DELAY_MS);
    // A waiting confirmation must not keep the process alive.
    timer.unref();
  }

  async function answer(
    req: IncomingMessage,
    url: URL,
    method: string,
    path: string,
    body: unknown,
    raw: string,
    idempotencyKey: string | undefined,
    entry: LoggedRequest,
  ): Promise<Replied> {
    const run = async (): Promise<Replied> => {
      const found = router.match(method, path);
      if (!found) return { status: 404, body: { message: `No stand-in route for ${method} ${path}` } };
      const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
      // An unknown token ends up as null, just like a missing one, and gets a 401 unless the route
      // is open.
      const userId = token ? (state.tokens[token] ?? null) : null;
      if (!found.route.open && userId === null) return { status: 401, body: { message: 'Unauthenticated.' } };
      const info: RequestInfo = { method, path, query: url.searchParams, params: found.params, headers: req.headers, body, raw, userId };
      const reply = await found.route.handler(info);
      return { status: reply.status ?? 200, body: reply.body };
    };
    if (!idempotencyKey || method === 'GET') return run();

    // Method and path are part of the slot, so one key used on two paths counts as two separate
    // requests.
    const slot = `${method} ${path} ${idempotencyKey}`;
    const first = answered.get(slot);
    if (first) {
      const earlier = await first;
      // A refused first attempt stored nothing; the retry is carried out afresh.
      if (earlier.status >= 200 && earlier.status < 300) {
        entry.replayed = true;
        return earlier;
      }
    }
    const running = run();
    // The promise is stored before it is awaited, so a repeat that arrives while the first is
    // still running waits for it instead of storing a second time.
    answered.set(slot, running);
    const result = await running;
    // A refused answer is forgotten: after a 422 the same key can be sent again and is carried out
    // anew.
    if (result.status < 200 || result.status >= 300) answered.delete(slot);
    return result;
  }

  function takeFault(method: string, path: string) {
    // A fault queued for a method and path goes before one queued for the path alone.
    for (const key of [`${method} ${path}`, path]) {
      const queue = faults.get(key);
      if (queue?.length) {
        const fault = queue.shift()!;
        if (!queue.length) faults.delete(key);
        return fault;
      }
    }
    return undefined;
  }

  async function control(action: string, req: IncomingMessage, res: ServerResponse) {
    const raw = await readRaw(req);
    const body = raw ? JSON.parse(raw) : {};
    switch (action) {
      case 'reset':
        state = fresh();
        faults.clear();
        answered = new Map();
        log = [];
        return sendJson(res, 200, { ok: true });
      case 'emit':
        io.emit(body.event, body.payload);
        return sendJson(res, 200, { ok: true, clients: io.engine.clientsCount });
      case 'fault': {
        const key = body.method ? `${String(body.method).toUpperCase()} ${body.path}` : body.path;
        const queue = faults.get(key) ?? [];
        // Faults for one key form a queue: a 422 followed by a delay hits the first matching
        // request, then the second.
        queue.push(body.fault as Fault);
        faults.set(key, queue);
        if ((body.fault as Fault).kind === 'lost') {
          res.setHeader('Connection', 'close');
          // Connections kept open from before the fault was queued would escape the close header,
          // so the idle ones are ended now.
          server.closeIdleConnections();
        }
        return sendJson(res, 200, { ok: true });
      }
      case 'requests':
        return sendJson(res, 200, log);
      case 'clear-requests':
        log = [];
        return sendJson(res, 200, { ok: true });
      case 'state':
        return sendJson(res, 200, state);
      default:
        return sendJson(res, 404, { message: 'Unknown control action' });
    }
  }

  // Port 0 lets the system pick a free port; the real number is read back from the server
  // afterwards.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Live sockets are closed first, because the server's close calls back only once its
        // connections have ended.
        io.close();
        server.close(() => resolve());
      }),
  };
}

function setCors(req: IncomingMessage, res: ServerResponse) {
  // The caller's origin is echoed, and Vary keeps a cache from giving that reply to another
  // origin.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PATCH,PUT,DELETE,OPTIONS');
  // The browser blocks a cross-origin request whose custom header is not listed here, so a new
  // header in the app must be added.
  res.setHeader('Access-Control-Allow-Headers', 'Accept,Authorization,Content-Type,Idempotency-Key');
}

function webPage(url: URL, res: ServerResponse, state: State) {
  if (IMAGE_PATH.test(url.pathname)) {
    // Every picture is drawn as a PNG, whatever its name says.
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
    res.end(pictureAt(url.pathname));
    return;
  }
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(renderWebPage(url.pathname, state));
}
