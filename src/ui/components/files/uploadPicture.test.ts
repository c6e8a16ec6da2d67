/*
 * Checks which idempotency key `uploadPicture` sends when a picture is posted more than once. A
 * fake server takes the requests, and `keys` reads the header of each in sending order.
 */
import { createFakeServer } from '../../../core/api/testing/fakeServer';
import { Config } from '../../../core/config/Config';
import { uploadPicture } from './uploadPicture';

const server = createFakeServer(Config.API_URL);
beforeAll(() => server.install());
afterEach(() => server.clear());
afterAll(() => server.restore());

const picture = (uri: string) => ({ file: { uri, name: 'shop.jpg', type: 'image/jpeg' }, directory: 'items_photos', token: 't' });
const keys = () => server.requests.map((request) => request.headers['idempotency-key']);

test('a picture whose reply was lost goes again under its key; after a 2xx, or for another picture, a new one', async () => {
  server.replyWith({ networkError: true });
  await expect(uploadPicture(picture('file:///a.jpg'))).rejects.toThrow();
  server.reply({ preview: 'https://files.example/a.jpg' });
  await uploadPicture(picture('file:///a.jpg'));
  await uploadPicture(picture('file:///a.jpg'));
  await uploadPicture(picture('file:///b.jpg'));

  // The second upload settles the key it shares with the lost one, so the third, though of the
  // same picture, gets a fresh key.
  const [lost, retry, again, other] = keys();
  expect(lost).toMatch(/^[0-9a-f-]{36}$/);
  expect(retry).toBe(lost);
  expect(new Set([lost, again, other]).size).toBe(3);
});
