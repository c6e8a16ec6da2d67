// A fake server at the HTTP boundary that answers by method and path: screens ask several
// things at once, so replies are queued per path, with a standing reply behind the queue.

/** `delay` answers after that many fake milliseconds; `until` waits for the promise whatever the timers do. */
export type Answer = { status?: number; body?: unknown; delay?: number; until?: Promise<unknown> } | 'network';
export type Handler<Query = Record<string, string>> = (request: SeenRequest<Query>) => Answer | Promise<Answer>;

export type SeenRequest<Query = Record<string, string>> = {
  method: string;
  path: string;
  query: Query;
  body: any;
  headers: Record<string, string>;
  /** The fields of a form body, in order. */
  form?: [string, unknown][];
};

type Options<Query> = {
  /** How the query reaches the tests; by default as an object of its parameters. */
  readQuery?: (url: URL) => Query;
  /** The answer to a path nobody set up. */
  unmatched?: Answer;
};

/** The query as the text after "?". */
export const queryText = (url: URL) => url.search.slice(1);

function readBody(raw: unknown): Pick<SeenRequest, 'body' | 'form'> {
  if (typeof raw === 'string') return { body: raw === '' ? undefined : JSON.parse(raw) };
  if (raw && typeof (raw as FormData).forEach === 'function') {
    const form: [string, unknown][] = [];
    (raw as FormData).forEach((value, key) => form.push([key, value]));
    return { body: raw, form };
  }
  return { body: raw };
}

/** A fake server answering by method and path: the screens ask several things at once. */
export function routeServer<Query = Record<string, string>>(options: Options<Query> = {}) {
  type Seen = SeenRequest<Query>;
  type Route = { method: string; matches: (path: string) => boolean; handler: Handler<Query> };
  const readQuery = options.readQuery ?? ((url: URL) => Object.fromEntries(url.searchParams) as Query);
  const unmatched = (key: string): Answer => options.unmatched ?? { status: 404, body: { message: `nothing for ${key}` } };
  const queued = new Map<string, Handler<Query>[]>();
  // The latest standing reply for a path wins, so a test can override the defaults.
  const standing: Route[] = [];
  const requests: Seen[] = [];
  let original: typeof fetch | undefined;

  const fake = async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://app.test');
    const request: Seen = {
      method: (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase(),
      path: url.pathname.replace(/^.*\/api(?=\/)/, ''),
      query: readQuery(url),
      ...readBody(init?.body),
      headers: Object.fromEntries(new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined)).entries()),
    };
    requests.push(request);
    const key = `${request.method} ${request.path}`;
    const waiting = queued.get(key);
    const handler =
      waiting && waiting.length > 0
        ? waiting.shift()!
        : [...standing].reverse().find((route) => route.method === request.method && route.matches(request.path))?.handler;
    const answer = handler ? await handler(request) : unmatched(key);
    if (answer === 'network') throw new TypeError('Network request failed');
    if (answer.delay) await new Promise((resolve) => setTimeout(resolve, answer.delay));
    if (answer.until) await answer.until;
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };

  const asHandler = (reply: Answer | Handler<Query>): Handler<Query> => (typeof reply === 'function' ? reply : () => reply);

  const server = {
    requests,
    /** Every request to the path (or to paths matching it), after the queued ones. */
    always(method: string, path: string | RegExp, reply: Answer | Handler<Query>) {
      const matches = typeof path === 'string' ? (seen: string) => seen === path : (seen: string) => path.test(seen);
      standing.push({ method, matches, handler: asHandler(reply) });
      return server;
    },
    /** The next request to the path. */
    once(method: string, path: string, reply: Answer | Handler<Query>) {
      const key = `${method} ${path}`;
      queued.set(key, [...(queued.get(key) ?? []), asHandler(reply)]);
      return server;
    },
    /** The next request to the path waits until the test answers it, with `answer` unless it gives another. */
    hold(method: string, path: string, answer?: Answer) {
      let release: (answer: Answer) => void = () => undefined;
      const answered = new Promise<Answer>((resolve) => {
        release = resolve;
      });
      server.once(method, path, () => answered);
      return (later?: Answer) => release(later ?? answer ?? {});
    },
    to(method: string, path: string) {
      return requests.filter((request) => request.method === method && request.path === path);
    },
    /** Whether a request to `path` was sent after the last request to `after`. */
    askedAfter(path: string, after: string) {
      const keys = requests.map((request) => `${request.method} ${request.path}`);
      const last = (key: string) => keys.lastIndexOf(key);
      const pathIndex = Math.max(...requests.map((request, index) => (request.path === path ? index : -1)));
      return last(after) >= 0 && pathIndex > last(after);
    },
    install() {
      original = globalThis.fetch;
      globalThis.fetch = fake as typeof fetch;
    },
    reset() {
      queued.clear();
      standing.length = 0;
      requests.length = 0;
    },
    restore() {
      if (original) globalThis.fetch = original;
    },
  };
  return server;
}

export type RouteServer<Query = Record<string, string>> = ReturnType<typeof routeServer<Query>>;

/** A route server whose queries stay text, so what it was asked reads as it was sent. */
export type TextRouteServer = RouteServer<string> & {
  /** A standing reply, chained; the latest for a path wins. */
  on(...route: Parameters<RouteServer<string>['always']>): TextRouteServer;
  /** The path and query of each request of one method, in order. */
  paths(method?: string): string[];
  /** "GET /filtersales?from=..." for each request to the paths given, in order. */
  asked(...paths: string[]): string[];
};

export function textRouteServer(): TextRouteServer {
  const server = routeServer({ readQuery: queryText });
  const written = (request: SeenRequest<string>) => (request.query ? `${request.path}?${request.query}` : request.path);
  const text: TextRouteServer = Object.assign(server, {
    on(...route: Parameters<RouteServer<string>['always']>) {
      server.always(...route);
      return text;
    },
    paths(method = 'GET') {
      return server.requests.filter((request) => request.method === method).map(written);
    },
    asked(...paths: string[]) {
      return server.requests.filter((request) => paths.includes(request.path)).map((request) => `${request.method} ${written(request)}`);
    },
  });
  return text;
}
