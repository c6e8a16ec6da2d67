// Works out an invoice of 1,000 lines with three taxes each (two flat, one compound), the way a
// form does at every redraw, and prints the timings. It runs the arithmetic behind
// `computeInvoiceTaxes` with the tax list handed over, since the store cannot load outside the app.
import { performance } from 'node:perf_hooks';

import type { LineItem } from '../src/core/types/lineItem';
import { invoiceTotals, type RatedTax } from '../src/core/tax/taxRules';

const LINES = 1_000;
const RUNS = 200;

const businessTaxes: RatedTax[] = [
  { id: 1, type: 'Flat', rate: 15 },
  { id: 2, type: 'Compound', rate: 10, sub_rate: 5 },
  { id: 3, type: 'Flat', rate: '2.5' },
];

function makeLines(): LineItem[] {
  return Array.from({ length: LINES }, (_, index) => ({
    id: index + 1,
    name: `Item ${index + 1}`,
    selling_price: index % 2 ? String(10 + (index % 97) / 4) : 10 + (index % 89) / 3,
    invoice_quantity: index % 3 ? '2' : 1,
    discount_amount: index % 5 ? 0 : '1.5',
    // A quarter of the lines carry their tax records; the rest name them by id.
    local_taxes: index % 4 ? undefined : (businessTaxes.slice(0, 3) as never),
    applied_taxes: [1, 2, 3],
  }));
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

const lines = makeLines();
// Warm-up, so the figures are of the optimised code a running app would have.
for (let run = 0; run < 20; run++) invoiceTotals(lines, businessTaxes);

const times: number[] = [];
let totals = invoiceTotals(lines, businessTaxes);
for (let run = 0; run < RUNS; run++) {
  const started = performance.now();
  totals = invoiceTotals(lines, businessTaxes);
  times.push(performance.now() - started);
}
times.sort((a, b) => a - b);

// The same with every line a new record, as when a whole document is first opened.
const firstTimes: number[] = [];
for (let run = 0; run < RUNS / 4; run++) {
  const fresh = lines.map((line) => ({ ...line }));
  const started = performance.now();
  invoiceTotals(fresh, businessTaxes);
  firstTimes.push(performance.now() - started);
}
firstTimes.sort((a, b) => a - b);

const format = (ms: number) => `${ms.toFixed(3)} ms`;
console.log(`computeInvoiceTaxes: ${LINES} lines x 3 taxes, ${RUNS} runs`);
console.log(`  median ${format(percentile(times, 0.5))}  p95 ${format(percentile(times, 0.95))}  max ${format(times[times.length - 1])}`);
console.log(`  every line new: median ${format(percentile(firstTimes, 0.5))}  p95 ${format(percentile(firstTimes, 0.95))}`);
console.log(`  per line (median) ${((percentile(times, 0.5) * 1000) / LINES).toFixed(3)} µs`);
console.log(
  `  totals: gross ${totals.totalAmount}  discount ${totals.discountAmount}  taxes ${totals.taxAmount}  due ${totals.subTotal}`,
);
