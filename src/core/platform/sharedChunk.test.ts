import { installSharedChunkLoader, prefetchSharedChunk, resetSharedChunk, sharedChunkLoaded } from './sharedChunk';

function makeHost(url: string | undefined, fail: string[] = []) {
  const loaded: string[] = [];
  const host: Record<string, unknown> = {
    __sharedChunkUrl: url,
    __loadBundleAsync: async (path: string) => {
      loaded.push(path);
      if (fail.includes(path)) {
        fail.splice(fail.indexOf(path), 1);
        throw new Error(`failed ${path}`);
      }
    },
  };
  const load = (path: string) => (host.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { host, loaded, load };
}

beforeEach(resetSharedChunk);

describe('shared chunk loading', () => {
  it('fetches the shared chunk once, with the first lazy chunk, and then prefetch does nothing', async () => {
    const { host, loaded, load } = makeHost('/shared.js');
    installSharedChunkLoader(host);
    installSharedChunkLoader(host);
    await load('/a.js');
    await load('/b.js');
    prefetchSharedChunk(host);
    expect(loaded).toEqual(['/shared.js', '/a.js', '/b.js']);
  });

  it('a lazy import of a module of the shared chunk fetches that chunk once, and waits for it', async () => {
    const { host, loaded, load } = makeHost('/shared.js', ['/shared.js']);
    installSharedChunkLoader(host);
    await expect(load('/shared.js')).rejects.toThrow('failed /shared.js');
    await Promise.all([load('/shared.js'), load('/a.js')]);
    await load('/shared.js');
    expect(loaded).toEqual(['/shared.js', '/shared.js', '/a.js']);
  });

  it('a prefetch ahead of any screen is the one fetch', async () => {
    const { host, loaded, load } = makeHost('/shared.js');
    installSharedChunkLoader(host);
    prefetchSharedChunk(host);
    await load('/a.js');
    expect(loaded).toEqual(['/shared.js', '/a.js']);
  });

  it('a failed shared fetch fails the screen load and is tried again by the next one', async () => {
    const { host, loaded, load } = makeHost('/shared.js', ['/shared.js']);
    installSharedChunkLoader(host);
    await expect(load('/a.js')).rejects.toThrow('failed /shared.js');
    await load('/a.js');
    expect(loaded).toEqual(['/shared.js', '/a.js', '/shared.js', '/a.js']);
  });

  it('a wait for the shared chunk fetches it once, shares it with screen loads and retries a failure', async () => {
    const { host, loaded, load } = makeHost('/shared.js', ['/shared.js']);
    installSharedChunkLoader(host);
    await expect(sharedChunkLoaded(host)).rejects.toThrow('failed /shared.js');
    await Promise.all([sharedChunkLoaded(host), load('/a.js')]);
    expect(loaded).toEqual(['/shared.js', '/shared.js', '/a.js']);
    // Without a shared chunk there is nothing to wait for.
    const plain = makeHost(undefined);
    installSharedChunkLoader(plain.host);
    await sharedChunkLoaded(plain.host);
    expect(plain.loaded).toEqual([]);
  });

  it('leaves the loader alone when the export names no shared chunk', async () => {
    const { host, loaded, load } = makeHost(undefined);
    const before = host.__loadBundleAsync;
    installSharedChunkLoader(host);
    prefetchSharedChunk(host);
    expect(host.__loadBundleAsync).toBe(before);
    await load('/a.js');
    expect(loaded).toEqual(['/a.js']);
  });
});
