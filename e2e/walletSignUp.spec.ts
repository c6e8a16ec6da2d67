import type { Page } from '@playwright/test';

import { STANDIN_URL } from './support/ports';
import { expect, standIn, test } from './support/standIn';
import { banner, choose, openTabs, typePin } from './support/wallet';

/**
 * Uploads are built in memory, so the tests need no files on disk. The PDF helper takes a name
 * because the two documents of the business step are attached separately.
 */
const picture = { name: 'card.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') };
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });

// Kofi Foods, the administrator's other business, has no wallet yet.
async function switchToBusinessWithoutWallet() {
  // Sent from the test process, not the page, so it must finish before openTabs for the app to
  // load with business 2 active.
  await fetch(`${STANDIN_URL}/api/activatebusiness/2`, { headers: { Authorization: 'Bearer token-admin' } });
}

/**
 * Starts listening for the file chooser before the clicks that open it and awaits it only
 * afterwards. Listening later could miss the event, and awaiting it first would wait for a chooser
 * nothing has opened.
 */
async function attach(page: Page, button: string, file: typeof picture) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByText('Select from Files').click();
  await (await chooser).setFiles(file);
}

test('signing up in three steps creates the wallet, then the PIN set-up opens the wallet home', async ({ page }) => {
  await switchToBusinessWithoutWallet();
  await openTabs(page);
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByText('Hello, Kofi Foods')).toBeVisible();
  await page.getByRole('button', { name: 'Create E-Payment Now' }).click();

  await expect(page.getByText('Personal Details')).toBeVisible();
  // Continue is pressed three times on this step: with nothing filled, with everything but the
  // phone number, and complete. The first two must stay here with their own message.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(banner(page, 'Please fill all fields')).toBeInViewport();
  await page.getByLabel('First Name').fill('Ama');
  await page.getByLabel('Last Name').fill('Mensah');
  await page.getByTestId('signup-dob').click();
  await page.getByTestId('date-picker-input').fill('1990-04-02');
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByLabel('Ghana Card Number').fill('GHA-123456789-0');
  await attach(page, 'Upload Ghana Card', picture);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(banner(page, 'Please enter a valid phone number')).toBeInViewport();
  // Nine digits without the leading zero; the request below carries them behind the country code,
  // as +233241234567.
  await page.getByTestId('signup-phone').fill('241234567');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Business Details')).toBeVisible();
  await page.getByLabel('Business TIN').fill('C0012345678');
  await page.getByLabel('Business Legal Name').fill('Kofi Foods Ltd');
  await choose(page, 'signup-business-type', 'Partnership');
  await attach(page, 'Upload Form B', pdf('form-b.pdf'));
  await attach(page, 'Business Certificate', pdf('certificate.pdf'));
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Withdrawal Account', { exact: true })).toBeVisible();
  await choose(page, 'signup-account-type', 'Mobile Money');
  await choose(page, 'signup-provider', 'MTN');
  await page.getByTestId('signup-account-number').fill('0241234567');
  await page.getByRole('button', { name: 'Validate Account' }).click();
  await expect(page.getByTestId('signup-validated')).toContainText('Kofi Mensah');
  // Another number drops the validated holder: it must be looked up again.
  await page.getByTestId('signup-account-number').fill('0241234568');
  // Going back to the first number does not restore the holder either, so the test validates again
  // before it submits.
  await expect(page.getByRole('button', { name: 'Submit & Create Wallet' })).toHaveCount(0);
  await page.getByTestId('signup-account-number').fill('0241234567');
  await page.getByRole('button', { name: 'Validate Account' }).click();
  await page.getByRole('button', { name: 'Submit & Create Wallet' }).click();

  await expect(banner(page, 'Wallet created successfully')).toBeInViewport();
  await expect(page.getByText('Setup E-Payment Pin')).toBeVisible();
  const [signUp] = await standIn.requestsTo('/tw/signup', 'POST');
  // Compares the names of the form's fields in the order they were sent, so a field added, dropped
  // or moved fails here. The values are checked separately below.
  expect(signUp.order).toEqual([
    'first_name', 'last_name', 'birth_date', 'id_number', 'phone_number', 'gh_card_photo', 'business_tin', 'business_legal_name',
    'id_type', 'account_type', 'business_certificate', 'business_name', 'business_registered', 'email', 'account_number',
    'account_name', 'form_b', 'code',
  ]);
  // A partial match on the values. The provider, not the 'Mobile Money' choice, is sent as both
  // account_type and code, and the registered flag travels as the text 'true'.
  expect(signUp.body).toMatchObject({
    first_name: 'Ama',
    birth_date: '1990-04-02',
    phone_number: '+233241234567',
    account_type: 'MTN',
    code: 'MTN',
    account_number: '0241234567',
    account_name: 'Kofi Mensah',
    business_name: 'Kofi Foods',
    business_registered: 'true',
  });

  await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await typePin(page, '4321');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(banner(page, 'E-Payment Pin created successfully')).toBeInViewport();
  await expect(page.getByTestId('wallet-home')).toBeVisible();
  expect((await standIn.requestsTo('/tw/verifypin', 'POST')).map((r) => r.body)).toEqual([{ pin: '4321' }]);

  // The saved sign-up held a personal ID record: it is gone.
  const saved = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').misc ?? '{}').walletSignUp);
  // The stored root is JSON whose misc entry is JSON text again, hence the two parses. An empty
  // object is required: a missing entry would give undefined and fail.
  expect(saved).toEqual({});
});

test('a user whose e-mail is not verified sees why and cannot start the sign-up', async ({ page }) => {
  await switchToBusinessWithoutWallet();
  // Must be in place before the app opens and asks for the user. It passes the real answer on with
  // only the verification date set to null.
  await page.route('**/api/auth/user', async (route) => {
    const response = await route.fetch();
    const user = await response.json();
    await route.fulfill({ response, json: { ...user, email_verified_at: null } });
  });
  await openTabs(page);
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByText('Your email is not verified. Please verify your email to start receiving payments.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create E-Payment Now' })).toBeDisabled();
});
