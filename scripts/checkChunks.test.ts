import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A web export in miniature, written as Metro writes one: `__d(factory, id, dependencyMap)`, a
// lazy import being `r(d[k])(d[n], d.paths, "name")`.
const WEB = '/_expo/static/js/web';
const SHARED = `${WEB}/__common-1.js`;
const entry = `${WEB}/index.js`;

type Module = { id: number; needs?: number[]; lazy?: number[]; paths?: Record<number, string> };

function define({ id, needs = [], lazy = [], paths = {} }: Module) {
  const deps = [...needs, ...lazy, 999];
  const asyncRequire = `d[${deps.length - 1}]`;
  const body = [
    ...needs.map((_, at) => `r(d[${at}]);`),
    ...lazy.map((_, at) => `r(${asyncRequire})(d[${needs.length + at}],d.paths,"m${lazy[at]}");`),
  ].join('');
  const map = Object.fromEntries(deps.map((dep, at) => [String(at), dep]));
  return `__d(function(g,r,i,a,m,_e,d){${body}},${id},${JSON.stringify({ ...map, paths })});`;
}

/**
 * Writes the scripts (address → modules) and runs the check on them. index.html names the entry,
 * which also holds module 2 and the lazy-import helper (999), and knows the shared chunk's address.
 */
function check(scripts: Record<string, Module[]>) {
  const dist = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'chunks-'));
  try {
    mkdirSync(join(dist, WEB), { recursive: true });
    writeFileSync(join(dist, 'index.html'), `<script src="${entry}" defer></script>`);
    for (const [url, modules] of Object.entries(scripts)) {
      const source = url === entry ? [...modules, { id: 2 }, { id: 999 }].map(define).join('\n') : modules.map(define).join('\n');
      writeFileSync(join(dist, url), url === entry ? `globalThis.__sharedChunkUrl=${JSON.stringify(SHARED)};${source}` : source);
    }
    const run = spawnSync(process.execPath, ['scripts/checkChunks.mjs', dist], { encoding: 'utf8' });
    return { ok: run.status === 0, output: run.stdout + run.stderr };
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

const screen = `${WEB}/Screen-1.js`;
const other = `${WEB}/Other-1.js`;

test.each<[string, Record<string, Module[]>, boolean, RegExp]>([
  [
    // The fault behind "Requiring unknown module": the import works only if the shared chunk came first.
    'a lazy import of a shared-chunk module without the chunk in the paths map',
    { [entry]: [{ id: 1, lazy: [606] }], [SHARED]: [{ id: 606 }] },
    false,
    /module 1 imports 606 lazily via no path; not loaded then: 606 \(in .*__common-1\.js\)/,
  ],
  [
    'the same import once the paths map names the shared chunk',
    { [entry]: [{ id: 1, lazy: [606], paths: { 606: SHARED } }], [SHARED]: [{ id: 606 }] },
    true,
    /all 1 lazy imports/,
  ],
  [
    'a lazy screen needing shared modules, which come with every lazy chunk',
    { [entry]: [{ id: 1, lazy: [20], paths: { 20: screen } }], [screen]: [{ id: 20, needs: [606] }], [SHARED]: [{ id: 606, needs: [2] }] },
    true,
    /all 1 lazy imports/,
  ],
  [
    'a lazy screen needing a module that only another lazy chunk defines',
    { [entry]: [{ id: 1, lazy: [20], paths: { 20: screen } }], [screen]: [{ id: 20, needs: [30] }], [other]: [{ id: 30 }] },
    false,
    /module 1 imports 20 lazily via .*Screen-1\.js; not loaded then: 30 \(in .*Other-1\.js\)/,
  ],
])('%s', (_, scripts, ok, says) => {
  const result = check(scripts);
  expect(result.output).toMatch(says);
  expect(result.ok).toBe(ok);
});
