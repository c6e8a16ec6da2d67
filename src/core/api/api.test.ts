/*
 * Exercises the api object through the real store, with global fetch replaced by a fake. Two probe
 * endpoints are injected so the path can be tested without any endpoint group. A test queues its
 * replies first, then dispatches; the fake records the request in sent and answers from replies,
 * and the test checks the recorded headers or the result the caller gets.
 */
import { setToken } from '../store/authSlice';
import { store } from '../store/store';
import { api } from './api';

const probeApi = api.injectEndpoints({
  endpoints: (build) => ({
    probeRead: build.query<unknown, void>({ query: () => ({ url: '/probe', method: 'GET' }) }),
    probeWrite: build.mutation<unknown, { name: string }>({
      query: (body) => ({ url: '/probe', method: 'POST', body }),
    }),
  }),
});

/**
 * Taken at load, before beforeEach assigns the fake. restoreAllMocks undoes spies but not a plain
 * assignment, so afterAll has to put this back.
 */
const presetFetch = global.fetch;
afterAll(() => {
  global.fetch = presetFetch;
  // Drops the cache and its removal timers, which would hold the worker open.
  store.dispatch(api.util.resetApiState());
});

type Sent = { url: string; init: RequestInit };
let sent: Sent[];
/**
 * Functions rather than ready responses, called in queue order, one for each fetch.
 */
let replies: (() => Promise<Response>)[];

beforeEach(() => {
  sent = [];
  replies = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    sent.push({ url, init });
    // An empty queue answers {} with status 200, so an unplanned request does not fail by itself.
    return (replies.shift() ?? (() => Promise.resolve(new Response('{}'))))();
  }) as unknown as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

test('requests carry the token set just before them and results come back unchanged', async () => {
  store.dispatch(setToken({ access_token: 'fresh' }));
  replies.push(() => Promise.resolve(new Response('{"ok":1}', { status: 200 })));
  const read = await store.dispatch(
    probeApi.endpoints.probeRead.initiate(undefined, { subscribe: false }),
  );
  expect(read.data).toEqual({ ok: 1 });
  expect((sent[0].init.headers as Record<string, string>).Authorization).toBe('Bearer fresh');

  replies.push(() => Promise.resolve(new Response('{"message":"Invalid"}', { status: 422 })));
  const write = await store.dispatch(probeApi.endpoints.probeWrite.initiate({ name: 'x' }));
  expect(write.error).toEqual({ status: 422, data: { message: 'Invalid' } });
});

test('a redirect seen by a browser is still an error with a status', async () => {
  // A browser hands a manual redirect over as an opaque reply with status 0 and no body; the
  // app reads it as the 302 the server sent.
  replies.push(() =>
    Promise.resolve({ type: 'opaqueredirect', status: 0, text: async () => '' } as Response),
  );
  // The first test read probeRead with the same undefined argument. Without forceRefetch its
  // cached { ok: 1 } could be returned and the queued redirect left unused.
  const read = await store.dispatch(
    probeApi.endpoints.probeRead.initiate(undefined, { subscribe: false, forceRefetch: true }),
  );
  expect(read.error).toEqual({ status: 302, data: 'Request was redirected' });
});
