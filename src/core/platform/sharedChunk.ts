// The web export keeps the chunk of modules shared by lazy screens out of index.html and names
// it in `__sharedChunkUrl` (see metro.config.js). Every lazy chunk may need it, so the first
// lazy load fetches it alongside; after the first screen is drawn it is fetched ahead of time.
// A lazy import of one of its own modules asks for it by that address (docs/first-load.md).
// Without the address (native, development, jest) nothing changes.

type Load = (path: string) => Promise<void>;
type Host = Record<string, unknown> & { __sharedChunkUrl?: string; __METRO_GLOBAL_PREFIX__?: string };

const WRAPPED = Symbol('withSharedChunk');

function loaderKey(host: Host) {
  return `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
}

let pending: Promise<void> | null = null;

function loadShared(host: Host, load: Load): Promise<void> {
  const url = host.__sharedChunkUrl;
  if (!url) return Promise.resolve();
  if (!pending) {
    pending = load(url).catch((error: unknown) => {
      // No connection: the next lazy screen tries again.
      pending = null;
      throw error;
    });
  }
  return pending;
}

/** Makes every lazy chunk load wait for the shared chunk too (fetched once, in parallel). */
export function installSharedChunkLoader(host: Host = globalThis as unknown as Host): void {
  const key = loaderKey(host);
  const load = host[key] as (Load & { [WRAPPED]?: Load }) | undefined;
  if (typeof load !== 'function' || load[WRAPPED] || !host.__sharedChunkUrl) return;
  // A module of the shared chunk imported lazily names the shared chunk itself.
  const withShared = (path: string) =>
    path === host.__sharedChunkUrl
      ? loadShared(host, load)
      : Promise.all([loadShared(host, load), load(path)]).then(() => undefined);
  host[key] = Object.assign(withShared, { [WRAPPED]: load });
}

/** Fetches the shared chunk now, quietly; meant for after the first screen is drawn. */
export function prefetchSharedChunk(host: Host = globalThis as unknown as Host): void {
  const load = host[loaderKey(host)] as (Load & { [WRAPPED]?: Load }) | undefined;
  const original = load?.[WRAPPED];
  if (original) loadShared(host, original).catch(() => undefined);
}

/**
 * Resolves once the shared chunk is in, at once where there is none. A lazy import from the entry
 * of a module that lives in that chunk has no address of its own: it must wait for this first.
 */
export function sharedChunkLoaded(host: Host = globalThis as unknown as Host): Promise<void> {
  const load = host[loaderKey(host)] as (Load & { [WRAPPED]?: Load }) | undefined;
  const original = load?.[WRAPPED];
  return original ? loadShared(host, original) : Promise.resolve();
}

/** For tests: forget a fetched or failed shared chunk. */
export function resetSharedChunk(): void {
  pending = null;
}
