import { WALLET_PIN } from './fixtures/e-wallet';
import { STANDIN_URL } from './support/ports';
import { expect, standIn, test } from './support/standIn';
import { banner, openTabs, typePin, unlockWallet } from './support/wallet';

test('the E-Payment tab is only for an administrator: a member has none', async ({ page }) => {
  await openTabs(page, 'token-member');
  await expect(page.getByTestId('tab-Others')).toBeVisible();
  await expect(page.getByTestId('tab-Wallet')).toHaveCount(0);
  // A hidden tab is not enough: the wallet must not be fetched for a member either. The log is
  // read after the other tab is visible, when the page has settled on its tabs.
  expect(await standIn.requestsTo('/tw/wallet', 'GET')).toHaveLength(0);
});

test('the gate opens the PIN entry; a wrong PIN is refused; the right one shows the home with hidden balances', async ({ page }) => {
  await openTabs(page);
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('enter-wallet-pin')).toBeVisible();

  // Backing out leaves the gate's panel; "Authenticate" opens the PIN entry again.
  await page.getByTestId('header-back').click();
  await expect(page.getByText("Let's just verify it's you")).toBeVisible();
  await page.getByRole('button', { name: 'Authenticate' }).click();

  // The refused digits stay in the entry. One Delete leaves 123, and pressing 4 completes four
  // digits again, which sends the second check with no submit button. The fixture's PIN therefore
  // has to differ from 1235 in its last digit alone.
  await typePin(page, '1235');
  await expect(banner(page, 'Incorrect PIN')).toBeInViewport();
  await expect(page.getByTestId('enter-wallet-pin')).toBeVisible();
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: '4', exact: true }).click();

  await expect(page.getByTestId('wallet-home')).toBeVisible();
  // The whole log is compared in order, so an extra check, such as one sent for three digits after
  // the Delete, would fail here.
  expect((await standIn.requestsTo('/tw/verifypin', 'POST')).map((r) => r.body)).toEqual([{ pin: '1235' }, { pin: WALLET_PIN }]);
  await expect(page.getByText('No. 1002003004')).toBeVisible();
  await expect(page.getByTestId('available-balance')).toHaveText('********');
  await expect(page.getByText('Fuel for the van')).toBeVisible();
  await page.getByRole('tab', { name: 'Pending' }).click();
  await expect(page.getByText('0244555666')).toBeVisible();
  // While the balances are hidden, a press on the balance opens no totals. The same press after
  // "Show balances" brings the figures into view.
  await page.getByRole('button', { name: /Available Balance/ }).click();
  await expect(page.getByText('Total Spent')).toHaveCount(0);

  await page.getByRole('button', { name: 'Show balances' }).click();
  await expect(page.getByTestId('available-balance')).toHaveText('₵1,200.00');
  await page.getByRole('button', { name: /Available Balance/ }).click();
  await expect(page.getByText('₵ 310.25')).toBeInViewport();
});

test('the posting accounts: each slot by name, a change sends all six and shows the new one', async ({ page }) => {
  await unlockWallet(page);
  await page.getByTestId('wallet-tab-WalletSettings').click();
  await page.getByRole('button', { name: 'Accounts' }).click();
  await expect(page.getByTestId('posting-utility_account_id')).toContainText('Fuel and Transport');
  await expect(page.getByTestId('posting-withdraw_account_id')).toContainText('MoMo Wallet');

  await page.getByTestId('posting-telephone_account_id').click();
  // The search ignores case: "fuel" keeps Fuel and Transport and drops Office Rent.
  await page.getByTestId('picker-search').fill('fuel');
  await expect(page.getByRole('button', { name: 'Office Rent', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Fuel and Transport', exact: true }).click();
  await expect(banner(page, 'Account changed successfully')).toBeInViewport();
  await expect(page.getByTestId('posting-telephone_account_id')).toContainText('Fuel and Transport');

  const [change] = await standIn.requestsTo('/tw/accounts', 'POST');
  // Account 41 was already in the utility slot and now fills the telephone slot too, so two slots
  // may share one account. toEqual compares the entire body, so dropping one of the five unchanged
  // slots would fail.
  expect(change.body).toEqual({
    internet_account_id: 42,
    telephone_account_id: 41,
    tv_account_id: 42,
    utility_account_id: 41,
    topup_account_id: 33,
    withdraw_account_id: 34,
  });
});

test('the PIN change verifies the old PIN, sends its passport with the new one and returns to the main tabs', async ({ page }) => {
  await unlockWallet(page);
  await page.getByTestId('wallet-tab-WalletSettings').click();
  await page.getByRole('button', { name: 'Security' }).click();
  await page.getByTestId('security-open').click();
  // Three digits keep the check of the old PIN disabled. The new PIN further down behaves
  // differently: its button can be pressed with two digits and answers with a banner.
  await page.getByTestId('existing-pin').fill('123');
  await expect(page.getByRole('button', { name: 'Verify Pin' })).toBeDisabled();
  await page.getByTestId('existing-pin').fill(WALLET_PIN);
  await page.getByRole('button', { name: 'Verify Pin' }).click();
  await expect(banner(page, "Now let's set a new one")).toBeInViewport();
  await page.getByTestId('new-pin').fill('55');
  await page.getByTestId('pin-change-submit').click();
  await expect(banner(page, 'Pin must be 4 digits')).toBeInViewport();
  await page.getByTestId('new-pin').fill('5678');
  await page.getByTestId('pin-change-submit').click();
  await expect(banner(page, 'Please authenticate to continue')).toBeInViewport();
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible();

  const [change] = await standIn.requestsTo('/tw/changepin', 'POST');
  // Unlocking the wallet gave passport-1 and the check of the old PIN gave passport-2. The change
  // has to carry the later one, not the token held since the unlock.
  expect(change.body).toEqual({ pin: '5678', ticket: 'passport-2' });
});

test('a business change on another session drops the wallet token and leaves the wallet', async ({ page }) => {
  await unlockWallet(page);
  // Reads the storage afresh on each call, which lets expect.poll see the token appear and go. A
  // missing key reads as null.
  const storedToken = () => page.evaluate(() => localStorage.getItem('secure.walletToken'));
  await expect.poll(storedToken).toBe('passport-1');
  // An event sent before the page's socket connects would reach nobody, so a ping is repeated
  // until its reply counts at least one client.
  await expect.poll(async () => (await standIn.emit('ping', {})).clients).toBeGreaterThan(0);

  // The switch is made from the test process, not by the page, which therefore learns of it
  // through the event alone. It comes before the event so that the server already answers for
  // business 2 when the page reacts.
  await fetch(`${STANDIN_URL}/api/activatebusiness/2`, { headers: { Authorization: 'Bearer token-admin' } });
  await standIn.emit('CurrentBusinessChanged_7', { business_id: 2 });
  await page.getByTestId('business-switcher').getByText('OK').click();
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible();
  await expect.poll(storedToken).toBeNull();

  // The other business has no wallet: the gate invites it to sign up, and asks for no PIN.
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByText('Hello, Kofi Foods')).toBeVisible();
});
