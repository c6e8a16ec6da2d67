/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import { createRequest, timeoutFor } from './request';

/**
 * One request as it reached the local server. rawHeaders keeps names and values in the order they
 * were sent, with their original case; headers has lower-case keys and suits lookups by name.
 */
type Seen = {
  method: string;
  url: string;
  rawHeaders: string[];
  headers: http.IncomingHttpHeaders;
  body: Buffer;
};

let server: http.Server;
let baseUrl: string;
let seen: Seen[] = [];
// Each test decides how the server answers.
let answer: (req: http.IncomingMessage, res: http.ServerResponse) => void;

// The preset swaps the global fetch for a stub that reaches nothing; put Node's own back so the
// requests really cross the wire to the local server.
const presetFetch = global.fetch;

beforeAll(async () => {
  // Jest runs tests in a context with its own globals. runInThisContext evaluates the name in
  // Node's main context instead, which yields Node's own fetch.
  global.fetch = vm.runInThisContext('fetch');
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Recorded once the whole body is in and before the answer is given, so a test finds its
      // entry in seen even when the answer is a cut connection or none at all.
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        rawHeaders: req.rawHeaders,
        headers: req.headers,
        body: Buffer.concat(chunks),
      });
      answer(req, res);
    });
  });
  // Port 0 lets the system pick a free port, so parallel workers do not collide. The number is
  // known only once the server listens, hence baseUrl is set afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// Takes the console.log spy off again; the next beforeEach installs a fresh one with no recorded
// calls.
afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  global.fetch = presetFetch;
  // Kept-alive sockets of the transport would otherwise hold the worker open.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// Every test starts with an empty record and a server that answers 200 with {}. A test that needs
// another answer sets it in its own body, after this has run.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  seen = [];
  answer = (_req, res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
});

/**
 * Stands in for the store: the request function reads the token from getState().auth.token.
 */
const withToken = (token: string | null) => ({ getState: () => ({ auth: { token } }) });

/**
 * Sends no Content-Type unless one is given, so the outcome cases show that a JSON reply is
 * recognised without that header.
 */
function reply(status: number, body: string, headers: Record<string, string> = {}) {
  answer = (_req, res) => res.writeHead(status, headers).end(body);
}

/**
 * Lets Response take the recorded bytes apart. The original content type must be passed along,
 * because it holds the boundary that separates the fields. The result keeps the order of the
 * fields and turns the values into text.
 */
async function formFields(entry: Seen): Promise<[string, string][]> {
  const form = await new Response(new Uint8Array(entry.body), {
    headers: { 'content-type': String(entry.headers['content-type']) },
  }).formData();
  // Node's FormData, typed here as React Native's, which lacks the iterator.
  const fields = form as unknown as Iterable<[string, unknown]>;
  return [...fields].map(([name, value]) => [name, String(value)]);
}

describe('outcomes', () => {
  // Text that is not JSON comes back as it is, so 'saved' becomes the data. An empty error body is
  // replaced by a message with the status, so data is not left blank.
  test.each([
    ['2xx JSON', 200, '{"id":7,"rows":[1]}', { data: { id: 7, rows: [1] } }],
    ['2xx plain text', 201, 'saved', { data: 'saved' }],
    ['error with body', 500, '{"message":"boom"}', { error: { status: 500, data: { message: 'boom' } } }],
    [
      'validation failure',
      422,
      '{"message":"Invalid","errors":{"email":["taken"]}}',
      { error: { status: 422, data: { message: 'Invalid', errors: { email: ['taken'] } } } },
    ],
    ['error with empty body', 404, '', { error: { status: 404, data: 'Request failed with status code 404' } }],
  ])('%s', async (_name, status, body, expected) => {
    reply(status, body);
    await expect(createRequest(baseUrl)('/thing', withToken('t'))).resolves.toEqual(expected);
  });

  test('a redirect is reported as an error and not followed', async () => {
    answer = (req, res) => {
      // If the redirect were followed, /elsewhere would answer 200 and seen would hold two
      // addresses, so both expectations below would fail.
      if (req.url === '/crm/settings') res.writeHead(302, { Location: '/elsewhere' }).end();
      else res.writeHead(200).end('{"followed":true}');
    };
    const result = await createRequest(baseUrl)('/crm/settings', withToken('t'));
    expect(result.error?.status).toBe(302);
    expect(seen.map((entry) => entry.url)).toEqual(['/crm/settings']);
  });

  test('no reply gives "Network Error" without a status', async () => {
    // Opening and closing a server yields a port on which nothing listens. The connection is then
    // refused at once, with no need to wait for a timeout.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const result = await createRequest(`http://127.0.0.1:${port}`)({ url: '/x', method: 'GET' });
    expect(result).toEqual({ error: { data: 'Network Error' } });
    // toEqual treats a member set to undefined as missing, so only this line proves that the
    // status key is absent.
    expect(result.error).not.toHaveProperty('status');
  });

  test('never throws, even when fetch itself is broken', async () => {
    const working = global.fetch;
    // Throws directly instead of returning a rejected promise, so handling only rejections of the
    // returned promise would not be enough to pass.
    global.fetch = (() => {
      throw new TypeError('fetch is not a function');
    }) as typeof fetch;
    try {
      await expect(createRequest(baseUrl)('/x')).resolves.toEqual({ error: { data: 'Network Error' } });
    } finally {
      // Put back even when the expectation fails, since later tests need the working fetch.
      global.fetch = working;
    }
  });
});

describe('headers', () => {
  // rawHeaders alternates names and values, so the even positions are the names. The second filter
  // drops headers that the transport adds, such as host, and leaves the three in their sent order.
  const ordered = (entry: Seen) =>
    entry.rawHeaders
      .filter((_, index) => index % 2 === 0)
      .filter((name) => ['accept', 'authorization', 'content-type'].includes(name.toLowerCase()))
      .map((name) => name.toLowerCase());

  test.each([
    ['a stored token', 'abc123', 'Bearer abc123'],
    ['no token', null, 'Bearer '],
  ])('with %s', async (_name, token, authorization) => {
    // Record what reaches the transport: fetch trims header values before they go on the wire.
    const wire = global.fetch;
    const sent: RequestInit[] = [];
    global.fetch = ((input: string, init: RequestInit) => {
      sent.push(init);
      return wire(input, init);
    }) as typeof fetch;
    try {
      await createRequest(baseUrl)({ url: '/me', method: 'GET' }, withToken(token));
    } finally {
      global.fetch = wire;
    }
    // Without a token the value keeps the space after Bearer, which the server would no longer
    // see. Comparing entries instead of the object also checks the order of the headers.
    expect(Object.entries(sent[0].headers as Record<string, string>)).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', authorization],
      ['Content-Type', 'application/json'],
    ]);
    expect(ordered(seen[0])).toEqual(['accept', 'authorization', 'content-type']);
  });

  test('the token is read when each request starts', async () => {
    let token = 'first';
    const request = createRequest(baseUrl);
    // getState reads the variable when it is called, so assigning token between the requests acts
    // like a change in the store. A token kept from createRequest or from the first call would
    // fail the second expectation.
    const context = { getState: () => ({ auth: { token } }) };
    await request('/a', context);
    token = 'second';
    await request('/b', context);
    expect(seen.map((entry) => entry.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  test('an endpoint header replaces the default of the same name', async () => {
    // The lower-case name differs from the default Content-Type on purpose. Matching by exact case
    // would leave both in the record, and fetch would join their values into one header.
    await createRequest(baseUrl)(
      { url: '/x', method: 'POST', body: { a: 1 }, headers: { 'content-type': 'text/plain' } },
      withToken('t'),
    );
    expect(seen[0].headers['content-type']).toBe('text/plain');
    expect(ordered(seen[0])).toEqual(['accept', 'authorization', 'content-type']);
  });
});

describe('bodies and address', () => {
  test('a record goes as JSON, params join the address', async () => {
    // The address already has a query, so params must join it with & and not a second question
    // mark: page=2 and q 'a b' give ?page=2&q=a+b. The lower-case post has to arrive as POST.
    await createRequest(baseUrl)(
      { url: '/tw/transactions?page=2', method: 'post', body: { amount: 10.005, note: 'x' }, params: { q: 'a b' } },
      withToken('t'),
    );
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/tw/transactions?page=2&q=a+b' });
    expect(JSON.parse(seen[0].body.toString())).toEqual({ amount: 10.005, note: 'x' });
  });

  // A plain record is turned into form fields: 1 becomes '1', null becomes an empty field and
  // undefined is left out. makeBody is a function so that the body is built inside the test.
  test.each([
    [
      'a ready form',
      () => {
        const form = new FormData();
        form.append('name', 'Shop');
        form.append('amount', '12.5');
        return form;
      },
      [
        ['name', 'Shop'],
        ['amount', '12.5'],
      ],
    ],
    [
      'a record with the multipart content type',
      () => ({ name: 'Shop', active: 1, region_id: null, skipped: undefined }),
      [
        ['name', 'Shop'],
        ['active', '1'],
        ['region_id', ''],
      ],
    ],
  ])('%s goes as multipart with the boundary of the transport', async (_name, makeBody, fields) => {
    await createRequest(baseUrl)(
      { url: '/createbusiness', method: 'POST', body: makeBody(), headers: { 'Content-Type': 'multipart/form-data' } },
      withToken('tok'),
    );
    const [entry] = seen;
    // The content type given by the caller has no boundary and would make the body unreadable. It
    // has to give way to the one that the transport writes along with the form.
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.headers.accept).toBe('application/json');
    expect(entry.headers.authorization).toBe('Bearer tok');
    await expect(formFields(entry)).resolves.toEqual(fields);
  });
});

describe('log line', () => {
  // Both flags are globals that outlast a test, so the value of __DEV__ is remembered here and put
  // back after each case.
  const devGlobal = globalThis as { __DEV__?: boolean; isRequestLogOff?: boolean };
  const initialDev = devGlobal.__DEV__;
  beforeEach(() => {
    devGlobal.isRequestLogOff = false;
  });
  afterEach(() => {
    devGlobal.__DEV__ = initialDev;
    devGlobal.isRequestLogOff = true;
  });

  // lines is the complete list of console.log calls, each with its arguments. Exact equality thus
  // also proves that the phone number in the query, the pin in the body and the token are not
  // logged, and that post is written as POST.
  test.each([
    [true, [['POST /pay/momo']]],
    [false, []],
  ])('in a development build (%s) holds only the method and the path', async (isDev, lines) => {
    devGlobal.__DEV__ = isDev;
    // eslint-disable-next-line no-console -- the spy set up for every test
    const log = jest.mocked(console.log);
    await createRequest(baseUrl)(
      { url: '/pay/momo?phone=233200000000', method: 'post', body: { pin: '1234' } },
      withToken('secret-token'),
    );
    expect(log.mock.calls).toEqual(lines);
  });
});

describe('changes that must not be carried out twice', () => {
  // Each call builds a new object, so equal bodies in these tests are equal by content and not by
  // identity. A key tied to the object itself would fail the retry cases.
  const save = (amount = '10.00', url = '/savepayment') => ({ url, method: 'POST', body: { amount } });
  // One entry per request in order of arrival, undefined where no key was sent. Node gives header
  // names in lower case.
  const keys = () => seen.map((entry) => entry.headers['idempotency-key']);

  // The last row sends the same POST as the first and differs only in the endpoint name, so the
  // missing key can come only from that name.
  test.each([
    ['a change sends a key', true, save(), undefined, true],
    ['the header can be switched off', false, save(), undefined, false],
    ['a read sends none', true, { url: '/invoices', method: 'GET' }, undefined, false],
    ['an endpoint on the exception list sends none', true, save(), 'verifyWalletPin', false],
  ])('%s', async (_name, header, description, endpoint, keyed) => {
    await createRequest(baseUrl, { idempotencyHeader: header })(description, { ...withToken('t'), endpoint });
    expect(typeof seen[0].headers['idempotency-key'] === 'string').toBe(keyed);
  });

  test('without a reply it may have been stored and a retry keeps the key; a 2xx forgets it', async () => {
    const send = createRequest(baseUrl);
    // Cuts the connection after the request was recorded. The client cannot know whether the
    // change was stored, so the error carries maybeSaved, which the GET without a reply above does
    // not.
    answer = (req) => req.socket.destroy();
    const lost = await send(save('12.50'), withToken('t'));
    expect(lost).toEqual({ error: { data: 'Network Error', maybeSaved: true } });

    reply(200, '{"id":1}');
    await send(save('12.50'), withToken('t'));
    // The same payment made again on purpose, after the first one went through.
    await send(save('12.50'), withToken('t'));
    // The first send got no reply, the second reused its key and got a 200, which ended that key.
    // The third has the same body but counts as a new payment.
    const [first, retry, again] = keys();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(retry).toBe(first);
    expect(again).not.toBe(first);
  });

  test('a refusal keeps the key for the same body; a different body gets a new one', async () => {
    // The three calls go through one request function, and their url and amounts occur in no other
    // test here, so a key left from elsewhere cannot match.
    const send = createRequest(baseUrl);
    // Unlike a cut connection this is a real reply, yet the key must survive it: 30 sent twice
    // shares one key, and 31 gets its own.
    reply(500, '{}');
    await send(save('30', '/createexpense'), withToken('t'));
    await send(save('30', '/createexpense'), withToken('t'));
    await send(save('31', '/createexpense'), withToken('t'));
    const [first, retry, mended] = keys();
    expect(retry).toBe(first);
    expect(mended).not.toBe(first);
  });

  test('a server that holds the request times out as no reply', async () => {
    // Takes the request and never responds, so only the client's own time limit can end the call.
    answer = () => undefined;
    const started = Date.now();
    const result = await createRequest(baseUrl, { timeoutMs: 150 })(save('99'), withToken('t'));
    expect(result).toEqual({ error: { data: 'Network Error', maybeSaved: true } });
    // The wide bound allows for slow machines. It is still far below the default of 60 seconds, so
    // it proves that the 150 ms were used.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  test('uploads get longer by their size', () => {
    const form = new FormData();
    // 160 * 1024 is 163840 bytes. The limits below ask for 10 to 11 seconds on top of the basic
    // 60, which is about 16 KiB per second; the spare second leaves room for what is counted
    // besides the file.
    form.append('file', new Blob([new Uint8Array(160 * 1024)]));
    // No body and a short JSON text both get the basic limit.
    expect(timeoutFor(undefined)).toBe(60_000);
    expect(timeoutFor('{"a":1}')).toBe(60_000);
    expect(timeoutFor(form)).toBeGreaterThanOrEqual(70_000);
    expect(timeoutFor(form)).toBeLessThan(71_000);
  });
});
