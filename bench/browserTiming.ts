// Timing helpers of the browser benchmarks: a static server for the web export, the Chromium on
// PATH, and the time from navigation to the frame after a chosen screen is first in the page,
// with the CPU slowed four times.
import { execFileSync, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

export function serve(dist: string): Promise<Server> {
  const root = normalize(dist);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Builds the web export of the project at `projectRoot` (the app, or the floor) into `dist`. */
export function buildExport(projectRoot: string, dist: string, cacheName: string) {
  console.log(`building the web export of ${projectRoot} into ${dist} ...`);
  // A Metro cache of its own: the shared one can hand back settings inlined by another build.
  const cache = join(tmpdir(), cacheName);
  mkdirSync(cache, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TMPDIR: cache },
  });
  if (result.status !== 0) throw new Error(`the web export of ${projectRoot} failed`);
}

/** Builds the web export that talks to the stand-in server at `standIn`. */
export function buildStandInExport(dist: string, standIn: string, cacheName: string) {
  console.log(`building the web export for the stand-in at ${standIn} into ${dist} ...`);
  // A Metro cache of its own, cleared: a cached transform would keep another build's addresses.
  const cache = join(tmpdir(), cacheName);
  mkdirSync(cache, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: cache,
      EXPO_PUBLIC_API_URL: `${standIn}/api`,
      EXPO_PUBLIC_BASE_URL: `${standIn}/web`,
      EXPO_PUBLIC_SOCKET_URL: `${standIn}/`,
    },
  });
  if (result.status !== 0) throw new Error('the web export failed');
}

/** What the page holds before it loads: nothing (signed out), or a token and the stored record. */
export type Seed = { token: string; record: Record<string, string> } | null;

/** The demo administrator's stored sign-in as the app keeps it, read from the stand-in. */
export async function storedSignIn(standIn: string, extra: Record<string, string> = {}): Promise<Seed> {
  const reply = await fetch(`${standIn}/api/auth/user`, { headers: { Authorization: 'Bearer token-admin' } });
  if (!reply.ok) throw new Error(`the stand-in refused the demo sign-in: ${reply.status}`);
  const user = await reply.json();
  return {
    token: 'token-admin',
    record: { auth: JSON.stringify({ user }), ...extra, _persist: JSON.stringify({ version: -1, rehydrated: true }) },
  };
}

/** Page script: seeds the stored sign-in when given, and notes when the first screen is drawn. */
function firstScreenWatch(selector: string, seed: Seed): string {
  return `
    (function () {
      var seed = ${JSON.stringify(seed)};
      if (seed) {
        localStorage.setItem('secure.authToken', seed.token);
        localStorage.setItem('persist:root', JSON.stringify(seed.record));
      }
      function drawn() {
        if (!document.querySelector(${JSON.stringify(selector)})) return false;
        requestAnimationFrame(function () { window.__firstScreen = performance.now(); });
        return true;
      }
      document.addEventListener('DOMContentLoaded', function () {
        if (drawn()) return;
        var watch = new MutationObserver(function () { if (drawn()) watch.disconnect(); });
        watch.observe(document.body, { childList: true, subtree: true });
      });
    })();
  `;
}

/** When the first screen was drawn, and the scripts the page asked for before that. */
export type FirstScreen = { ms: number; scripts: string[] };

/** Milliseconds from navigation start to the frame after `selector` is first in the page. */
export async function timeFirstScreen(url: string, executablePath: string, selector: string, seed: Seed): Promise<number> {
  return (await watchFirstScreen(url, executablePath, selector, seed)).ms;
}

/** As `timeFirstScreen`, also naming the scripts (paths) fetched before the first screen. */
export async function watchFirstScreen(url: string, executablePath: string, selector: string, seed: Seed): Promise<FirstScreen> {
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    // Given as text: the page must not see helpers the TypeScript loader adds to functions.
    await page.addInitScript(firstScreenWatch(selector, seed));
    const asked: { path: string; at: number }[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') asked.push({ path: new URL(request.url()).pathname, at: Date.now() });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen, null, {
      timeout: 120_000,
    });
    const ms = (await handle.jsonValue()) as number;
    // Page time and wall time share no origin: compare on the page's own clock.
    const origin = await page.evaluate(() => performance.timeOrigin);
    const scripts = asked.filter((script) => script.at - origin <= ms).map((script) => script.path);
    return { ms, scripts };
  } finally {
    await browser.close();
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
