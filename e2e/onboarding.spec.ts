import type { Page } from '@playwright/test';

import { seedAnnouncementSeen } from './fixtures/menu';
import { STANDIN_URL } from './support/ports';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
const step = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).first();

/**
 * Lets the spec reach a route the way a screen's own button does: the page's renderer reports
 * its committed tree to this stand-in of the developer-tools hook, and `__openRoute` calls the
 * `navigate` of the screen drawn last.
 */
async function exposeNavigation(page: Page) {
  // An init script runs before the page's own scripts, on each load. The renderer looks for the
  // hook as it starts, so installing it later would leave `root` empty; a reload installs it
  // again.
  await page.addInitScript(() => {
    const hook = {
      renderers: new Map(),
      supportsFiber: true,
      isDisabled: false,
      // Returns the id the renderer was stored under: the first gets key 1, and the size after
      // storing is 1 too.
      inject(renderer: unknown) {
        hook.renderers.set(hook.renderers.size + 1, renderer);
        return hook.renderers.size;
      },
      root: null as any,
      onCommitFiberRoot(_id: number, root: unknown) {
        hook.root = root;
      },
      // These do nothing, but the renderer may call them, so they have to exist.
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
    (window as any).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
    (window as any).__openRoute = (name: string) => {
      let navigation: any = null;
      // Walks the committed tree depth first. Before the first commit the stack holds just
      // `undefined`, which is skipped, and the function returns false.
      const stack = [hook.root?.current];
      while (stack.length) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const props = fiber.memoizedProps;
        // Both props together mark a screen. Each match replaces the one before, so the last in
        // tree order wins.
        if (props?.navigation?.navigate && props?.route) navigation = props.navigation;
        // The sibling is pushed before the child, so the child is taken first. For a node with
        // child B and sibling C the order is B, then C, and a screen at C is the one kept.
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      navigation?.navigate(name);
      return !!navigation;
    };
  });
}

// The dashboard's "Get Started" is the wizard's entry; until the dashboard is in the build the
// spec opens the same route itself.
async function openWizard(page: Page) {
  await exposeNavigation(page);
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-Others')).toBeVisible();
  const getStarted = page.getByText('Get Started', { exact: true });
  // `isVisible` answers at once without waiting, so either branch may run; both lead to the same
  // welcome screen. The second asserts true because `__openRoute` returns false when it finds no
  // screen.
  if (await getStarted.isVisible()) await getStarted.click();
  else expect(await page.evaluate(() => (window as any).__openRoute('Onboarding'))).toBe(true);

  await expect(page.getByText('Welcome, Ama!')).toBeVisible();
  await expect(page.getByText("Now let's setup Adjoa Ventures!")).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('No debtors added yet')).toBeVisible();
}

/**
 * The keys of `fields` are the exact labels in the sheet, and `create` is the name of its submit
 * button, which differs per list.
 */
async function addEntry(page: Page, fields: Record<string, string>, create: string) {
  await page.getByTestId('onboarding-add').click();
  const sheet = page.getByTestId('onboarding-entry-sheet');
  for (const [label, value] of Object.entries(fields)) {
    const field = sheet.getByLabel(label, { exact: true });
    // The sheet may still be moving in, so each field must be on the screen before it is filled.
    await expect(field).toBeInViewport();
    await field.fill(value);
  }
  await sheet.getByRole('button', { name: create }).click();
  // A closed sheet may stay in the page, so closing is judged by the button leaving the viewport.
  // Without this wait the next step could tap while the sheet still covers the screen.
  await expect(sheet.getByRole('button', { name: create })).not.toBeInViewport();
}

async function fillWizard(page: Page) {
  await addEntry(page, { Name: 'Esi Mensah', 'Phone Number': '0244000111', 'Unpaid Amount/Debt': '150.5' }, 'Create Customer');
  // Has no phone or amount on purpose: the preview must count it, giving a total of 2, while the
  // amount stays at 150.50.
  await addEntry(page, { Name: 'Kojo Annan' }, 'Create Customer');
  await expect(page.getByText('₵ 150.50').first()).toBeVisible();
  await step(page, 'Add Creditors').click();
  await expect(page.getByText('No creditors added yet')).toBeVisible();
  await addEntry(page, { Name: 'Accra Mills', 'Unpaid Amount/Credit': '80' }, 'Create Supplier');
  await step(page, 'Add Cash & Bank').click();
  await addEntry(page, { Name: 'Cash at hand', Code: '1001', 'Account Balance': '500' }, 'Create Account');
  await step(page, 'Preview').click();
  await expect(page.getByTestId('preview-0').getByText('Total: 2')).toBeVisible();
  await expect(page.getByTestId('preview-0').getByText('Amount: ₵ 150.50')).toBeVisible();
  await expect(page.getByTestId('preview-2').getByText('Amount: ₵ 500.00')).toBeVisible();
}

async function appliedLists() {
  const state = await (await fetch(`${STANDIN_URL}/__control/state`, { method: 'POST' })).json();
  return state.tables.onboarding[0]?.applied ?? [];
}

test('the opening balances are entered step by step, posted whole and applied on "Finish"', async ({ page }) => {
  await openWizard(page);
  await fillWizard(page);
  // "Finish" has not been pressed yet, so this post was sent while moving through the steps. The
  // amount travels as the typed text "150.5", and fields left blank are absent rather than empty.
  const moves = await standIn.requests();
  const customerPost = moves.find((request) => request.path === '/onboard/business_owner/customers');
  expect(customerPost?.body).toEqual({
    customers: [
      { name: 'Esi Mensah', phone_number: '0244000111', amount: '150.5', id: expect.stringMatching(/^[0-9a-z]{1,9}$/) },
      { name: 'Kojo Annan', id: expect.stringMatching(/^[0-9a-z]{1,9}$/) },
    ],
  });

  // Cleared so that the order below holds what "Finish" sends: the three lists again, and the
  // apply after them.
  await standIn.clearRequests();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByTestId('tab-Others')).toBeVisible();
  const order = (await standIn.requests()).map((request) => `${request.method} ${request.path}`);
  expect(order.filter((entry) => entry.includes('/onboard/'))).toEqual([
    'POST /onboard/business_owner/customers',
    'POST /onboard/business_owner/suppliers',
    'POST /onboard/business_owner/bank-accounts',
    'GET /onboard/apply/business_owner',
  ]);
  const [applied] = await appliedLists();
  // The sheet's "Code" and "Account Balance" arrive as `account_code` and `balance`, still as
  // text.
  expect(applied.accounts).toEqual([
    { name: 'Cash at hand', account_code: '1001', balance: '500', id: expect.any(String) },
  ]);

  // The lists were emptied on the device.
  expect(await page.evaluate(() => (window as any).__openRoute('ImportDetails'))).toBe(true);
  await expect(page.getByText('No debtors added yet')).toBeVisible();
});

test('a failed apply keeps the lists, says so, and "Finish" can be tried again', async ({ page }) => {
  await openWizard(page);
  await fillWizard(page);
  await standIn.fault('/onboard/apply/business_owner', { kind: 'status', status: 500, body: { message: 'boom' } });
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(
    banner(page, 'Something went wrong, please try again later\nThe opening balances were not applied; your entries are kept.'),
  ).toBeInViewport();
  // The failed apply must leave nothing stored; after the second try a length of 1 shows it was
  // applied once, not twice.
  expect(await appliedLists()).toEqual([]);
  await expect(page.getByTestId('preview-0').getByText('Total: 2')).toBeVisible();

  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByTestId('tab-Others')).toBeVisible();
  expect(await appliedLists()).toHaveLength(1);
});

test('a failed list post stops before the apply; "Skip" keeps the entries across a reload', async ({ page }) => {
  await openWizard(page);
  await fillWizard(page);
  await standIn.clearRequests();
  // Planted after `fillWizard`, so a post sent while filling cannot use it up before "Finish"
  // does.
  await standIn.fault('/onboard/business_owner/suppliers', {
    kind: 'status',
    status: 422,
    body: { message: 'The supplier list could not be read.' },
  });
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(
    banner(page, 'The supplier list could not be read.\nThe opening balances were not applied; your entries are kept.'),
  ).toBeInViewport();
  expect(await standIn.requestsTo('/onboard/apply/business_owner')).toHaveLength(0);

  await page.getByTestId('import-details').getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('tab-Others')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('tab-Others')).toBeVisible();
  // The entries are looked up after a full reload, so they must come from storage on the device
  // rather than from memory.
  expect(await page.evaluate(() => (window as any).__openRoute('ImportDetails'))).toBe(true);
  await expect(page.getByText('Esi Mensah')).toBeVisible();
  await expect(page.getByText('Kojo Annan')).toBeVisible();
});
