// A save whose reply was lost is sent again with the same Idempotency-Key, so the server can
// answer it with the first result instead of storing the record twice. The key rides on the
// request body object itself: endpoints keep their argument shapes, and the request function
// finds the key by the body it is given.

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

const keysByBody = new WeakMap<object, string>();

// Keys whose request got a 2xx reply: that save is done, the same content again is a new record.
const settled = new Set<string>();
const SETTLED_LIMIT = 200;

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  const source = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (source?.getRandomValues) {
    source.getRandomValues(values);
  } else {
    for (let i = 0; i < bytes; i++) values[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/** A fresh key, in the UUID v4 layout. */
export function newIdempotencyKey(): string {
  const hex = randomHex(16).split('');
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const text = hex.join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/** Marks `body` as the body of a save sent under `key`; returns the same body. */
export function withIdempotencyKey<T>(body: T, key: string): T {
  if (body !== null && typeof body === 'object') keysByBody.set(body as object, key);
  return body;
}

/** The key a body was marked with, if any. */
export function idempotencyKeyOf(body: unknown): string | undefined {
  return body !== null && typeof body === 'object' ? keysByBody.get(body as object) : undefined;
}

/** For endpoints that build their body from the argument: the new body keeps the argument's key. */
export function carryIdempotencyKey<T>(from: unknown, body: T): T {
  const key = idempotencyKeyOf(from);
  return key ? withIdempotencyKey(body, key) : body;
}

export function settleIdempotencyKey(key: string): void {
  settled.add(key);
  if (settled.size > SETTLED_LIMIT) settled.delete(settled.values().next().value as string);
}

export function isIdempotencyKeySettled(key: string): boolean {
  return settled.has(key);
}

function fileFingerprint(value: object): unknown {
  const file = value as { name?: unknown; size?: unknown; type?: unknown; uri?: unknown };
  return { file: [file.name, file.size, file.type, file.uri] };
}

function normalise(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const entries: [string, unknown][] = [];
    value.forEach((entry, name) => entries.push([name, normalise(entry)]));
    return { form: entries };
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) return fileFingerprint(value);
  if (Array.isArray(value)) return value.map(normalise);
  const record = value as Record<string, unknown>;
  return Object.keys(record)
    .sort()
    .map((name) => [name, normalise(record[name])]);
}

/** One text per form content: equal contents give equal texts, whatever the member order. */
export function contentFingerprint(content: unknown): string {
  return JSON.stringify(normalise(content)) ?? 'undefined';
}

export interface IdempotencyKeeper {
  /** The key for this content: the last one while the content is unchanged and not yet saved. */
  keyFor(content: unknown): string;
  /** Marks `body` with the key of `content` (the body itself by default); returns the body. */
  attach<T>(body: T, content?: unknown): T;
  /** Forgets the key, so the next press starts a new save. */
  reset(): void;
}

export function createIdempotencyKeeper(makeKey: () => string = newIdempotencyKey): IdempotencyKeeper {
  let last: { fingerprint: string; key: string } | null = null;
  const keeper: IdempotencyKeeper = {
    keyFor(content) {
      const fingerprint = contentFingerprint(content);
      if (!last || last.fingerprint !== fingerprint || isIdempotencyKeySettled(last.key)) {
        last = { fingerprint, key: makeKey() };
      }
      return last.key;
    },
    attach(body, content) {
      return withIdempotencyKey(body, keeper.keyFor(content === undefined ? body : content));
    },
    reset() {
      last = null;
    },
  };
  return keeper;
}
