/** @jest-environment node */
import { Config } from '../config/Config';
import { createRequest } from './request';
import { dropReadAhead, sendReadAhead } from './requestAhead';

type Call = { address: string; init: RequestInit };

let calls: Call[];
const presetFetch = global.fetch;

function reply(status: number, text: string) {
  // A type other than "opaqueredirect" makes the request layer read the text and report the status
  // as given.
  return { status, type: 'basic', text: async () => text } as unknown as Response;
}

beforeEach(() => {
  calls = [];
  // The read sent ahead sits in a module variable that outlives a test; one left untaken could
  // answer the next test's request.
  dropReadAhead();
  global.fetch = jest.fn(async (address: string, init: RequestInit) => {
    calls.push({ address, init });
    // The call is pushed first, so the first fetch answers {"call":1} and the second {"call":2}:
    // the number names the send a result came from.
    return reply(200, `{"call":${calls.length}}`);
  }) as unknown as typeof fetch;
});

afterAll(() => {
  global.fetch = presetFetch;
});

const request = createRequest(Config.API_URL);
const as = (token: string) => ({ getState: () => ({ auth: { token } }) });

describe('a read sent ahead of the request layer', () => {
  it('goes out as the layer would send it, and the layer takes its reply up once', async () => {
    sendReadAhead('/auth/user', 'token-a');
    expect(await request('/auth/user', as('token-a'))).toEqual({ data: { call: 1 } });
    expect(calls).toHaveLength(1);
    // What the layer sends on its own for the same read.
    expect(await request('/auth/user', as('token-a'))).toEqual({ data: { call: 2 } });
    const [ahead, own] = calls;
    expect(ahead.address).toBe(own.address);
    // Each send has its own abort signal, so signals are left out of the comparison.
    expect({ ...ahead.init, signal: undefined }).toEqual({ ...own.init, signal: undefined, body: undefined });
  });

  it.each([
    ['another token', '/auth/user', 'token-b', undefined],
    ['another address', '/onboard/state', 'token-a', undefined],
    ['a change', '/auth/user', 'token-a', 'POST'],
  ])('is not taken by a request with %s', async (_, url, token, method) => {
    sendReadAhead('/auth/user', 'token-a');
    await request({ url, method }, as(token));
    // The read ahead and the request's own fetch make two; a wrongly taken read would leave one.
    expect(calls).toHaveLength(2);
  });

  it('is forgotten once dropped, and its failure reads as the layer\'s own "Network Error"', async () => {
    sendReadAhead('/auth/user', 'token-a');
    dropReadAhead();
    await request('/auth/user', as('token-a'));
    expect(calls).toHaveLength(2);

    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    sendReadAhead('/auth/user', 'token-a');
    // A GET has no idempotency key, so the error comes without maybeSaved.
    expect(await request('/auth/user', as('token-a'))).toEqual({ error: { data: 'Network Error' } });
  });

  it('stops when the taker is stopped', async () => {
    let stopped = false;
    global.fetch = jest.fn(
      (_address: string, init: RequestInit) =>
        new Promise((_, fail) => {
          init.signal?.addEventListener('abort', () => {
            stopped = true;
            fail(new Error('aborted'));
          });
        }),
    ) as unknown as typeof fetch;
    sendReadAhead('/auth/user', 'token-a');
    const caller = new AbortController();
    const pending = request('/auth/user', { ...as('token-a'), signal: caller.signal });
    // The request runs up to its first await before returning, so it has already taken the read,
    // and this abort reaches the read's own controller.
    caller.abort();
    expect(await pending).toEqual({ error: { data: 'Network Error' } });
    expect(stopped).toBe(true);
  });
});
