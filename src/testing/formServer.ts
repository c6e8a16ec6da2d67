import { Config } from '../core/config/Config';

type Reply = { status?: number; body?: unknown } | 'network' | (() => Promise<{ status?: number; body?: unknown }>);
/** A text part, or a file part by its file name and content type. */
export type Part = [string, string | { name: string; type: string }];

export type SeenRequest = { method: string; path: string; parts?: Part[] };

function partsOfForm(body: unknown): Part[] | undefined {
  if (!(body instanceof FormData)) return undefined;
  const parts: Part[] = [];
  body.forEach((value, name) => {
    parts.push([name, typeof value === 'string' ? value : { name: value.name, type: value.type }]);
  });
  return parts;
}

/**
 * A fake server for the form screens, answering by method and path (the forms, their pickers
 * and the tax list all ask at once, so a queue in order would not do).
 */
export function formServer() {
  const routes = new Map<string, Reply[]>();
  const defaults = new Map<string, Reply>();
  const requests: SeenRequest[] = [];
  let original: typeof fetch | undefined;

  const answer = async (reply: Reply | undefined): Promise<Response> => {
    if (reply === 'network') throw new TypeError('Network request failed');
    const settled = typeof reply === 'function' ? await reply() : (reply ?? { body: {} });
    return new Response(settled.body === undefined ? null : JSON.stringify(settled.body), {
      status: settled.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };

  const fake = async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    const path = url.replace(Config.API_URL, '').split('?')[0];
    const method = (init?.method ?? 'GET').toUpperCase();
    requests.push({ method, path, parts: partsOfForm(init?.body) });
    const key = `${method} ${path}`;
    const queued = routes.get(key);
    return answer(queued && queued.length > 0 ? queued.shift() : defaults.get(key));
  };

  return {
    requests,
    /** Answers every request to the path (after any queued replies). */
    always(method: string, path: string, reply: Reply) {
      defaults.set(`${method} ${path}`, reply);
    },
    /** Answers the next request to the path. */
    once(method: string, path: string, reply: Reply) {
      const key = `${method} ${path}`;
      routes.set(key, [...(routes.get(key) ?? []), reply]);
    },
    to(method: string, path: string) {
      return requests.filter((request) => request.method === method && request.path === path);
    },
    install() {
      original = globalThis.fetch;
      globalThis.fetch = fake as typeof fetch;
    },
    restore() {
      if (original) globalThis.fetch = original;
      routes.clear();
      defaults.clear();
      requests.length = 0;
    },
  };
}

/** The parts of a sent form, in order. */
export function partsOf(request: SeenRequest | undefined): Part[] {
  return request?.parts ?? [];
}
