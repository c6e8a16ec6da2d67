import { secureStorage } from './secureStorage.web';

test('keeps secrets in entries of their own in browser storage', async () => {
  const entries = new Map<string, string>();
  const local = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
  try {
    await secureStorage.setItem('authToken', 'tok');
    expect([...entries.keys()]).toEqual(['secure.authToken']);
    await expect(secureStorage.getItem('authToken')).resolves.toBe('tok');
    await secureStorage.removeItem('authToken');
    await expect(secureStorage.getItem('authToken')).resolves.toBeNull();
  } finally {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  }
});
