// A stand-in for the server at the HTTP boundary: replaces the global `fetch`, records every
// request and answers from a queue. Works whether the client calls `fetch(url, init)` or
// `fetch(request)`.

export type FormFields = [string, unknown][];

export type RecordedRequest = {
  method: string;
  /** The whole address as sent, base address included. */
  url: string;
  /** The address without the base address and without the query ("/tw/wallet"). */
  path: string;
  /** The text after "?", undecoded; empty when there is none. */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, the raw text when it is not JSON, the fields of a form, or undefined. */
  body: unknown;
  /** The fields of a multipart body, in order; undefined for other bodies. */
  form?: FormFields;
};

export type FakeReply =
  | { status?: number; body?: unknown; headers?: Record<string, string> }
  | { networkError: true };

export type FakeServer = {
  readonly requests: RecordedRequest[];
  /** The latest request; throws when none was made, so a test fails at the right line. */
  last(): RecordedRequest;
  /** Queue a JSON reply (status 200 unless given). */
  reply(body?: unknown, status?: number): FakeServer;
  /** Queue a reply of any form, a network failure included. */
  replyWith(reply: FakeReply): FakeServer;
  /** The reply used once the queue is empty (200 with `{}` unless set). */
  setDefault(reply: FakeReply): FakeServer;
  /** Forget recorded requests, queued replies and the default reply. */
  clear(): void;
  /** Put the fake in place of the global `fetch` (again, after `restore`). */
  install(): FakeServer;
  /** Put back the `fetch` that was there at `install`. */
  restore(): void;
};

type FetchInput = string | URL | Request;

function headersToRecord(headers: HeadersInit | Headers | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  if (typeof (headers as Headers).forEach === 'function' && !Array.isArray(headers)) {
    (headers as Headers).forEach((value, key) => {
      out[key.toLowerCase()] = value;
    });
    return out;
  }
  const entries = Array.isArray(headers) ? headers : Object.entries(headers);
  for (const [key, value] of entries) out[key.toLowerCase()] = String(value);
  return out;
}

// React Native's FormData lists its parts; the web and Node ones iterate.
type AnyForm = {
  getParts?: () => { fieldName: string; string?: string }[];
  forEach?: (callback: (value: unknown, key: string) => void) => void;
};

function formToFields(form: unknown): FormFields {
  const { getParts, forEach } = form as AnyForm;
  if (typeof getParts === 'function') {
    return getParts
      .call(form)
      .map((part) => [part.fieldName, part.string ?? part] as [string, unknown]);
  }
  const fields: FormFields = [];
  forEach?.call(form, (value, key) => fields.push([key, value]));
  return fields;
}

function parseText(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function readBody(
  input: FetchInput,
  init: RequestInit | undefined,
): Promise<{ body: unknown; form?: FormFields }> {
  const raw = init?.body;
  if (raw !== undefined && raw !== null) {
    if (typeof FormData !== 'undefined' && raw instanceof FormData) {
      const form = formToFields(raw);
      return { body: Object.fromEntries(form), form };
    }
    if (typeof raw === 'string') return { body: parseText(raw) };
    return { body: raw };
  }
  if (typeof Request !== 'undefined' && input instanceof Request) {
    const type = input.headers.get('content-type') ?? '';
    if (type.startsWith('multipart/form-data')) {
      const form = formToFields(await input.clone().formData());
      return { body: Object.fromEntries(form), form };
    }
    return { body: parseText(await input.clone().text()) };
  }
  return { body: undefined };
}

function splitUrl(url: string, baseUrl: string): { path: string; query: string } {
  let rest = url;
  if (baseUrl && rest.startsWith(baseUrl)) rest = rest.slice(baseUrl.length);
  else {
    const match = /^[a-z]+:\/\/[^/]*(.*)$/i.exec(rest);
    if (match) rest = match[1];
  }
  const mark = rest.indexOf('?');
  return mark < 0 ? { path: rest, query: '' } : { path: rest.slice(0, mark), query: rest.slice(mark + 1) };
}

function makeResponse(reply: Exclude<FakeReply, { networkError: true }>): Response {
  const status = reply.status ?? 200;
  const emptyBody = reply.body === undefined || status === 204 || status === 304;
  const text = emptyBody
    ? null
    : typeof reply.body === 'string'
      ? reply.body
      : JSON.stringify(reply.body);
  const contentType =
    typeof reply.body === 'string' ? 'text/plain' : 'application/json';
  return new Response(text, {
    status,
    headers: { ...(emptyBody ? {} : { 'Content-Type': contentType }), ...reply.headers },
  });
}

/**
 * A fake server that is not yet in place: call `install` (in a `beforeAll`, so that several
 * in one file take turns). `baseUrl` is cut from the front of recorded paths; without it
 * everything up to the host is cut.
 */
export function createFakeServer(baseUrl = ''): FakeServer {
  let original: typeof fetch | undefined;
  const requests: RecordedRequest[] = [];
  let queue: FakeReply[] = [];
  const okReply: FakeReply = { status: 200, body: {} };
  let fallback: FakeReply = okReply;

  const fake = async (input: FetchInput, init?: RequestInit): Promise<Response> => {
    const isRequest = typeof Request !== 'undefined' && input instanceof Request;
    const url = isRequest ? (input as Request).url : String(input);
    const method = (init?.method ?? (isRequest ? (input as Request).method : 'GET')).toUpperCase();
    const headers = {
      ...(isRequest ? headersToRecord((input as Request).headers) : {}),
      ...headersToRecord(init?.headers),
    };
    const { body, form } = await readBody(input, init);
    // A real transport names a form body's type itself (with its boundary) when none is set.
    if (form && !headers['content-type']) {
      headers['content-type'] = 'multipart/form-data; boundary=fake-server-boundary';
    }
    requests.push({ method, url, ...splitUrl(url, baseUrl), headers, body, form });

    const next = queue.length > 0 ? queue.shift()! : fallback;
    if ('networkError' in next) throw new TypeError('Network request failed');
    return makeResponse(next);
  };

  const server: FakeServer = {
    requests,
    last() {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('No request reached the fake server');
      return request;
    },
    reply(body = {}, status = 200) {
      queue.push({ status, body });
      return server;
    },
    replyWith(reply) {
      queue.push(reply);
      return server;
    },
    setDefault(reply) {
      fallback = reply;
      return server;
    },
    clear() {
      requests.length = 0;
      queue = [];
      fallback = okReply;
    },
    install() {
      if (globalThis.fetch !== fake) {
        original = globalThis.fetch;
        globalThis.fetch = fake as typeof fetch;
      }
      return server;
    },
    restore() {
      if (globalThis.fetch === fake && original) globalThis.fetch = original;
    },
  };
  return server;
}

/** Replace the global `fetch` now. */
export function installFakeServer(baseUrl = ''): FakeServer {
  return createFakeServer(baseUrl).install();
}
