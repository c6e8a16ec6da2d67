// Invoice and quote forms: how many components one keystroke redraws, per field (goal: at most
// 10). It runs the forms' render-count test under jest-expo and prints what the test counted.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const GOAL = 10;
const out = join(mkdtempSync(join(tmpdir(), 'form-renders-bench-')), 'counts.jsonl');
const run = spawnSync('npx', ['jest', 'src/sales/screens/invoiceFormRenders.test.tsx', '--silent'], {
  cwd: join(__dirname, '..'),
  env: { ...process.env, TZ: 'Africa/Accra', BENCH_OUT: out },
  stdio: ['ignore', 'ignore', 'pipe'],
  encoding: 'utf8',
});
if (run.status !== 0 || !existsSync(out)) {
  process.stderr.write(run.stderr);
  process.exit(run.status || 1);
}

const counts = readFileSync(out, 'utf8')
  .trim()
  .split('\n')
  .map((line) => JSON.parse(line) as { label: string; count: number });
console.log(`Form typing: components redrawn by one keystroke (goal ≤ ${GOAL})`);
for (const { label, count } of counts) {
  console.log(`  ${label.padEnd(32)} ${String(count).padStart(3)}  ${count <= GOAL ? 'met' : 'NOT met'}`);
}
