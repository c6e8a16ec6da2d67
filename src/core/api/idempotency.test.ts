/*
 * Checks when a repeated request keeps its key and when it gets a new one. The module under test
 * holds its pending keys in one map that outlives a single test, so the tests use addresses of
 * their own and don't meet each other's entries. The usual path is to ask for a key, change one
 * thing (content, address, screen or a settled reply), then ask again and compare.
 */
import {
  forgetKeysOfLeftScreens,
  newIdempotencyKey,
  requestKey,
  setKeyScreenReader,
  settleRequestKey,
} from './idempotency';

/**
 * Form entries are fingerprinted in the order they were appended, not sorted as a record's names
 * are, so the order here must stay the same between calls.
 */
const form = (amount: string, ticket?: string) => {
  const body = new FormData();
  body.append('customer_id', '4');
  body.append('amount', amount);
  if (ticket) body.append('ticket', ticket);
  return body;
};

// The reader is module state too. With undefined as the screen, later keys belong to no screen and
// are never forgotten by leaving one.
afterEach(() => setKeyScreenReader(() => undefined));

describe('the key of a request', () => {
  test('is kept while the same content is sent again, new once it changes', () => {
    const first = requestKey('POST', '/pay', { amount: '10', note: 'a' });
    // Member order is not a change, nor is the method's case.
    expect(requestKey('post', '/pay', { note: 'a', amount: '10' })).toBe(first);
    // The new fingerprint replaces the entry in the slot "POST /pay", so the key made for amount
    // 10 is gone from here on.
    const changed = requestKey('POST', '/pay', { amount: '11', note: 'a' });
    expect(changed).not.toBe(first);
    // Back to the first content is a new request as well: the first one was given up.
    expect(requestKey('POST', '/pay', { amount: '10', note: 'a' })).not.toBe(first);
  });

  test.each([
    ['the same body at another address', 'POST', '/other'],
    ['another method at the same address', 'PATCH', '/same'],
  ])('%s has a key of its own', (_name, method, address) => {
    const key = requestKey('POST', '/same', { id: 1 });
    expect(requestKey(method, address, { id: 1 })).not.toBe(key);
    // The request in between used another slot, "POST /other" or "PATCH /same", so this one still
    // holds its entry.
    expect(requestKey('POST', '/same', { id: 1 })).toBe(key);
  });

  // The phone's FormData lists its parts instead of iterating them.
  class PhoneForm extends FormData {
    /**
     * The parts bypass append, so the inherited form stays empty and the fields are found only
     * through getParts.
     */
    constructor(private readonly parts: [string, string][]) {
      super();
    }
    getParts() {
      return this.parts.map(([fieldName, string]) => ({ fieldName, string }));
    }
  }
  const phoneForm = (amount: string, ticket: string) =>
    new PhoneForm([['customer_id', '4'], ['amount', amount], ['ticket', ticket]]);

  test.each([
    ['a record', (amount: string, ticket: string) => ({ amount, ticket })],
    ['a browser form', form],
    ['a phone form', phoneForm],
  ])('in %s a fresh PIN passport keeps the key, another amount does not', (_name, body) => {
    // The row's name in the address gives each kind of body its own slot.
    const address = `/tw/withdraw/${_name}`;
    const paid = requestKey('POST', address, body('25', 'passport-1'));
    // The ticket is dropped before fingerprinting, so both bodies come down to amount 25.
    expect(requestKey('POST', address, body('25', 'passport-2'))).toBe(paid);
    expect(requestKey('POST', address, body('26', 'passport-2'))).not.toBe(paid);
  });

  test('after a 2xx the same content is a new request; a stale answer forgets nothing newer', () => {
    const sale = { items: [{ id: 1, quantity: 1 }] };
    const key = requestKey('POST', '/pos/sale', sale);
    settleRequestKey('POST', '/pos/sale', key);
    const next = requestKey('POST', '/pos/sale', sale);
    expect(next).not.toBe(key);
    // The slot now holds the second key, so settling with the first one matches nothing and
    // deletes nothing.
    settleRequestKey('POST', '/pos/sale', key);
    expect(requestKey('POST', '/pos/sale', sale)).toBe(next);
  });

  test('leaving the screen that sent it forgets it; screens still there keep theirs', () => {
    let screen = 'thread-1';
    setKeyScreenReader(() => screen);
    const message = { message: 'Hello' };
    const inThread = requestKey('POST', '/crm/sms/messages', message);
    // The reader is called when a key is made, so the first key stays tied to thread-1 and the
    // next one gets form-2.
    screen = 'form-2';
    const inForm = requestKey('POST', '/createclient', { name: 'Ama' });

    forgetKeysOfLeftScreens(new Set(['thread-1', 'form-2']));
    expect(requestKey('POST', '/crm/sms/messages', message)).toBe(inThread);

    forgetKeysOfLeftScreens(new Set(['form-2']));
    expect(requestKey('POST', '/crm/sms/messages', message)).not.toBe(inThread);
    expect(requestKey('POST', '/createclient', { name: 'Ama' })).toBe(inForm);
  });
});

test('fresh keys are UUID-shaped and differ', () => {
  const keys = new Set(Array.from({ length: 50 }, newIdempotencyKey));
  expect(keys.size).toBe(50);
  // The third group starts with the version digit 4. The fourth starts with 8 to b, because only
  // two random bits are kept there: f becomes (15 & 3) | 8 = 11, which is b.
  for (const key of keys) expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});
