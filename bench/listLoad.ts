// Invoice list benchmark of the web export: 10,000 invoices, answered page by page (15 a page)
// and as one reply holding them all. It times, in headless Chromium with the CPU slowed four
// times, from the moment a list reply has fully arrived in the page to the frame after its first
// row is drawn, medians of several runs (after one round left out, which warms the browser and
// the disk). The invoices are the stand-in's plain unpaid ones. Sign-in and the other requests go to the local stand-in
// server, started here; the invoice list requests are answered by the browser's request routing.
// Not run by CI.
//
//   npx tsx bench/listLoad.ts [--no-build] [--dist <dir>] [--runs <n>] [--port <n>] [--profile <file>]
//
// --profile first writes a CPU profile (.cpuprofile) of an extra one-reply run, left out of the
// figures, from the reply's release to the first drawn row.
//
// The export carries the stand-in's address, so a --no-build run needs an export built for the
// same --port (the dashboard benchmark's export in "dist-bench" is built for the same default).
import { existsSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { manyInvoices } from '../e2e/fixtures/invoicePayments';
import { announcementSeenMisc } from '../e2e/fixtures/menu';
import { startStandIn } from '../e2e/server/app';
import { paged } from '../e2e/server/state';
import { buildStandInExport, findChromium, median, serve, storedSignIn, type Seed } from './browserTiming';

const TOTAL = 10_000;
const PER_PAGE = 15;
const GOAL_MS = 250;
const LIST_PATH = '/v2/getinvoices';

type Options = { build: boolean; dist: string; runs: number; port: number; profile?: string };

function readOptions(argv: string[]): Options {
  const value = (flag: string) => {
    const at = argv.indexOf(flag);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  // The machine is shared: with few runs one busy moment moves a median by a tenth.
  const runs = Number(value('--runs') ?? 11);
  const port = Number(value('--port') ?? process.env.STANDIN_PORT ?? 4690);
  return {
    build: !argv.includes('--no-build'),
    dist: resolve(value('--dist') ?? 'dist-bench'),
    runs: Number.isInteger(runs) && runs > 0 ? runs : 11,
    port: Number.isInteger(port) && port > 0 ? port : 4690,
    profile: value('--profile'),
  };
}

const invoices: Record<string, unknown>[] = manyInvoices(TOTAL);
const numberOf = (index: number) => String(invoices[index].invoice_number);

/**
 * Page script: seeds the sign-in, notes when each invoice list reply's body has arrived, and
 * when each wanted text is first drawn (the frame after it is added to the page).
 */
function listWatch(seed: Seed, wanted: string[]): string {
  return `
    (function () {
      var seed = ${JSON.stringify(seed)};
      localStorage.setItem('secure.authToken', seed.token);
      localStorage.setItem('persist:root', JSON.stringify(seed.record));
      var marks = { replies: [], drawn: {}, parses: [] };
      // How long the reading of each long reply takes: no list can draw before that.
      var realParse = JSON.parse;
      JSON.parse = function (text) {
        var start = performance.now();
        var value = realParse.apply(JSON, arguments);
        if (typeof text === 'string' && text.length > 100000) marks.parses.push(performance.now() - start);
        return value;
      };
      window.__marks = marks;
      var wanted = ${JSON.stringify(wanted)};
      var realFetch = window.fetch.bind(window);
      window.fetch = function (input, init) {
        var url = typeof input === 'string' ? input : String((input && input.url) || input);
        var answer = realFetch(input, init);
        if (url.indexOf(${JSON.stringify(LIST_PATH)}) < 0) return answer;
        return answer.then(function (response) {
          var text = response.text.bind(response);
          response.text = function () {
            return text().then(function (body) {
              marks.replies.push({ url: url, at: performance.now() });
              return body;
            });
          };
          return response;
        });
      };
      function look(records) {
        if (!marks.replies.length) return;
        for (var r = 0; r < records.length; r++) {
          var added = records[r].addedNodes;
          for (var n = 0; n < added.length; n++) {
            var text = added[n].textContent || '';
            wanted.forEach(function (one) {
              if (marks.drawn[one] !== undefined || text.indexOf(one) < 0) return;
              marks.drawn[one] = null;
              requestAnimationFrame(function () { marks.drawn[one] = performance.now(); });
            });
          }
        }
      }
      document.addEventListener('DOMContentLoaded', function () {
        new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
      });
    })();
  `;
}

type Marks = { replies: { url: string; at: number }[]; drawn: Record<string, number | null>; parses: number[] };

async function drawnAt(page: Page, text: string): Promise<Marks> {
  await page.waitForFunction((one) => typeof (window as unknown as { __marks: Marks }).__marks.drawn[one] === 'number', text, {
    timeout: 120_000,
  });
  return page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
}

/** The reply that brought a row: the last one whose body arrived before it was drawn. */
function replyToRow(marks: Marks, text: string, pageNumber: number): number {
  const drawn = marks.drawn[text] as number;
  const reply = marks.replies.filter((one) => one.url.includes(`page=${pageNumber}`) && one.at <= drawn).pop();
  if (!reply) throw new Error(`no reply of page ${pageNumber} came before "${text}" was drawn`);
  return drawn - reply.at;
}

type Mode = 'paged' | 'one reply';
type Run = { first: number; next?: number; parse?: number };

const oneReply = JSON.stringify({ current_page: 1, last_page: 1, per_page: TOTAL, total: TOTAL, data: invoices });

async function timeRun(mode: Mode, url: string, executablePath: string, seed: Seed, profile?: string): Promise<Run> {
  const first = numberOf(0);
  const next = numberOf(PER_PAGE);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    await page.addInitScript(listWatch(seed, [first, next]));
    // The first reply waits until the list stands still on its spinner: timed from then, it is
    // the reply's work alone, not the rest of the screen's first drawing.
    let release = () => undefined as void;
    const listShown = new Promise<void>((done) => (release = done));
    await page.route(`**${LIST_PATH}*`, async (route) => {
      const pageNumber = new URL(route.request().url()).searchParams.get('page');
      if (pageNumber === '1') await listShown;
      const body = mode === 'paged' ? JSON.stringify(paged(invoices, pageNumber, PER_PAGE)) : oneReply;
      return route.fulfill({ status: 200, contentType: 'application/json', body });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId('tab-Income').click({ timeout: 120_000 });
    await page.getByTestId('invoice-list-state-loading').waitFor({ timeout: 120_000 });
    await page.waitForTimeout(1000);
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    release();
    const marks = await drawnAt(page, first);
    if (profile) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    const run: Run = { first: replyToRow(marks, first, 1), parse: marks.parses[0] };
    if (mode === 'paged') {
      // To the end of the list: the second page is asked for and appended.
      await page.getByText(numberOf(PER_PAGE - 1)).scrollIntoViewIfNeeded();
      run.next = replyToRow(await drawnAt(page, next), next, 2);
    }
    return run;
  } finally {
    await browser.close();
  }
}

const figure = (label: string, values: number[]) => {
  const ms = median(values);
  const verdict = ms <= GOAL_MS ? 'meets' : 'misses';
  console.log(`  ${label.padEnd(30)} ${values.map((v) => v.toFixed(0)).join(', ')} ms; median ${ms.toFixed(0)} ms (${verdict} the goal)`);
};

async function main() {
  const options = readOptions(process.argv.slice(2));
  const standInUrl = `http://127.0.0.1:${options.port}`;
  if (options.build) buildStandInExport(options.dist, standInUrl, 'tovra-bench-list-metro');
  if (!existsSync(join(options.dist, 'index.html'))) throw new Error(`no web export in ${options.dist}; build it first`);

  const standIn = await startStandIn({ port: options.port, control: false });
  const server = await serve(options.dist);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const executablePath = findChromium();
  const runs: Record<Mode, Run[]> = { paged: [], 'one reply': [] };
  try {
    const seed = await storedSignIn(standInUrl, { misc: JSON.stringify(announcementSeenMisc) });
    // A run of its own: profiling slows the page, so it is left out of the figures.
    if (options.profile) await timeRun('one reply', url, executablePath, seed, options.profile);
    // A round left out: it starts the browser and reads the export from a cold disk.
    for (const mode of ['paged', 'one reply'] as const) await timeRun(mode, url, executablePath, seed);
    for (let run = 1; run <= options.runs; run += 1) {
      for (const mode of ['paged', 'one reply'] as const) runs[mode].push(await timeRun(mode, url, executablePath, seed));
      const [pagedRun, oneRun] = [runs.paged[run - 1], runs['one reply'][run - 1]];
      console.log(
        `  run ${run}: paged first ${pagedRun.first.toFixed(0)} ms, next ${pagedRun.next?.toFixed(0)} ms; ` +
          `one reply ${oneRun.first.toFixed(0)} ms (reading it ${oneRun.parse?.toFixed(0)} ms)`,
      );
    }
  } finally {
    server.close();
    await standIn.close();
  }
  console.log(`\ninvoice list of ${TOTAL.toLocaleString('en-US')} invoices, CPU slowed 4x, ${options.runs} runs`);
  console.log(`reply arrived to first drawn row (goal: <= ${GOAL_MS} ms):`);
  figure(`paged by ${PER_PAGE}, first page`, runs.paged.map((run) => run.first));
  figure(`paged by ${PER_PAGE}, second page`, runs.paged.map((run) => run.next ?? NaN));
  figure(`one reply of ${TOTAL.toLocaleString('en-US')}`, runs['one reply'].map((run) => run.first));
  const parse = median(runs['one reply'].map((run) => run.parse ?? NaN));
  console.log(`    of which JSON.parse of the reply: median ${parse.toFixed(0)} ms`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
