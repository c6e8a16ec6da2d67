import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { SecureStorage } from '../platform/secureStorage';

// A field of a persisted slice that lives in protected storage instead of the plain record.
export interface ProtectedField {
  slice: string;
  field: string;
  secureKey: string;
}

export const PROTECTED_FIELDS: ProtectedField[] = [
  { slice: 'auth', field: 'token', secureKey: 'authToken' },
  { slice: 'misc', field: 'walletToken', secureKey: 'walletToken' },
];

type SerializedRecord = Record<string, unknown>;

function parseSlice(record: SerializedRecord, slice: string): Record<string, unknown> | null {
  const raw = record[slice];
  if (typeof raw !== 'string') return null;
  const parsed: unknown = JSON.parse(raw);
  return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
}

/**
 * Storage for the persisted state that keeps the protected fields out of the plain record: on
 * writing they are taken out and saved in protected storage; on reading they are put back.
 * The record keeps the usual persisted layout (one JSON text per slice).
 */
export function createTokenGuardedStorage(
  plain: KeyValueStorage,
  secure: SecureStorage,
  fields: ProtectedField[] = PROTECTED_FIELDS,
): KeyValueStorage {
  // What protected storage holds, as far as we know, to skip rewriting an unchanged token.
  const known = new Map<string, string | null>();
  // Writes run one after another so a sign-out cannot be overtaken by an older write.
  let queue: Promise<unknown> = Promise.resolve();

  async function saveSecret(secureKey: string, value: string | null): Promise<void> {
    if (known.has(secureKey) && known.get(secureKey) === value) return;
    try {
      if (value) await secure.setItem(secureKey, value);
      else await secure.removeItem(secureKey);
      known.set(secureKey, value);
    } catch {
      // Never fall back to the plain record; the user signs in again next time.
      known.delete(secureKey);
    }
  }

  async function write(key: string, serialized: string): Promise<void> {
    const record = JSON.parse(serialized) as SerializedRecord;
    for (const { slice, field, secureKey } of fields) {
      const state = parseSlice(record, slice);
      if (!state) continue;
      const value = state[field];
      delete state[field];
      record[slice] = JSON.stringify(state);
      await saveSecret(secureKey, typeof value === 'string' ? value : null);
    }
    await plain.setItem(key, JSON.stringify(record));
  }

  return {
    async getItem(key) {
      const serialized = await plain.getItem(key);
      if (!serialized) return serialized;
      const record = JSON.parse(serialized) as SerializedRecord;
      for (const { slice, field, secureKey } of fields) {
        const state = parseSlice(record, slice);
        if (!state) continue;
        let secret: string | null = null;
        try {
          secret = await secure.getItem(secureKey);
          known.set(secureKey, secret);
        } catch {
          secret = null;
        }
        // A record from before the split may still hold the token in the clear; the next write
        // moves it into protected storage.
        const legacy = typeof state[field] === 'string' ? (state[field] as string) : null;
        state[field] = secret ?? legacy;
        record[slice] = JSON.stringify(state);
      }
      return JSON.stringify(record);
    },
    setItem(key, serialized) {
      const next = queue.then(() => write(key, serialized));
      queue = next.catch(() => undefined);
      return next;
    },
    removeItem(key) {
      const next = queue.then(async () => {
        await plain.removeItem(key);
        for (const { secureKey } of fields) await saveSecret(secureKey, null);
      });
      queue = next.catch(() => undefined);
      return next;
    },
  };
}
