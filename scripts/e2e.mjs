// Builds the web export against the local stand-in server, then runs the browser tests.
// Each Playwright worker gets its own stand-in and its own copy of the export, whose inlined
// server address is rewritten to that worker's port.
import { spawnSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

const basePort = Number(process.env.STANDIN_PORT ?? 4610);
const workers = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3))));
const standIn = `http://127.0.0.1:${basePort}`;
const env = {
  ...process.env,
  E2E_WORKERS: String(workers),
  EXPO_PUBLIC_API_URL: `${standIn}/api`,
  EXPO_PUBLIC_BASE_URL: `${standIn}/web`,
  EXPO_PUBLIC_SOCKET_URL: `${standIn}/`,
};

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function rewrite(dir, from, to) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) rewrite(path, from, to);
    else if (/\.(js|html|json)$/.test(name)) {
      const text = readFileSync(path, 'utf8');
      if (text.includes(from)) writeFileSync(path, text.split(from).join(to));
    }
  }
}

const args = process.argv.slice(2);
if (!args.includes('--no-build')) {
  // --clear: Metro's transform cache can keep settings inlined by an earlier build.
  run('npx', ['expo', 'export', '--platform', 'web', '--clear']);
}
// A lazy import that only works when another one happened to load its code first fails here,
// before any browser starts.
run('node', ['scripts/checkChunks.mjs', 'dist']);
for (let index = 1; index < workers; index += 1) {
  const copy = `dist-e2e-${index}`;
  rmSync(copy, { recursive: true, force: true });
  cpSync('dist', copy, { recursive: true });
  rewrite(copy, `127.0.0.1:${basePort}`, `127.0.0.1:${basePort + index * 20}`);
}
run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...args.filter((a) => a !== '--no-build')]);
