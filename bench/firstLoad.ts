// First-load benchmark of the web export: the JavaScript the first page load carries (raw and
// gzip) and the time from navigation to the first drawn screen in headless Chromium with the CPU
// slowed four times, median of several runs. Not run by CI.
//
//   npx tsx bench/firstLoad.ts [--no-build] [--dist <dir>] [--runs <n>] [--signed-in]
//
// --no-build uses the export already in the folder; --signed-in seeds a stored sign-in, so the
// first screen is the start-up check instead of the sign-in screen.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium, median, serve, timeFirstScreen, type Seed } from './browserTiming';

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

// The first screen of each start: the sign-in screen (or its placeholder), or the start-up check.
const SIGNED_OUT_SCREEN = '[data-testid="login-screen"], [data-testid="placeholder-Login"]';
const SIGNED_IN_SCREEN = '[data-testid="startup"]';

// A stored sign-in of the demo administrator: enough for the start-up check to be drawn.
const STORED_SIGN_IN: Seed = {
  token: 'token-admin',
  record: {
    auth: JSON.stringify({ user: { id: 7, first_name: 'Ama', last_name: 'Mensah', email: 'ama@adjoa.example', is_admin: 1 } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  },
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
      const ms = options.signedIn
        ? await timeFirstScreen(url, executablePath, SIGNED_IN_SCREEN, STORED_SIGN_IN)
        : await timeFirstScreen(url, executablePath, SIGNED_OUT_SCREEN, null);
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
