import type { Page } from '@playwright/test';

import { tab } from './fixtures/shell';
import { SMS_CODE } from './fixtures/signin';
import { expect, standIn, test } from './support/standIn';

const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
/**
 * `exact` is needed because Playwright otherwise matches a name by substring and without regard to
 * case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openPhoneTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Phone Login' }).click();
  await expect(page.getByText('Enter your phone number to receive a verification code')).toBeVisible();
}

test.describe('e-mail sign-in', () => {
  test('empty fields are told and nothing is sent', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('TOVRA ACCOUNTING')).toBeVisible();
    await button(page, 'Login').click();
    // Both messages are expected from one press, so the check does not stop at the first empty
    // field.
    await expect(page.getByText('Email is Required')).toBeVisible();
    await expect(page.getByText('Password is Required')).toBeVisible();
    expect(await standIn.requestsTo('/auth/login')).toHaveLength(0);
  });

  test('a refused password shows the server message and keeps what was typed', async ({ page }) => {
    await page.goto('/');
    await page.getByLabel('Email', { exact: true }).fill('ama@adjoa.example');
    await page.getByLabel('Password', { exact: true }).fill('wrong-password');
    await button(page, 'Login').click();

    await expect(banner(page, 'Invalid login details')).toBeInViewport();
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('ama@adjoa.example');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('wrong-password');
    await expect(tab(page, 'Dashboard')).toHaveCount(0);
  });

  test('the right password leads to the main tabs, with one request', async ({ page }) => {
    await page.goto('/');
    await page.getByLabel('Email', { exact: true }).fill('ama@adjoa.example');
    await page.getByLabel('Password', { exact: true }).fill('secret123');
    // Two quick presses must still give one login request. The count is taken once the tabs are
    // shown.
    await button(page, 'Login').dblclick();

    await expect(tab(page, 'Dashboard')).toBeVisible();
    const logins = await standIn.requestsTo('/auth/login', 'POST');
    expect(logins).toHaveLength(1);
    // `toEqual` compares the whole body, so any additional field with a value would fail here.
    expect(logins[0].body).toEqual({ email: 'ama@adjoa.example', password: 'secret123' });
  });
});

test.describe('phone sign-in', () => {
  test('an invalid number is refused without a request', async ({ page }) => {
    await openPhoneTab(page);
    // Too short to be a number, so it is refused in the app and the request list stays empty.
    await page.getByLabel('Phone number').fill('20123');
    await button(page, 'Continue').click();
    await expect(banner(page, 'Invalid phone number')).toBeInViewport();
    expect(await standIn.requestsTo('/auth/v2/login/phone')).toHaveLength(0);
  });

  test('an unknown number stays on the number step with the server message', async ({ page }) => {
    await openPhoneTab(page);
    // Well formed but not registered: it passes the app's own check, and the refusal comes from
    // the server.
    await page.getByLabel('Phone number').fill('0509998877');
    await button(page, 'Continue').click();
    await expect(banner(page, 'No account is registered with this phone number')).toBeInViewport();
    await expect(page.getByText('Enter the verification code sent to')).toHaveCount(0);
  });

  test('the code step: a wrong code keeps its digits, the right one signs in', async ({ page }) => {
    await openPhoneTab(page);
    // The leading zero gives way to the country code: 0201234567 is shown and sent as
    // +233201234567.
    await page.getByLabel('Phone number').fill('0201234567');
    await button(page, 'Continue').click();

    await expect(page.getByText('Enter the verification code sent to')).toBeVisible();
    await expect(page.getByTestId('login-entered-number')).toHaveText('+233201234567');
    const [codeRequest] = await standIn.requestsTo('/auth/v2/login/phone', 'POST');
    expect(codeRequest.body).toEqual({ phone_number: '+233201234567', app_hash: '' });

    // Six digits verify at once, without a press.
    await page.getByLabel('Verification code').fill('111111');
    await expect(banner(page, 'Invalid verification code')).toBeInViewport();
    await expect(page.getByLabel('Verification code')).toHaveValue('111111');

    // `fill` replaces the wrong digits, and the new six-digit code is again verified without a
    // press.
    await page.getByLabel('Verification code').fill(SMS_CODE);
    await expect(tab(page, 'Dashboard')).toBeVisible();
    const checks = await standIn.requestsTo('/auth/varifycode', 'POST');
    // Both attempts are expected, in the order typed, so a repeated check of either code would
    // fail. For `hash` only the type is pinned.
    expect(checks.map((r) => r.body)).toEqual([
      { hash: expect.any(String), code: '111111', should_trust: true },
      { hash: expect.any(String), code: SMS_CODE, should_trust: true },
    ]);
    const userReads = await standIn.requestsTo('/auth/user', 'GET');
    // The very first read of the user must already carry the token. Only the start of the token is
    // fixed, the rest may vary.
    expect(userReads[0].authorization).toMatch(/^Bearer token-7-/);
  });

  test('the edit icon returns to the number, and "Continue" asks for a new code', async ({ page }) => {
    await openPhoneTab(page);
    // Typed without the leading zero this time, and accepted as well. On return the field shows
    // the nine digits grouped as 20 123 4567.
    await page.getByLabel('Phone number').fill('201234567');
    await button(page, 'Continue').click();
    await page.getByRole('button', { name: 'Edit phone number' }).click();
    await expect(page.getByLabel('Phone number')).toHaveValue('20 123 4567');
    await button(page, 'Continue').click();
    await expect(page.getByText('Enter the verification code sent to')).toBeVisible();

    const requests = await standIn.requestsTo('/auth/v2/login/phone', 'POST');
    // One request for each press of "Continue": going back to edit does not let the app reuse the
    // first code request, even with the number unchanged.
    expect(requests).toHaveLength(2);
    await page.getByLabel('Verification code').fill(SMS_CODE);
    await expect(tab(page, 'Dashboard')).toBeVisible();
  });
});

test('"Sign Up" leads to the registration and "Login" back', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await expect(page.getByText('Welcome to')).toBeVisible();
  await page.getByRole('link', { name: 'Login' }).click();
  // The registration screen has to be removed on the way back, not just covered by the login.
  await expect(page.getByTestId('register-screen')).toHaveCount(0);
  await expect(page.getByText('Log into')).toBeVisible();
});
