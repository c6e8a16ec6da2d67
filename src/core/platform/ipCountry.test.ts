/*
 * Runs the country lookup against a fake server, with a queued reply or failure standing in for
 * the service. Each test sets its own address, which works because lookUpCountryName reads
 * EXPO_PUBLIC_GEO_URL on every call and not at import.
 */
import { createFakeServer } from '../../testing/fakeServer';
import { lookUpCountryName } from './ipCountry';

const server = createFakeServer();

beforeAll(() => server.install());
afterAll(() => server.restore());
beforeEach(() => server.clear());
afterEach(() => {
  // One row sets no address at all, so a value left by an earlier test would turn its lookup on.
  delete process.env.EXPO_PUBLIC_GEO_URL;
});

test('asks the configured address and answers the country name', async () => {
  process.env.EXPO_PUBLIC_GEO_URL = 'https://geo.test/json';
  // The padded name shows that the answer is trimmed: ' Ghana ' becomes 'Ghana'.
  server.reply({ country: ' Ghana ', city: 'Accra' });
  await expect(lookUpCountryName()).resolves.toBe('Ghana');
  expect(server.last()).toMatchObject({ method: 'GET', url: 'https://geo.test/json' });
});

test.each<[string, string | undefined, () => void]>([
  ['no address', undefined, () => undefined],
  ['a plain-HTTP address elsewhere', 'http://geo.test/json', () => undefined],
  ['a failed request', 'https://geo.test/json', () => server.reply({ message: 'busy' }, 503)],
  ['no connection', 'https://geo.test/json', () => server.replyWith({ networkError: true })],
  ['a reply without a country', 'https://geo.test/json', () => server.reply({ city: 'Accra' })],
])('answers the empty text for %s', async (_, address, queue) => {
  if (address) process.env.EXPO_PUBLIC_GEO_URL = address;
  queue();
  await expect(lookUpCountryName()).resolves.toBe('');
  // An unset or refused address returns before fetch, while the remaining rows do send a request
  // and fail later.
  if (!address || address.startsWith('http:')) expect(server.requests).toHaveLength(0);
});
