/*
 * Checks how the app behaves when scripts outside the first load come late or not at all. The
 * first-load scripts are read from the served page, and routes then delay or refuse the others
 * while the first ones go through, so the app itself can start. The tests sign in or open a screen
 * under these conditions and check the text shown, that the loader's own messages stay hidden, and
 * how many requests went out. Routes have to be in place before page.goto, or early scripts would
 * slip past them.
 */
import type { BrowserContext, Page, Route } from '@playwright/test';

import { WALLET_PIN } from './fixtures/e-wallet';
import { seedAnnouncementSeen } from './fixtures/menu';
import { tab } from './fixtures/shell';
import { APP_URL } from './support/ports';
import { expect, seedSignedIn, standIn, test } from './support/standIn';
import { typePin } from './support/wallet';

const CODE_LOAD_FAILED = 'Could not load this screen. Check your connection.';
/**
 * Matches the first-load scripts as well, so handlers using it have to tell the two kinds apart.
 */
const CHUNKS = '**/_expo/static/js/web/*.js';

/** The scripts index.html names: the first load. */
async function firstLoadScripts() {
  const html = await (await fetch(`${APP_URL}/`)).text();
  // Keeps each src as written in the HTML. The handlers compare it with a URL's pathname, so this
  // works for root-relative addresses such as /a.js and not for full URLs.
  return new Set([...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]));
}

/** Every script beyond the first load's arrives `ms` late. Returns the addresses held. */
async function holdLazyCode(context: BrowserContext, ms: number) {
  const first = await firstLoadScripts();
  // The handler goes on adding to this array after the function has returned, so callers should
  // read it at the end of their flow.
  const held: string[] = [];
  await context.route(CHUNKS, async (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    if (first.has(path)) return route.continue();
    held.push(path);
    // Each request has its own timer: three scripts asked for together arrive after about `ms`,
    // not three times that.
    await new Promise((resolve) => setTimeout(resolve, ms));
    // The page may have dropped the request during the wait, and continue then rejects. Swallowing
    // that keeps it from failing the test as an unhandled rejection.
    return route.continue().catch(() => undefined);
  });
  return held;
}

// Whatever the page shows meanwhile, the loader's own texts never reach it.
async function expectNoLoaderText(page: Page) {
  await expect(page.getByText(/Requiring unknown module|Loading chunk|AsyncRequireError/)).toHaveCount(0);
}

test('with the app\'s code 6 s late, signing in at once, a lazy screen and the wallet all work', async ({ page, context }) => {
  // Several steps below may each wait up to 30 s, so the test as a whole needs a longer limit.
  test.setTimeout(120_000);
  const held = await holdLazyCode(context, 6000);
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByLabel('Email', { exact: true }).fill('ama@adjoa.example');
  await page.getByLabel('Password', { exact: true }).fill('secret123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  await expect(tab(page, 'Dashboard')).toBeVisible({ timeout: 30_000 });
  await expectNoLoaderText(page);
  // The press came while code was still held back, and it must lead to exactly one sign-in
  // request.
  expect(await standIn.requestsTo('/auth/login', 'POST')).toHaveLength(1);

  await page.getByTestId('tab-Income').click();
  await expect(page.getByTestId('new-invoice')).toBeVisible({ timeout: 30_000 });

  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('enter-wallet-pin')).toBeVisible({ timeout: 30_000 });
  await typePin(page, WALLET_PIN);
  await expect(page.getByTestId('wallet-home')).toBeVisible({ timeout: 30_000 });
  await expectNoLoaderText(page);
  // The flow did wait on code that was held, the shared chunk among it.
  expect(held.some((path) => /__common-/.test(path))).toBe(true);
});

test.describe('code that cannot load', () => {
  test('a screen says so plainly, and "Try Again" once the code comes shows it', async ({ page, context, pageErrors }) => {
    // The 503 answers below make the browser log this message, so it is declared before the first
    // of them.
    pageErrors.provoke(/^Failed to load resource: the server responded with a status of 503/);
    await seedSignedIn(page);
    await seedAnnouncementSeen(page);
    let refused = 0;
    await context.route('**/_expo/static/js/web/MenuContainer-*.js', (route) => {
      refused += 1;
      return route.fulfill({ status: 503, body: 'unavailable' });
    });
    await page.goto('/');
    await expect(tab(page, 'Dashboard')).toBeVisible();
    // The dashboard fetches the menu's code once the page is idle; that quiet try fails as well.
    await expect.poll(() => refused).toBe(1);

    // The press does not take that failure for its own: it asks once more, and only once.
    await page.getByTestId('tab-Others').click();
    await expect(page.getByText(CODE_LOAD_FAILED)).toBeVisible();
    await expectNoLoaderText(page);
    // One refusal from the idle fetch plus one from the press makes 2. A silent retry loop would
    // push it higher.
    expect(refused).toBe(2);

    // The route has to go before "Try Again" is pressed, or the new request would be refused too.
    await context.unroute('**/_expo/static/js/web/MenuContainer-*.js');
    await page.getByRole('button', { name: 'Try Again', exact: true }).click();
    await expect(page.getByTestId('menu-screen')).toBeVisible();
    await expect(page.getByText(CODE_LOAD_FAILED)).toHaveCount(0);
  });

  test('signing in whose code cannot come reads as "Network Error", and signs in once it can', async ({ page, context, pageErrors }) => {
    pageErrors.provoke(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    const first = await firstLoadScripts();
    // The handler reads this on each request, so setting it to false restores the connection
    // without removing the route.
    let offline = true;
    await context.route(CHUNKS, (route) => {
      const path = new URL(route.request().url()).pathname;
      // First-load scripts pass even while offline is true, because without them there would be no
      // sign-in form to fill.
      return offline && !first.has(path) ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto('/');
    await page.getByLabel('Email', { exact: true }).fill('ama@adjoa.example');
    await page.getByLabel('Password', { exact: true }).fill('secret123');
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    await expect(page.getByTestId('notice-banner').getByText('Network Error')).toBeInViewport();
    await expectNoLoaderText(page);
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('ama@adjoa.example');
    // The attempt failed while loading code, before the credentials were sent. The form keeps its
    // values, so the second press needs no typing and makes the count 1.
    expect(await standIn.requestsTo('/auth/login', 'POST')).toHaveLength(0);

    offline = false;
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(tab(page, 'Dashboard')).toBeVisible();
    expect(await standIn.requestsTo('/auth/login', 'POST')).toHaveLength(1);
  });
});
