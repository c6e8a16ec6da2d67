/*
 * Checks the fake server through the global `fetch`, which it replaces for the whole suite.
 * Replies are queued first, then fetched, then compared with what was recorded; clearing after
 * each test keeps queues and records apart.
 */
import { installFakeServer } from './fakeServer';

describe('fake server', () => {
  const server = installFakeServer('https://api.test/api');
  afterEach(() => server.clear());
  afterAll(() => server.restore());

  test('records a call made with an address and options, and answers from the queue', async () => {
    server.reply({ ok: 1 }, 201);
    const res = await fetch('https://api.test/api/tw/link?page=2&x=a%20b', {
      method: 'post',
      headers: { Authorization: 'Bearer t' },
      body: JSON.stringify({ amount: 5 }),
    });
    expect(res.status).toBe(201);
    expect(await res.json()).toEqual({ ok: 1 });
    expect(server.last()).toMatchObject({
      method: 'POST',
      path: '/tw/link',
      query: 'page=2&x=a%20b',
      headers: { authorization: 'Bearer t' },
      body: { amount: 5 },
    });
  });

  test('records a request object with a form body', async () => {
    const form = new FormData();
    form.append('name', 'Ama');
    // With no `init` argument, the method, headers and form must all be read from the Request
    // itself.
    await fetch(new Request('https://api.test/api/newinvoice', { method: 'POST', body: form }));
    expect(server.last().headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(server.last().form).toEqual([['name', 'Ama']]);
  });

  test('empty replies, redirects and network failures', async () => {
    server.replyWith({ status: 302 }).replyWith({ networkError: true });
    const redirect = await fetch('https://api.test/api/crm/settings');
    expect(redirect.status).toBe(302);
    expect(await redirect.text()).toBe('');
    await expect(fetch('https://api.test/api/crm/settings')).rejects.toThrow(TypeError);
    // The two queued replies are used up by now, so this call gets the default 200. The count
    // below is 3 because a request is recorded before its network failure is thrown.
    expect((await fetch('https://api.test/api/x')).status).toBe(200);
    expect(server.requests).toHaveLength(3);
  });
});
