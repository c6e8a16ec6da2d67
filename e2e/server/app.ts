import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server as SocketServer } from 'socket.io';

import { parseBody, readRaw } from './body';
import { Router, sendJson, type RequestInfo } from './router';
import { loadRouteModules } from './routeModules';
import { makeState, type State } from './state';
import { renderWebPage } from './webPages';

export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'empty'; status: number }
  | { kind: 'redirect'; location?: string }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number };

export type LoggedRequest = { method: string; path: string; query: string; body: unknown; order?: string[]; authorization?: string };

type Options = { port?: number; control?: boolean; apiPrefix?: string };

export async function startStandIn(options: Options = {}) {
  const apiPrefix = options.apiPrefix ?? '/api';
  const modules = await loadRouteModules();
  const fresh = () => makeState(modules);
  let state: State = fresh();
  const current = () => state;
  const router = new Router();
  for (const mod of modules) mod.register(router, current);

  const faults = new Map<string, Fault[]>();
  let log: LoggedRequest[] = [];

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('stand-in error', error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Stand-in failure' });
    });
  });
  const io = new SocketServer(server, { cors: { origin: true, credentials: true } });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__control/')) {
      if (!options.control) return sendJson(res, 404, { message: 'Not Found' });
      return control(url.pathname.slice('/__control/'.length), req, res);
    }
    if (url.pathname.startsWith('/web/')) return webPage(url, res, state);
    if (!url.pathname.startsWith(apiPrefix + '/')) return sendJson(res, 404, { message: 'Not Found' });

    const path = url.pathname.slice(apiPrefix.length);
    const method = (req.method ?? 'GET').toUpperCase();
    const raw = await readRaw(req);
    const body = parseBody(req.headers['content-type'], raw);
    log.push({
      method,
      path,
      query: url.search.slice(1),
      body,
      order: body && typeof body === 'object' ? (body as { __order?: string[] }).__order : undefined,
      authorization: req.headers.authorization,
    });

    const fault = takeFault(method, path);
    if (fault) {
      if (fault.kind === 'drop') {
        req.socket.destroy();
        return;
      }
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

    const found = router.match(method, path);
    if (!found) return sendJson(res, 404, { message: `No stand-in route for ${method} ${path}` });
    const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const userId = token ? (state.tokens[token] ?? null) : null;
    if (!found.route.open && userId === null) return sendJson(res, 401, { message: 'Unauthenticated.' });
    const info: RequestInfo = { method, path, query: url.searchParams, params: found.params, headers: req.headers, body, raw, userId };
    const reply = await found.route.handler(info);
    sendJson(res, reply.status ?? 200, reply.body);
  }

  function takeFault(method: string, path: string) {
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
        log = [];
        return sendJson(res, 200, { ok: true });
      case 'emit':
        io.emit(body.event, body.payload);
        return sendJson(res, 200, { ok: true, clients: io.engine.clientsCount });
      case 'fault': {
        const key = body.method ? `${String(body.method).toUpperCase()} ${body.path}` : body.path;
        const queue = faults.get(key) ?? [];
        queue.push(body.fault as Fault);
        faults.set(key, queue);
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

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        io.close();
        server.close(() => resolve());
      }),
  };
}

function setCors(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PATCH,PUT,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Accept,Authorization,Content-Type');
}

function webPage(url: URL, res: ServerResponse, state: State) {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(renderWebPage(url.pathname, state));
}
