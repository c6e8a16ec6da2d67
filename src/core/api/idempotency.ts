// A request that changes something is sent with an Idempotency-Key, so a retry after a lost reply
// can be answered with the first result instead of being carried out twice. The request layer
// makes the key: it follows the method, the address and the body, and is kept while the same
// request is sent again without a reply.

import { Config } from '../config/Config';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

// The PIN passport changes with every PIN entry; a retry after a fresh entry is the same request.
const PASSPORT_FIELD = 'ticket';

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

function fileFingerprint(value: object): unknown {
  const file = value as { name?: unknown; size?: unknown; type?: unknown; uri?: unknown };
  return { file: [file.name, file.size, file.type, file.uri] };
}

type FormLike = {
  forEach?: (callback: (value: unknown, name: string) => void) => void;
  // React Native's FormData lists its parts instead of iterating.
  getParts?: () => { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[];
};

function formEntries(form: FormLike): [string, unknown][] {
  const entries: [string, unknown][] = [];
  if (typeof form.getParts === 'function') {
    for (const part of form.getParts()) {
      entries.push([part.fieldName, part.string ?? fileFingerprint(part)]);
    }
  } else {
    form.forEach?.((entry, name) => entries.push([name, normalise(entry)]));
  }
  return entries;
}

function isForm(value: object): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function normalise(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (isForm(value)) return { form: formEntries(value as FormLike) };
  if (typeof Blob !== 'undefined' && value instanceof Blob) return fileFingerprint(value);
  if (Array.isArray(value)) return value.map(normalise);
  const record = value as Record<string, unknown>;
  return Object.keys(record)
    .sort()
    .map((name) => [name, normalise(record[name])]);
}

function withoutPassport(body: unknown): unknown {
  if (body === null || typeof body !== 'object') return body;
  if (isForm(body)) {
    return { form: formEntries(body as FormLike).filter(([name]) => name !== PASSPORT_FIELD) };
  }
  if (Array.isArray(body) || !(PASSPORT_FIELD in body)) return body;
  const { [PASSPORT_FIELD]: _passport, ...rest } = body as Record<string, unknown>;
  return rest;
}

/** One text per request content: equal contents give equal texts, whatever the member order. */
function contentFingerprint(content: unknown): string {
  return JSON.stringify(normalise(withoutPassport(content))) ?? 'undefined';
}

type Pending = { fingerprint: string; key: string; screen: string | undefined };

// One pending key per method and address: a different body there is a different request.
const pending = new Map<string, Pending>();
const PENDING_LIMIT = 100;

let readScreen: () => string | undefined = () => undefined;

/** Tells the key maker how to name the screen on show, so leaving it can forget its keys. */
export function setKeyScreenReader(read: () => string | undefined): void {
  readScreen = read;
}

function slotOf(method: string, address: string): string {
  return `${method.toUpperCase()} ${address}`;
}

/**
 * The key of a request: the one of its last sending while the same content is sent again without
 * a reply in between, else a new one.
 */
export function requestKey(method: string, address: string, content: unknown): string {
  const slot = slotOf(method, address);
  const fingerprint = contentFingerprint(content);
  const last = pending.get(slot);
  if (last && last.fingerprint === fingerprint) return last.key;
  pending.delete(slot);
  if (pending.size >= PENDING_LIMIT) pending.delete(pending.keys().next().value as string);
  const key = newIdempotencyKey();
  pending.set(slot, { fingerprint, key, screen: readScreen() });
  return key;
}

/** The request was answered with a 2xx: the same content sent again is a new request. */
export function settleRequestKey(method: string, address: string, key: string): void {
  const slot = slotOf(method, address);
  if (pending.get(slot)?.key === key) pending.delete(slot);
}

/** Forgets the keys made on screens that are no longer in the navigation state. */
export function forgetKeysOfLeftScreens(present: ReadonlySet<string>): void {
  for (const [slot, entry] of pending) {
    if (entry.screen !== undefined && !present.has(entry.screen)) pending.delete(slot);
  }
}

/**
 * For a request sent outside the endpoints (a direct upload): the key header to send (none while
 * the header is switched off) and what to call once a 2xx came back.
 */
export function keyOfDirectRequest(method: string, address: string, content: unknown) {
  const key = requestKey(method, address, content);
  return {
    headers: (Config.IDEMPOTENCY_HEADER ? { [IDEMPOTENCY_HEADER]: key } : {}) as Record<string, string>,
    settle: () => settleRequestKey(method, address, key),
  };
}
