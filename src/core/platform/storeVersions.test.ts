/*
 * Exercises the store version lookup and the App Store id parser against a fake server. A test
 * queues a reply, calls getStoreVersion with the fixed addresses below, then checks the result or
 * error and, where it matters, the last request sent. The one server is shared by the tests, so it
 * is cleared after each and restored at the end.
 */
import { installFakeServer } from '../../testing/fakeServer';
import { appStoreId, getStoreVersion } from './storeVersions';

const addresses = {
  android: 'https://play.example.com/store/apps/details?id=com.tovra.tovraapp',
  ios: 'https://apps.example.com/gh/app/tovra-accounting/id1234567890',
};

const server = installFakeServer();
afterEach(() => server.clear());
afterAll(() => server.restore());

describe('Google Play', () => {
  test('reads the first version of the page data, asking the page itself without a token', async () => {
    // The pattern wants three brackets, a quoted dotted number, then "]],". "Fixed bugs" has no
    // digits and 34 has no quotes, so 2025.1.4 is the first match and the later 9.9.9 is never
    // reached.
    server.reply('x,[[["Fixed bugs"]],[[["2025.1.4"]],[[[34]]],[[["9.9.9"]],');
    await expect(getStoreVersion('android', addresses)).resolves.toBe('2025.1.4');
    expect(server.last().url).toBe(addresses.android);
    expect(server.last().headers.authorization).toBeUndefined();
  });

  test("single quotes serve as well", async () => {
    server.reply("[[['3.10']],");
    await expect(getStoreVersion('android', addresses)).resolves.toBe('3.10');
  });

  test.each([
    ['a page without the pattern', { status: 200, body: '<html>[[["beta"]],</html>' }, "can't get android app version."],
    ['a reply other than 200', { status: 404, body: 'gone' }, 'androidStoreURL is invalid.'],
  ])('%s fails', async (_, reply, message) => {
    server.replyWith(reply);
    await expect(getStoreVersion('android', addresses)).rejects.toThrow(message);
  });

  test('no address or no connection fails too', async () => {
    // An empty address is refused before any fetch, with the same message as a reply other than
    // 200.
    await expect(getStoreVersion('android', { ...addresses, android: '' })).rejects.toThrow('androidStoreURL is invalid.');
    server.replyWith({ networkError: true });
    await expect(getStoreVersion('android', addresses)).rejects.toThrow();
  });
});

describe('App Store', () => {
  test('looks the id up in Ghana, past any cache, and answers the first entry', async () => {
    // The lookup address ends in the current time, so the clock is fixed to make the whole address
    // comparable.
    jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
    server.reply({ resultCount: 1, results: [{ version: '2025.0.3' }, { version: '1.0' }] });
    await expect(getStoreVersion('ios', addresses)).resolves.toBe('2025.0.3');
    expect(server.last().url).toBe('https://itunes.apple.com/lookup?id=1234567890&country=gh&1767000000000');
    expect(server.last().headers['cache-control']).toBe('no-cache');
    jest.restoreAllMocks();
  });

  test('an entry without a version answers the empty text', async () => {
    server.reply({ results: [{}] });
    // Any platform other than "android" takes the App Store path, so "web" reads the ios address
    // here.
    await expect(getStoreVersion('web', addresses)).resolves.toBe('');
  });

  test.each([
    ['an empty list', { results: [] }],
    ['no list', { resultCount: 0 }],
  ])('%s fails naming the id', async (_, body) => {
    server.reply(body);
    await expect(getStoreVersion('ios', addresses)).rejects.toThrow('appID(1234567890) is not released.');
  });

  test('a body that is not JSON fails', async () => {
    server.reply('<html>busy</html>');
    await expect(getStoreVersion('ios', addresses)).rejects.toThrow();
  });

  // The last "id" with digits after it wins, unless it opens the address: id1 then id77 gives 77,
  // "idea" has no digit to match, and id9x stops at 9.
  test.each([
    ['https://apps.example.com/app/id42', '42'],
    ['https://apps.example.com/id1/app/name/id77?x=1', '77'],
    ['https://apps.example.com/app/idea/id9x', '9'],
    ['id555', null],
    ['https://apps.example.com/app/tovra', null],
  ])('the id of %s is %p', (address, id) => {
    expect(appStoreId(address)).toBe(id);
  });

  test('an address without an id fails before any request', async () => {
    await expect(getStoreVersion('ios', { ...addresses, ios: 'https://apps.example.com/app' })).rejects.toThrow(
      'iosStoreURL is invalid.',
    );
    // The id is parsed before the lookup address is built, so a bad address costs no request.
    expect(server.requests).toHaveLength(0);
  });
});
