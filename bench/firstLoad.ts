// First-load benchmark of the web export, next to the framework alone (bench/floor: the same
// navigation, store, persistence and socket libraries and one text) built in the same run: the
// JavaScript fetched before the first text (gzip), and the time from navigation to the first
// drawn text in headless Chromium with the CPU slowed four times, signed out and signed in,
// median of several runs taken in turns (after one round left out, which warms the browser and
// the disk). Not run by CI.
//
//   npx tsx bench/firstLoad.ts [--no-build] [--dist <dir>] [--runs <n>]
//
// --no-build uses the exports already there (the app's in --dist, the floor's beside it).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildExport, findChromium, median, serve, watchFirstScreen, type FirstScreen, type Seed } from './browserTiming';

type Options = { build: boolean; dist: string; floorDist: string; runs: number };

function readOptions(argv: string[]): Options {
  const value = (flag: string) => {
    const at = argv.indexOf(flag);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  // The machine is shared: with few runs one busy moment moves a median by a tenth.
  const runs = Number(value('--runs') ?? 11);
  const dist = resolve(value('--dist') ?? 'dist');
  return {
    build: !argv.includes('--no-build'),
    dist,
    floorDist: `${dist}-floor`,
    runs: Number.isInteger(runs) && runs > 0 ? runs : 11,
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

function sized(dist: string, path: string) {
  const body = readFileSync(join(dist, path.replace(/^\//, '')));
  return { path, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

function allChunks(dist: string) {
  const chunkDir = join(dist, '_expo', 'static', 'js', 'web');
  return existsSync(chunkDir)
    ? readdirSync(chunkDir).filter((name) => name.endsWith('.js')).map((name) => `/_expo/static/js/web/${name}`)
    : [];
}

// The first text of each start: the sign-in screen, the start-up check, the floor's one text.
const SIGNED_OUT_SCREEN = '[data-testid="login-screen"], [data-testid="placeholder-Login"]';
// Signed in, the first text is the splash the signed-in app loads behind (or the check itself).
const SIGNED_IN_SCREEN = '[data-testid="startup-splash"], [data-testid="startup"]';
const FLOOR_SCREEN = '[data-testid="floor-text"]';

// A stored sign-in of the demo administrator: enough for the start-up check to be drawn.
const STORED_SIGN_IN: Seed = {
  token: 'token-admin',
  record: {
    auth: JSON.stringify({ user: { id: 7, first_name: 'Ama', last_name: 'Mensah', email: 'ama@adjoa.example', is_admin: 1 } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  },
};

type Case = { label: string; dist: string; selector: string; seed: Seed };

// The cases take turns run by run, so a machine that gets busier or quieter meanwhile weighs on
// each of them alike rather than on whichever ran last.
async function timeRuns(cases: Case[], runs: number) {
  const servers = await Promise.all(cases.map((one) => serve(one.dist)));
  const executablePath = findChromium();
  const seen: FirstScreen[][] = cases.map(() => []);
  try {
    for (let run = 0; run <= runs; run += 1) {
      for (const [at, one] of cases.entries()) {
        const url = `http://127.0.0.1:${(servers[at].address() as AddressInfo).port}/`;
        const timed = await watchFirstScreen(url, executablePath, one.selector, one.seed);
        // Round 0 starts the browser from a cold disk, whichever case comes first.
        if (run > 0) seen[at].push(timed);
      }
    }
  } finally {
    for (const server of servers) server.close();
  }
  return cases.map((one, at) => {
    const ms = median(seen[at].map((each) => each.ms));
    console.log(`  ${one.label.padEnd(24)} ${seen[at].map((each) => each.ms.toFixed(0)).join(', ')} ms; median ${ms.toFixed(0)} ms`);
    // Every script any run fetched before its first text.
    const scripts = [...new Set(seen[at].flatMap((each) => each.scripts))].filter((path) => existsSync(join(one.dist, path)));
    return { ms, scripts };
  });
}

function firstLoadSize(label: string, dist: string, scripts: string[]) {
  const sizes = scripts.map((path) => sized(dist, path));
  const gzip = sizes.reduce((sum, script) => sum + script.gzip, 0);
  const raw = sizes.reduce((sum, script) => sum + script.raw, 0);
  console.log(`  ${label}: ${kb(gzip)} gzip (${kb(raw)} raw) in ${sizes.length} scripts`);
  for (const script of sizes) console.log(`    ${script.path}  ${kb(script.gzip)} gzip`);
  return gzip;
}

const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}x`;

async function main() {
  const options = readOptions(process.argv.slice(2));
  const appRoot = resolve(__dirname, '..');
  if (options.build) {
    buildExport(appRoot, options.dist, 'tovra-bench-metro');
    buildExport(join(appRoot, 'bench', 'floor'), options.floorDist, 'tovra-bench-floor-metro');
  }
  for (const dist of [options.dist, options.floorDist]) {
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`no web export in ${dist}; build it first`);
  }

  console.log(`\nfirst drawn text, CPU slowed 4x, ${options.runs} runs each:`);
  const [floor, signedOut, signedIn] = await timeRuns(
    [
      { label: 'framework only', dist: options.floorDist, selector: FLOOR_SCREEN, seed: null },
      { label: 'app, signed out', dist: options.dist, selector: SIGNED_OUT_SCREEN, seed: null },
      { label: 'app, signed in', dist: options.dist, selector: SIGNED_IN_SCREEN, seed: STORED_SIGN_IN },
    ],
    options.runs,
  );

  console.log('\nJavaScript fetched before the first text:');
  const floorGzip = firstLoadSize('framework only', options.floorDist, floor.scripts);
  const appGzip = firstLoadSize('app, signed out', options.dist, signedOut.scripts);
  const lazy = allChunks(options.dist).filter((path) => !signedOut.scripts.includes(path));
  console.log(`  lazily loaded chunks: ${lazy.length}`);

  console.log('\nthe app against the framework alone (goals: JS <= 300 kB gzip, text <= 1.1x):');
  console.log(`  first-load JS      ${kb(appGzip)} gzip vs ${kb(floorGzip)}: ${ratio(appGzip, floorGzip)}`);
  console.log(`  text, signed out   ${signedOut.ms.toFixed(0)} ms vs ${floor.ms.toFixed(0)} ms: ${ratio(signedOut.ms, floor.ms)}`);
  console.log(`  text, signed in    ${signedIn.ms.toFixed(0)} ms vs ${floor.ms.toFixed(0)} ms: ${ratio(signedIn.ms, floor.ms)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
