// The invoice list with 10,000 invoices: time to the first drawn rows and how many rows are
// mounted, for a server that pages by 15 (every page appended in turn) and for one reply that
// holds all 10,000. It renders `InvoiceTab` with Testing Library under jest-expo, so the figures
// are React's work (store, paging, list windowing, rows) without native layout or paint.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = join(mkdtempSync(join(tmpdir(), 'invoice-list-bench-')), 'figures.json');
const run = spawnSync(
  'npx',
  ['jest', '--testMatch', '**/bench/invoiceList.measure.tsx', '--testPathIgnorePatterns', '/node_modules/', '--forceExit', '--silent'],
  { cwd: join(__dirname, '..'), env: { ...process.env, TZ: 'Africa/Accra', BENCH_OUT: out }, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' },
);
if (run.status !== 0) {
  process.stderr.write(run.stderr);
  process.exit(run.status ?? 1);
}

const f = JSON.parse(readFileSync(out, 'utf8')) as Record<string, number>;
const ms = (value: number) => `${value.toFixed(1)} ms`;
console.log('Invoice list, 10,000 invoices (jest-expo test renderer, no native layout)');
console.log(`  paged by 15: first drawn rows            ${ms(f.pagedFirstFrameMs)}, ${f.pagedRowsMountedFirst} rows mounted`);
console.log(`  paged by 15: ${f.pagesAppended} more pages appended     ${ms(f.appendAllMs)} (${ms(f.appendPerPageMs)} a page)`);
console.log(`  all 10,000 loaded: rows mounted           ${f.rowsMountedAfterAll} (the last invoice held: ${f.lastRowFound > 0 ? 'yes' : 'no'})`);
console.log(`  search over the 10,000 loaded rows        ${ms(f.searchAllLoadedMs)}, ${f.searchRowsMounted} rows mounted`);
console.log(`  one reply of 10,000: first drawn rows     ${ms(f.oneReplyFirstFrameMs)}, ${f.oneReplyRowsMounted} rows mounted`);
