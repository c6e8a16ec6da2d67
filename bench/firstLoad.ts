// First-load benchmark of the web export: the JavaScript the first page load carries (raw and
// gzip) and the time from navigation to the first drawn screen in headless Chromium with the CPU
// slowed four times, median of several runs. Not run by CI.
//
//   npx tsx bench/firstLoad.ts [--no-build] [--dist <dir>] [--runs <n>] [--signed-in]
//
// --no-build uses the export already in the folder; --signed-in seeds a stored sign-in, so the
// first screen is the start-up check instead of the sign-in screen.
import { execFileSync, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

type Options = { build: boolean; dist: string; runs: number; signedIn: boolean };

function readOptions(argv: string[]): Options {
  const value = (flag: string) => {
    const at = argv.indexOf(flag);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const runs = Number(value('--runs') ?? 5);
  return {
    build: !argv.includes('--no-build'),
    dist: resolve(value('--dist') ?? 'dist'),
    runs: Number.isInteger(runs) && runs > 0 ? runs : 5,
    signedIn: argv.includes('--signed-in'),
  };
}

function buildExport(dist: string) {
  console.log(`building the web export into ${dist} ...`);
  // A Metro cache of its own: the shared one can hand back settings inlined by another build.
  const cache = join(tmpdir(), 'tovra-bench-metro');
  mkdirSync(cache, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TMPDIR: cache },
  });
  if (result.status !== 0) throw new Error('the web export failed');
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The scripts index.html loads, with their sizes; and every script chunk of the export. */
function measureScripts(dist: string) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const sized = (path: string) => {
    const body = readFileSync(join(dist, path.replace(/^\//, '')));
    return { path, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  };
  const firstLoad = first.map(sized);
  const chunkDir = join(dist, '_expo', 'static', 'js', 'web');
  const all = existsSync(chunkDir)
    ? readdirSync(chunkDir)
        .filter((name) => name.endsWith('.js'))
        .map((name) => sized(`/_expo/static/js/web/${name}`))
    : [];
  const lazy = all.filter((chunk) => !first.includes(chunk.path));
  return { firstLoad, lazy };
}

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

function serve(dist: string): Promise<Server> {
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

function findChromium(): string {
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

// The first screen of each start: the sign-in screen (or its placeholder), or the start-up check.
const SIGNED_OUT_SCREEN = '[data-testid="login-screen"], [data-testid="placeholder-Login"]';
const SIGNED_IN_SCREEN = '[data-testid="startup"]';

/** Page script: seeds a stored sign-in when asked, and notes when the first screen is drawn. */
function firstScreenWatch(selector: string, seedSignedIn: boolean): string {
  const user = { id: 7, first_name: 'Ama', last_name: 'Mensah', email: 'ama@adjoa.example', is_admin: 1 };
  const record = { auth: JSON.stringify({ user }), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  return `
    (function () {
      if (${seedSignedIn}) {
        localStorage.setItem('secure.authToken', 'token-admin');
        localStorage.setItem('persist:root', ${JSON.stringify(JSON.stringify(record))});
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

/** Milliseconds from navigation start to the frame after the first screen is in the page. */
async function timeFirstScreen(url: string, executablePath: string, signedIn: boolean): Promise<number> {
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    // Given as text: the page must not see helpers the TypeScript loader adds to functions.
    await page.addInitScript(firstScreenWatch(signedIn ? SIGNED_IN_SCREEN : SIGNED_OUT_SCREEN, signedIn));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen, null, {
      timeout: 120_000,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const options = readOptions(process.argv.slice(2));
  if (options.build) buildExport(options.dist);
  if (!existsSync(join(options.dist, 'index.html'))) throw new Error(`no web export in ${options.dist}; build it first`);

  const { firstLoad, lazy } = measureScripts(options.dist);
  console.log('\nfirst-load JavaScript (the scripts of index.html):');
  for (const script of firstLoad) console.log(`  ${script.path}  ${kb(script.raw)} raw, ${kb(script.gzip)} gzip`);
  const raw = firstLoad.reduce((sum, script) => sum + script.raw, 0);
  const gzip = firstLoad.reduce((sum, script) => sum + script.gzip, 0);
  console.log(`  total: ${kb(raw)} raw, ${kb(gzip)} gzip`);
  const lazyRaw = lazy.reduce((sum, chunk) => sum + chunk.raw, 0);
  console.log(`lazily loaded chunks: ${lazy.length} (${kb(lazyRaw)} raw in all)`);

  const server = await serve(options.dist);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const executablePath = findChromium();
  const times: number[] = [];
  try {
    for (let run = 1; run <= options.runs; run += 1) {
      const ms = await timeFirstScreen(url, executablePath, options.signedIn);
      times.push(ms);
      console.log(`  run ${run}: ${ms.toFixed(0)} ms`);
    }
  } finally {
    server.close();
  }
  const screenName = options.signedIn ? 'start-up screen' : 'sign-in screen';
  console.log(
    `\nnavigation to the first drawn screen (${screenName}), CPU slowed 4x: median ${median(times).toFixed(0)} ms over ${times.length} runs`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
