/*
 * Tests uploadSnap against a fake server put in place of Config.API_URL. Four uploads run in turn,
 * and the idempotency keys they carried are then compared.
 */
import { createFakeServer } from '../core/api/testing/fakeServer';
import { Config } from '../core/config/Config';
import { uploadSnap } from './snapUpload';

const server = createFakeServer(Config.API_URL);
beforeAll(() => server.install());
afterEach(() => server.clear());
afterAll(() => server.restore());

const keys = () => server.requests.map((request) => request.headers['idempotency-key']);

test('a photo whose reply was lost may have been stored, and goes again under its key until a 2xx', async () => {
  server.replyWith({ networkError: true });
  await expect(uploadSnap('file:///tmp/one.jpg', 't')).resolves.toEqual({
    ok: false,
    error: { message: 'Network Error', maybeSaved: true },
  });
  server.reply({ id: 5 });
  await expect(uploadSnap('file:///tmp/one.jpg', 't')).resolves.toEqual({ ok: true, snap: { id: 5 } });
  // Taken again on purpose, and another photo: each a snap of its own.
  await uploadSnap('file:///tmp/one.jpg', 't');
  await uploadSnap('file:///tmp/two.jpg', 't');

  // The failed request is recorded too, so four uploads give four keys.
  const [lost, retry, again, other] = keys();
  expect(lost).toMatch(/^[0-9a-f-]{36}$/);
  expect(retry).toBe(lost);
  // The 2xx on the retry settled the first key, so the same photo sent a third time gets a new
  // one.
  expect(new Set([lost, again, other]).size).toBe(3);
});
