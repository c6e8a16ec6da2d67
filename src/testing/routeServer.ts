// A fake server at the HTTP boundary that answers by method and path: screens ask several
// things at once, so replies are queued per path, with a standing reply behind the queue.

export type Answer = { status?: number; body?: unknown } | 'network';
export type Handler = (request: SeenRequest) => Answer | Promise<Answer>;

export type SeenRequest = { method: string; path: string; query: Record<string, string>; body: unknown; headers: Record<string, string> };

/** A fake server answering by method and path: the screens ask several things at once. */
export function routeServer() {
  const handlers = new Map<string, Handler[]>();
  const fallbacks = new Map<string, Handler>();
  const requests: SeenRequest[] = [];
  let original: typeof fetch | undefined;

  const fake = async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://app.test');
    const raw = init?.body;
    const request: SeenRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path: url.pathname.replace(/^\/api/, ''),
      query: Object.fromEntries(url.searchParams),
      body: typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : raw,
      headers: Object.fromEntries(new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined)).entries()),
    };
    requests.push(request);
    const key = `${request.method} ${request.path}`;
    const queued = handlers.get(key);
    const handler = queued && queued.length > 0 ? queued.shift()! : fallbacks.get(key);
    const answer = handler ? await handler(request) : { status: 404, body: { message: `nothing for ${key}` } };
    if (answer === 'network') throw new TypeError('Network request failed');
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };

  const asHandler = (reply: Answer | Handler): Handler => (typeof reply === 'function' ? reply : () => reply);

  return {
    requests,
    /** Every request to the path, after the queued ones. */
    always(method: string, path: string, reply: Answer | Handler) {
      fallbacks.set(`${method} ${path}`, asHandler(reply));
    },
    /** The next request to the path. */
    once(method: string, path: string, reply: Answer | Handler) {
      const key = `${method} ${path}`;
      handlers.set(key, [...(handlers.get(key) ?? []), asHandler(reply)]);
    },
    /** The next request to the path waits until the test answers it. */
    hold(method: string, path: string) {
      let release: (answer: Answer) => void = () => undefined;
      const answered = new Promise<Answer>((resolve) => {
        release = resolve;
      });
      this.once(method, path, () => answered);
      return (answer: Answer) => release(answer);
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
      handlers.clear();
      fallbacks.clear();
      requests.length = 0;
    },
    restore() {
      if (original) globalThis.fetch = original;
    },
  };
}
