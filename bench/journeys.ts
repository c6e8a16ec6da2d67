// Journeys benchmark of the web export, next to the framework alone (bench/floor) built and timed
// in the same run, in headless Chromium with the CPU slowed four times, the app's and the floor's
// runs taken in turns, medians (after one round left out, which warms the browser and the disk):
//   - a signed-in start, from navigation to the frame with the dashboard figures, against the
//     floor's first text;
//   - a tap on "Login" to the dashboard figures, against the floor's switch from its signed-out
//     screen to its tabs;
//   - the first and the second opening of the invoice form, an invoice preview, the POS catalogue,
//     the SMS dashboard and the wallet home after the PIN, each from the press to the frame with
//     its content, against a bare stack push in the floor.
// The app's requests go to the local stand-in server, started here. Not run by CI.
//
//   npx tsx bench/journeys.ts [--no-build] [--dist <dir>] [--runs <n>] [--port <n>]
//
// The export carries the stand-in's address, so a --no-build run needs an export built for the
// same --port; the floor's export sits beside it ("<dist>-floor").
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { WALLET_PIN } from '../e2e/fixtures/e-wallet';
import { announcementSeenMisc } from '../e2e/fixtures/menu';
import { startStandIn } from '../e2e/server/app';
import { buildExport, buildStandInExport, findChromium, median, serve, storedSignIn, type Seed } from './browserTiming';

type Options = { build: boolean; dist: string; floorDist: string; runs: number; port: number };

function readOptions(argv: string[]): Options {
  const value = (flag: string) => {
    const at = argv.indexOf(flag);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const runs = Number(value('--runs') ?? 7);
  const port = Number(value('--port') ?? process.env.STANDIN_PORT ?? 4690);
  const dist = resolve(value('--dist') ?? 'dist-bench');
  return {
    build: !argv.includes('--no-build'),
    dist,
    floorDist: `${dist}-floor`,
    runs: Number.isInteger(runs) && runs > 0 ? runs : 7,
    port: Number.isInteger(port) && port > 0 ? port : 4690,
  };
}

const FIGURES = '[data-testid="dashboard-figures"]';
const SIGN_IN = '[data-testid="login-screen"]';

// Page scripts go as text: the page must not see helpers the TypeScript loader adds to functions.
function pageSetup(seed: Seed, watch: string | null): string {
  return `
    (function () {
      var seed = ${JSON.stringify(seed)};
      if (seed && !sessionStorage.getItem('bench-seeded')) {
        sessionStorage.setItem('bench-seeded', '1');
        if (seed.token) localStorage.setItem('secure.authToken', seed.token);
        localStorage.setItem('persist:root', JSON.stringify(seed.record));
      }
      var selector = ${JSON.stringify(watch)};
      if (!selector) return;
      // The frame after the selector first shows, on the page's own clock from navigation.
      function drawn() {
        if (!document.querySelector(selector)) return false;
        requestAnimationFrame(function () { window.__drawn = performance.now(); });
        return true;
      }
      document.addEventListener('DOMContentLoaded', function () {
        if (drawn()) return;
        var observer = new MutationObserver(function () { if (drawn()) observer.disconnect(); });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    })();
  `;
}

/** One page with the CPU slowed four times; `seed` is written to storage before the app loads. */
async function openPage(browser: Browser, seed: Seed, watch?: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(pageSetup(seed, watch ?? null));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

async function loadedAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn, null, { timeout: 120_000 });
  return (await handle.jsonValue()) as number;
}

/**
 * Milliseconds from the pointer going down in `press` to the frame after `selector` first shows.
 * The selector must not match before the press.
 */
async function timePress(page: Page, press: () => Promise<void>, selector: string): Promise<number> {
  await page.waitForFunction((sel) => !document.querySelector(sel), selector, { timeout: 30_000 });
  await page.evaluate(`
    window.__pressed = new Promise(function (done) {
      var down;
      function onDown() { if (down === undefined) down = performance.now(); }
      addEventListener('pointerdown', onDown, { capture: true });
      function check() {
        if (down === undefined || !document.querySelector(${JSON.stringify(selector)})) return false;
        removeEventListener('pointerdown', onDown, { capture: true });
        var from = down;
        requestAnimationFrame(function () { done(performance.now() - from); });
        return true;
      }
      var observer = new MutationObserver(function () { if (check()) observer.disconnect(); });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    undefined;
  `);
  await press();
  // The page's promise, awaited by the evaluation; a screen that never comes fails the step.
  const late = new Promise<never>((_, fail) => setTimeout(() => fail(new Error(`${selector} did not show`)), 60_000).unref());
  return (await Promise.race([page.evaluate('window.__pressed'), late])) as number;
}

/** Goes one screen back through the app's navigation container, as its back buttons do. */
async function goBack(page: Page) {
  await page.evaluate(`
    (function () {
      var host = document.querySelector('[data-testid="root-frame"]');
      var key = Object.keys(host).find(function (name) { return name.indexOf('__reactFiber$') === 0; });
      var start = key ? host[key] : undefined;
      var pending = start ? [start] : [];
      while (pending.length > 0) {
        var fiber = pending.pop();
        var refs = [fiber.ref, fiber.memoizedProps && fiber.memoizedProps.ref];
        for (var i = 0; i < refs.length; i += 1) {
          var ref = refs[i];
          if (ref && typeof ref.goBack === 'function' && typeof ref.isReady === 'function' && ref.isReady()) return ref.goBack();
        }
        if (fiber.child) pending.push(fiber.child);
        if (fiber.sibling && fiber !== start) pending.push(fiber.sibling);
      }
      throw new Error('no navigation container');
    })()
  `);
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The socket keeps a request open, so the network is never idle: a settled page is one whose
// idle callback has come, as a user's first press would.
async function settled(page: Page) {
  await page.evaluate('new Promise(function (done) { requestIdleCallback(function () { setTimeout(done, 500); }, { timeout: 5000 }); })');
}

type Figures = Record<string, number>;

/** The floor: first text, the switch to its tabs, and two pushes of a bare screen. */
const trace = (what: string) => process.env.BENCH_TRACE && console.log(`    ${what}`);

async function floorRun(browser: Browser, url: string): Promise<Figures> {
  const page = await openPage(browser, null, byTestId('floor-text'));
  try {
    await page.goto(url, { waitUntil: 'commit' });
    trace('floor: loaded');
    const firstText = await loadedAt(page);
    trace('floor: first text');
    await settled(page);
    trace('floor: settled');
    const signIn = await timePress(page, () => page.getByRole('button', { name: 'Login' }).click(), byTestId('floor-figures'));
    const push = await timePress(page, () => page.getByRole('button', { name: 'Open' }).click(), byTestId('floor-pushed'));
    await page.getByRole('button', { name: 'Back' }).click();
    const pushAgain = await timePress(page, () => page.getByRole('button', { name: 'Open' }).click(), byTestId('floor-pushed'));
    return { firstText, signIn, push, pushAgain };
  } finally {
    await page.context().close();
  }
}

async function signedInStart(browser: Browser, url: string, seed: Seed): Promise<Figures> {
  const page = await openPage(browser, seed, FIGURES);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return { signedInStart: await loadedAt(page) };
  } finally {
    await page.context().close();
  }
}

async function tapLogin(browser: Browser, url: string, signedOut: Seed, email: string): Promise<Figures> {
  const page = await openPage(browser, signedOut);
  try {
    await page.goto(url);
    await page.waitForSelector(SIGN_IN);
    await page.getByLabel('Email', { exact: true }).fill(email);
    await page.getByLabel('Password', { exact: true }).fill('secret123');
    // As a user would: the page has settled while the form was filled in.
    await settled(page);
    const login = await timePress(page, () => page.getByRole('button', { name: 'Login', exact: true }).click(), FIGURES);
    return { login };
  } finally {
    await page.context().close();
  }
}

type Opening = {
  name: string;
  /** From the dashboard to the screen before the press. */
  reach: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
  /** What the screen shows once it has its content. */
  shown: string;
  /** From the opened screen back to where `press` works again. */
  leave: (page: Page) => Promise<void>;
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function typePinBut(page: Page, last: number) {
  await page.waitForSelector(byTestId('enter-wallet-pin'));
  for (const digit of WALLET_PIN.slice(0, WALLET_PIN.length - last)) await button(page, digit).click();
}

const openings: Opening[] = [
  {
    name: 'invoice form',
    reach: async (page) => {
      await page.getByTestId('tab-Income').click();
      await page.getByTestId('invoice-list').waitFor();
    },
    press: (page) => page.getByTestId('new-invoice').click(),
    shown: byTestId('invoice-form'),
    leave: goBack,
  },
  {
    name: 'invoice preview',
    reach: async (page) => {
      await page.getByRole('button', { name: /INV-0501/ }).click();
      await page.getByText('What do you want to do with this invoice?').waitFor();
    },
    press: (page) => page.getByText('Preview Invoice', { exact: true }).last().click(),
    shown: `${byTestId('invoice-page')} iframe`,
    leave: async (page) => {
      await goBack(page);
      await page.getByTestId('invoice-list').waitFor();
      await page.getByRole('button', { name: /INV-0501/ }).click();
      await page.getByText('What do you want to do with this invoice?').waitFor();
    },
  },
  {
    name: 'POS catalogue',
    reach: async (page) => {
      await page.getByText('POS', { exact: true }).click();
      await page.getByTestId('income-tab').getByTestId('fab-main').click();
    },
    press: (page) => page.getByTestId('income-tab').getByRole('button', { name: 'New Sale' }).click(),
    shown: `${byTestId('pos-products')} [role="button"]`,
    leave: async (page) => {
      await goBack(page);
      await page.getByTestId('income-tab').getByTestId('fab-main').click();
    },
  },
  {
    name: 'SMS dashboard',
    reach: async (page) => {
      await page.getByTestId('tab-Others').click();
      await page.getByTestId('menu-row-SMS Marketing').waitFor();
    },
    press: (page) => page.getByTestId('menu-row-SMS Marketing').click(),
    shown: byTestId('crm-home'),
    leave: goBack,
  },
  {
    name: 'wallet home after PIN',
    reach: async (page) => {
      await page.getByTestId('tab-Wallet').click();
      await typePinBut(page, 1);
    },
    press: (page) => button(page, WALLET_PIN[WALLET_PIN.length - 1]).click(),
    // With its data: the wallet's number has arrived.
    shown: `${byTestId('wallet-number')}:not([aria-label="No. "])`,
    leave: async (page) => {
      // The close button goes through the start-up check back to the tabs.
      await page.getByTestId('wallet-home').getByTestId('header-back').first().click();
      await page.waitForSelector(byTestId('tab-Wallet'));
      await page.waitForFunction(() => !document.querySelector('[data-testid="wallet-home"]'));
      await page.getByTestId('tab-Wallet').click();
      await typePinBut(page, 1);
    },
  },
];

async function openingsRun(browser: Browser, url: string, seed: Seed): Promise<Figures> {
  const page = await openPage(browser, seed);
  const figures: Figures = {};
  try {
    await page.goto(url);
    await page.waitForSelector(FIGURES, { timeout: 120_000 });
    await settled(page);
    for (const opening of openings) {
      try {
        await opening.reach(page);
        figures[`${opening.name}, first`] = await timePress(page, () => opening.press(page), opening.shown);
        await opening.leave(page);
        figures[`${opening.name}, second`] = await timePress(page, () => opening.press(page), opening.shown);
        await goBack(page);
        await page.waitForTimeout(300);
      } catch (error) {
        console.log(`  (${opening.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
        break;
      }
    }
  } finally {
    await page.context().close();
  }
  return figures;
}

const ratio = (value: number, floor: number) => (Number.isFinite(value) ? `${(value / floor).toFixed(2)}x` : 'n/a');
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');

async function main() {
  const options = readOptions(process.argv.slice(2));
  const standInUrl = `http://127.0.0.1:${options.port}`;
  if (options.build) {
    buildStandInExport(options.dist, standInUrl, 'tovra-bench-journeys-metro');
    buildExport(join(resolve(__dirname, '..'), 'bench', 'floor'), options.floorDist, 'tovra-bench-floor-metro');
  }
  for (const dist of [options.dist, options.floorDist]) {
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`no web export in ${dist}; build it first`);
  }

  const standIn = await startStandIn({ port: options.port, control: false });
  const appServer = await serve(options.dist);
  const floorServer = await serve(options.floorDist);
  const appUrl = `http://127.0.0.1:${(appServer.address() as AddressInfo).port}/`;
  const floorUrl = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const seen: Record<string, number[]> = {};
  const note = (figures: Figures) => {
    for (const [name, value] of Object.entries(figures)) (seen[name] ??= []).push(value);
  };
  try {
    const seed = await storedSignIn(standInUrl, { misc: JSON.stringify(announcementSeenMisc) });
    // The same administrator signs in by the form.
    const email = (JSON.parse(seed?.record.auth ?? '{}') as { user?: { email?: string } }).user?.email ?? '';
    const signedOut: Seed = { token: '', record: { misc: JSON.stringify(announcementSeenMisc) } };
    // Messaging is set up, so "SMS Marketing" opens its dashboard.
    await fetch(`${standInUrl}/api/crm/settings`, {
      method: 'POST',
      headers: { Authorization: 'Bearer token-admin', 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ sender_id: 'ADJOA' }),
    });
    for (let run = 0; run <= options.runs; run += 1) {
      const round: Figures = {};
      for (const [label, step] of [
        ['floor', () => floorRun(browser, floorUrl)],
        ['signed-in start', () => signedInStart(browser, appUrl, seed)],
        ['tap on "Login"', () => tapLogin(browser, appUrl, signedOut, email)],
        ['openings', () => openingsRun(browser, appUrl, seed)],
      ] as const) {
        const only = process.env.BENCH_ONLY?.split(',');
        if (only && !only.some((part: string) => label.includes(part))) continue;
        try {
          if (process.env.BENCH_TRACE) console.log(`  run ${run}: ${label} ...`);
          Object.assign(round, await step());
        } catch (error) {
          console.log(`  (run ${run}, ${label}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
        }
      }
      console.log(`  run ${run}${run === 0 ? ' (left out)' : ''}: ${Object.entries(round).map(([name, value]) => `${name} ${value.toFixed(0)}`).join(', ')}`);
      if (run > 0) note(round);
    }
  } finally {
    await browser.close();
    appServer.close();
    floorServer.close();
    await standIn.close();
  }

  const at = (name: string) => (seen[name]?.length ? median(seen[name]) : Number.NaN);
  const floorText = at('firstText');
  const floorSwitch = at('signIn');
  const floorPush = at('push');
  console.log(`\njourneys against the framework alone, CPU slowed 4x, medians of ${options.runs} runs:`);
  console.log(`  signed-in start -> dashboard figures  ${ms(at('signedInStart'))} vs first text ${ms(floorText)}: ${ratio(at('signedInStart'), floorText)} (goal <= 2x)`);
  console.log(`  tap "Login" -> dashboard figures      ${ms(at('login'))} vs sign-in switch ${ms(floorSwitch)}: ${ratio(at('login'), floorSwitch)} (goal <= 5x)`);
  console.log(`  screen openings, against a bare push of ${ms(floorPush)} (second push ${ms(at('pushAgain'))}; goal for a first opening <= 3x):`);
  for (const opening of openings) {
    const first = at(`${opening.name}, first`);
    const second = at(`${opening.name}, second`);
    console.log(`    ${opening.name.padEnd(22)} first ${ms(first).padStart(7)} ${ratio(first, floorPush).padStart(6)}, second ${ms(second).padStart(7)} ${ratio(second, floorPush).padStart(6)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
