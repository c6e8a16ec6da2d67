// Phone bundle benchmark: the Android export of the app next to the framework alone (bench/floor),
// both built in the same run. It prints the size of the Hermes bytecode bundle (raw and gzip),
// and the code reachable at start: the modules the entry reaches through plain imports, leaving
// out what only a lazy `import()` reaches (measured on the minified JavaScript of a second
// export, without bytecode, where each module is one `__d(...)` line). Works offline. Not run by CI.
//
//   npx tsx bench/phoneBundle.ts [--no-build] [--out <dir>]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

type Options = { build: boolean; out: string };

function readOptions(argv: string[]): Options {
  const at = argv.indexOf('--out');
  return { build: !argv.includes('--no-build'), out: resolve(at >= 0 ? argv[at + 1] : 'dist-phone') };
}

function exportAndroid(projectRoot: string, dist: string, bytecode: boolean, cacheName: string) {
  console.log(`building the Android export of ${projectRoot}${bytecode ? '' : ' (JavaScript)'} into ${dist} ...`);
  const cache = join(tmpdir(), cacheName);
  mkdirSync(cache, { recursive: true });
  rmSync(dist, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', dist, ...(bytecode ? [] : ['--no-bytecode'])];
  const result = spawnSync('npx', args, { cwd: projectRoot, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, TMPDIR: cache } });
  if (result.status !== 0) throw new Error(`the Android export of ${projectRoot} failed`);
}

function bundleOf(dist: string): Buffer {
  const dir = join(dist, '_expo', 'static', 'js', 'android');
  const name = readdirSync(dir).find((file) => /\.(hbc|js)$/.test(file));
  if (!name) throw new Error(`no Android bundle in ${dir}`);
  return readFileSync(join(dir, name));
}

type Module = { size: number; sync: number[]; lazy: number[] };

const MODULE_HEAD = /^__d\(function\(([^)]*)\)/;
const MODULE_TAIL = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?$/;

/** Splits a minified bundle into its modules, with the dependencies each reaches plainly or lazily. */
function readModules(source: string) {
  const modules = new Map<number, Module>();
  let prelude = 0;
  const entries: number[] = [];
  for (const line of source.split('\n')) {
    const head = MODULE_HEAD.exec(line);
    const tail = head ? MODULE_TAIL.exec(line) : null;
    if (!head || !tail) {
      const run = /^__r\((\d+)\);?$/.exec(line);
      if (run) entries.push(Number(run[1]));
      else prelude += Buffer.byteLength(line) + 1;
      continue;
    }
    const params = head[1].split(',');
    const [requireName, mapName] = [params[1], params[6]];
    const deps = tail[2] ? tail[2].split(',').map(Number) : [];
    const uses = new Map<number, { plain: number; lazy: number }>();
    const at = (index: number) => {
      let use = uses.get(index);
      if (!use) uses.set(index, (use = { plain: 0, lazy: 0 }));
      return use;
    };
    const escape = (name: string) => name.replace(/\$/g, '\\$');
    // `r(d[k])(d[n],d.paths` is Metro's lazy import of d[n] through the async helper d[k].
    const lazyCall = new RegExp(`${escape(requireName)}\\(${escape(mapName)}\\[\\d+\\]\\)\\(${escape(mapName)}\\[(\\d+)\\],${escape(mapName)}\\.paths`, 'g');
    for (const match of line.matchAll(lazyCall)) at(Number(match[1])).lazy += 1;
    for (const match of line.matchAll(new RegExp(`${escape(mapName)}\\[(\\d+)\\]`, 'g'))) at(Number(match[1])).plain += 1;
    const module: Module = { size: Buffer.byteLength(line) + 1, sync: [], lazy: [] };
    for (const [index, use] of uses) {
      const dep = deps[index];
      if (dep === undefined) continue;
      // Every lazy use also matched the plain pattern once.
      if (use.plain > use.lazy) module.sync.push(dep);
      else module.lazy.push(dep);
    }
    modules.set(Number(tail[1]), module);
  }
  return { modules, prelude, entries };
}

/** Bytes of the prelude and of every module the entries reach without a lazy import. */
function reachableAtStart(source: string) {
  const { modules, prelude, entries } = readModules(source);
  const seen = new Set<number>();
  const pending = [...entries];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const dep of modules.get(id)?.sync ?? []) pending.push(dep);
  }
  let bytes = prelude;
  for (const id of seen) bytes += modules.get(id)?.size ?? 0;
  const all = [...modules.values()].reduce((sum, one) => sum + one.size, prelude);
  return { bytes, modules: seen.size, all, allModules: modules.size };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}x`;

function measure(dist: string) {
  const bytecode = bundleOf(join(dist, 'hbc'));
  const script = bundleOf(join(dist, 'js')).toString('utf8');
  return { raw: bytecode.length, gzip: gzipSync(bytecode, { level: 9 }).length, start: reachableAtStart(script) };
}

function main() {
  const options = readOptions(process.argv.slice(2));
  const appRoot = resolve(__dirname, '..');
  const floorRoot = join(appRoot, 'bench', 'floor');
  const appOut = join(options.out, 'app');
  const floorOut = join(options.out, 'floor');
  if (options.build) {
    exportAndroid(appRoot, join(appOut, 'hbc'), true, 'tovra-bench-android-metro');
    exportAndroid(appRoot, join(appOut, 'js'), false, 'tovra-bench-android-metro');
    exportAndroid(floorRoot, join(floorOut, 'hbc'), true, 'tovra-bench-android-floor-metro');
    exportAndroid(floorRoot, join(floorOut, 'js'), false, 'tovra-bench-android-floor-metro');
  }
  const app = measure(appOut);
  const floor = measure(floorOut);
  console.log('\nthe phone bundle (Android) against the framework alone (goal: code at start <= 1.3x):');
  console.log(`  bytecode bundle    ${mb(app.raw)} vs ${mb(floor.raw)}: ${ratio(app.raw, floor.raw)}`);
  console.log(`  bytecode, gzip     ${mb(app.gzip)} vs ${mb(floor.gzip)}: ${ratio(app.gzip, floor.gzip)}`);
  console.log(
    `  code at start      ${mb(app.start.bytes)} in ${app.start.modules} modules vs ${mb(floor.start.bytes)} in ${floor.start.modules}: ${ratio(app.start.bytes, floor.start.bytes)}`,
  );
  console.log(`  (all code          ${mb(app.start.all)} in ${app.start.allModules} modules vs ${mb(floor.start.all)} in ${floor.start.allModules})`);
}

try {
  main();
} catch (error: unknown) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
