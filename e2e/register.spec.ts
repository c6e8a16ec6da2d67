/*
 * Walks through registration as a new user: names, account details, the congratulation screen,
 * business set-up and the main tabs. Nothing is seeded here, so the session comes from the sign-up
 * itself. The fill helpers wait for the next step or for a list to close before they return, and
 * they must be called in the order of the screens. The tests cover the full path, a refused
 * e-mail, the form's own checks and a failed set-up that is sent again.
 */
import type { Page } from '@playwright/test';

import { tab } from './fixtures/shell';
import { signUp } from './fixtures/signin';
import { expect, standIn, test } from './support/standIn';

const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
/**
 * The last match is the button on the topmost screen, as a screen below may hold one with the same
 * name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
// Screens below the top one stay in the page: every lookup is made inside the screen shown.
const shown = (page: Page) =>
  page.locator('[data-testid="register-screen"], [data-testid="business-setup"]').last();
/**
 * Without the exact match, "Password" would also find "Confirm Password", and "Email" would find
 * "Business Email".
 */
const field = (page: Page, label: string) => shown(page).getByLabel(label, { exact: true });
const phoneField = (page: Page) => shown(page).getByLabel('Phone number');

async function openRegistration(page: Page) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await expect(page.getByText('Welcome to')).toBeVisible();
}

/**
 * The phone number is typed in its national form, while the sign-up request is compared with
 * `phone_number`. The closing wait uses a field of the second step, so it proves the step has
 * changed.
 */
async function fillNames(page: Page, person = signUp) {
  await field(page, 'First Name').fill(person.first_name);
  await field(page, 'Last Name').fill(person.last_name);
  await phoneField(page).fill(person.national);
  await button(page, 'Next').click();
  await expect(field(page, 'Confirm Password')).toBeVisible();
}

async function fillAccount(page: Page, email = signUp.email) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(signUp.password);
  await field(page, 'Confirm Password').fill(signUp.password);
  await page.getByRole('button', { name: 'How did you hear about us?' }).click();
  const list = page.getByTestId('how-you-heard-list');
  await expect(list.getByRole('button', { name: 'Friend' })).toBeInViewport();
  // Checked after "Friend" has come into view, so the list is filled and the missing entry is not
  // just late.
  await expect(list.getByText('Billboard')).toHaveCount(0);
  // The name is fixed here, while the full test compares the posted `media` with `signUp.media`,
  // so the two have to be changed together.
  await list.getByRole('button', { name: 'Friend' }).click();
  await expect(list).toHaveCount(0);
}

/**
 * Relies on a naming pattern: `business-` plus the name opens the picker, and the same id with
 * `-list` is its list. Waiting for the list to vanish keeps it from covering the next field.
 */
async function choose(page: Page, name: string, row: string) {
  await page.getByTestId(`business-${name}`).click();
  const list = page.getByTestId(`business-${name}-list`);
  await expect(list.getByRole('button', { name: row })).toBeInViewport();
  await list.getByRole('button', { name: row }).click();
  await expect(list).toHaveCount(0);
}

/**
 * Leaves the region unset on purpose of the callers: one test first checks that submitting without
 * it is stopped, and each caller then chooses its own.
 */
async function fillBusiness(page: Page) {
  await field(page, 'Business Name').fill('Esi Crafts');
  await field(page, 'Business Email').fill('hello@esicrafts.example');
  await phoneField(page).fill('0209876543');
  await choose(page, 'country', 'Ghana');
  // The currency is not picked by the test. It has to follow from choosing Ghana.
  await expect(page.getByTestId('business-currency')).toContainText('GHS (₵) - Ghana');
  await choose(page, 'industry', 'Services');
}

test('register, then "RegistrationSuccess", business set-up and the main tabs', async ({ page }) => {
  await openRegistration(page);
  await expect(button(page, 'Next')).toBeDisabled();
  await fillNames(page);
  await fillAccount(page);
  await button(page, 'Sign Up').click();

  await expect(page.getByText('Congratulations!')).toBeVisible();
  const [signUpRequest] = await standIn.requestsTo('/auth/signup', 'POST');
  // Comparing the entries as a list of pairs checks names, values and order in one go, and an
  // additional field would fail it.
  expect(Object.entries(signUpRequest.body)).toEqual([
    ['first_name', signUp.first_name],
    ['last_name', signUp.last_name],
    ['phone_number', signUp.phone_number],
    ['email', signUp.email],
    ['password', signUp.password],
    ['password_confirmation', signUp.password],
    ['media', signUp.media],
  ]);

  await button(page, 'Get Started').click();
  await expect(page.getByText('Business Information')).toBeVisible();
  await fillBusiness(page);

  // Without a region nothing is sent.
  await button(page, 'Submit').click();
  await expect(banner(page, 'Please select a region')).toBeInViewport();
  // No method is given, so a request of another kind to this path would be noticed too.
  expect(await standIn.requestsTo('/createbusiness')).toHaveLength(0);

  await choose(page, 'region', 'Ashanti');
  await button(page, 'Submit').click();
  await expect(banner(page, 'Business created successfully')).toBeInViewport();
  await expect(tab(page, 'Dashboard')).toBeVisible();

  const [created] = await standIn.requestsTo('/createbusiness', 'POST');
  // Covers the order of the fields, which the subset check after it does not look at.
  expect(created.order).toEqual([
    'name',
    'email',
    'phone_number',
    'country_id',
    'currency_id',
    'industry_id',
    'region_id',
    'invoice_id',
    'active',
    'media',
  ]);
  // The values are all strings, ids included: "Ashanti" becomes '6' and "Services" becomes '5'.
  // The phone number was typed as 0209876543 and goes out as '20 987 6543', with the leading zero
  // dropped and the digits grouped.
  expect(created.body).toMatchObject({
    name: 'Esi Crafts',
    email: 'hello@esicrafts.example',
    phone_number: '20 987 6543',
    country_id: '83',
    currency_id: '1',
    industry_id: '5',
    region_id: '6',
    invoice_id: 'INV',
    active: '1',
    media: 'mobile-sign-up',
  });
});

test('a taken e-mail is told, and every entry stays on both steps', async ({ page }) => {
  await openRegistration(page);
  await fillNames(page);
  await fillAccount(page);
  const taken = { message: 'The email has already been taken.', errors: { email: ['The email has already been taken.'] } };
  await standIn.fault('/auth/signup', { kind: 'status', status: 422, body: taken }, 'POST');
  await button(page, 'Sign Up').click();

  // The same sentence stands in the reply's `message` and in its `errors`, so it may be shown more
  // than once. `first()` keeps the check from failing on two matches.
  await expect(banner(page, 'The email has already been taken.').first()).toBeInViewport();
  await expect(field(page, 'Email')).toHaveValue(signUp.email);
  await expect(page.getByRole('button', { name: 'How did you hear about us?' })).toContainText('Friend');
  // The first step is reached by the form's own button, not by reloading, so its entries must have
  // been kept while the second step was shown.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(field(page, 'First Name')).toHaveValue(signUp.first_name);
  await expect(phoneField(page)).toHaveValue('24 455 6677');
});

test('checks of the second step stop the sign-up before any request', async ({ page }) => {
  await openRegistration(page);
  await fillNames(page);
  // The address has an @ and a dot and still has to be refused. The passwords differ and the last
  // question stays unanswered, so one press must bring up all three messages together.
  await field(page, 'Email').fill('esi@adjei.abcde');
  await field(page, 'Password').fill('secret123');
  await field(page, 'Confirm Password').fill('secret');
  await button(page, 'Sign Up').click();
  await expect(page.getByText('Invalid email address')).toBeVisible();
  await expect(page.getByText('Password does not match')).toBeVisible();
  await expect(page.getByText('Please choose how you heard about us')).toBeVisible();
  expect(await standIn.requestsTo('/auth/signup')).toHaveLength(0);
});

test('a failed set-up keeps the form; sending again creates the business once', async ({ page }) => {
  await openRegistration(page);
  await fillNames(page);
  await fillAccount(page);
  await button(page, 'Sign Up').click();
  await button(page, 'Get Started').click();
  await fillBusiness(page);
  await choose(page, 'region', 'Greater Accra');

  // Here the server's text, "Server Error", must not reach the user: the banner shows the general
  // message, unlike the 422 case, where the server's own words appear.
  await standIn.fault('/createbusiness', { kind: 'status', status: 500, body: { message: 'Server Error' } }, 'POST');
  await button(page, 'Submit').click();
  await expect(banner(page, 'Something went wrong, please try again later')).toBeInViewport();
  await expect(field(page, 'Business Name')).toHaveValue('Esi Crafts');
  await expect(page.getByTestId('business-region')).toContainText('Greater Accra');

  await button(page, 'Submit').dblclick();
  await expect(tab(page, 'Dashboard')).toBeVisible();
  // The failed attempt and one from the double press make 2. A third would mean the second click
  // had also been sent.
  expect(await standIn.requestsTo('/createbusiness', 'POST')).toHaveLength(2);
});
