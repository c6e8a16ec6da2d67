/*
 * Drives the loan application in a browser, from the Others menu through an offer and three form
 * steps to the request that is sent. Small helpers open the form and fill one step each; they
 * depend on order, because each one starts on the screen the previous one waited for. The tests
 * combine them to cover a refusal and retry, leaving and coming back, and a second application
 * after a successful one. `standIn` plays the server: tests plant faults in it before a press and
 * read back the requests it recorded.
 */
import type { Page } from '@playwright/test';

import { APPLICATION_RECEIVED } from './fixtures/loans';
import { seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
/**
 * Playwright locators are strict and a click on several matches fails, so the filter narrows the
 * back buttons to the one on the screen being shown.
 */
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();
/**
 * Most lookups go through a step's own container, because labels such as "Continue" occur in more
 * than one step.
 */
const step = (page: Page, testId: string) => page.getByTestId(testId);

/**
 * Expects the app to be loaded already, which `beforeEach` does.
 */
async function openOffers(page: Page) {
  await page.getByTestId('tab-Others').click();
  await page.getByTestId('menu-row-Financial Services').click();
  await expect(page.getByTestId('loan-home')).toBeVisible();
}

/**
 * Offer 41 is the one every application here is made for, and the same number is expected later as
 * `service_id` in the request.
 */
async function openApplication(page: Page) {
  await openOffers(page);
  await page.getByTestId('loan-service-41').click();
  await expect(page.getByText('Offer Details')).toBeVisible();
  await page.getByRole('button', { name: 'Apply Now' }).click();
  await expect(step(page, 'loan-form-one')).toBeVisible();
}

/**
 * `key` names both the field that opens the list and the list itself: `business_type` gives
 * `loan-business_type` and `loan-business_type-list`. The field is looked up inside the visible
 * step, the list on the whole page.
 */
async function choose(page: Page, key: string, label: string) {
  const form = page.locator('[data-testid^="loan-form-"]').filter({ visible: true });
  await form.getByTestId(`loan-${key}`).click();
  const list = page.getByTestId(`loan-${key}-list`);
  const option = list.getByText(label, { exact: true });
  // Viewport checks are used because an element lying off screen still counts as visible to
  // Playwright. Waiting for the option to come into view, and after the click to go out of it,
  // keeps the next action from running while the list is still open.
  await expect(option).toBeInViewport();
  await option.click();
  await expect(option).not.toBeInViewport();
}

async function attach(page: Page, button: string, name: string) {
  await page.getByRole('button', { name: button }).click();
  await expect(page.getByText('Choose an option')).toBeInViewport();
  // The wait is started, without `await`, before the click that opens the chooser; started
  // afterwards it could miss the event and run into its timeout. The file's content is built in
  // memory, so nothing has to exist on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from Files').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
}

/**
 * Works only on a fresh form: name and phone must be prefilled and "Continue" still disabled. A
 * form restored with its earlier answers would fail the disabled check, so the test that comes
 * back to one does not call this again.
 */
async function fillStepOne(page: Page) {
  await expect(page.getByPlaceholder('Enter your first name')).toHaveValue('Ama');
  await expect(page.getByPlaceholder('Enter your phone number')).toHaveValue('+233201234567');
  const continueButton = step(page, 'loan-form-one').getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeDisabled();
  await page.getByRole('switch', { name: 'Director' }).check();
  await page.getByRole('switch', { name: 'Shareholder' }).check();
  await attach(page, 'Upload any national ID of yours', 'ghana-card.png');
  // The attached file is listed without its extension, `ghana-card.png` as `ghana-card`. The
  // upload button then turns disabled, so one file is the limit here.
  await expect(page.getByText('ghana-card', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Upload any national ID of yours' })).toBeDisabled();
  await continueButton.click();
  await expect(step(page, 'loan-form-two')).toBeVisible();
}

/**
 * Fills what the form does not bring along itself. The business name is already there, and the
 * location is never typed although the sent request is expected to carry "Osu, Accra".
 */
async function fillStepTwo(page: Page) {
  const form = step(page, 'loan-form-two');
  await expect(form.getByPlaceholder('Enter your business name')).toHaveValue('Adjoa Ventures');
  // `choose` takes the label on screen, which is not always the value sent: "Services" goes out as
  // "Service", "Rented" as "Rent" and "Registered LTD" as "Registered Ltd".
  await choose(page, 'business_type', 'Company');
  await choose(page, 'has_insurance', 'No');
  await form.getByPlaceholder('Total number of full time employees').fill('4');
  await form.getByPlaceholder('Total number of part time employees').fill('2');
  await choose(page, 'business_nature', 'Services');
  await form.getByPlaceholder('Average number of monthly customers').fill('120');
  await form.getByPlaceholder('How much does your customer pay you per month?').fill('350.50');
  await choose(page, 'business_registered', 'Registered LTD');
  await choose(page, 'business_duration', 'Over 5 years');
  await choose(page, 'business_premises', 'Rented');
  await choose(page, 'existing_loan', 'No');
  await choose(page, 'has_bank_account', 'Yes');
  await form.getByPlaceholder('Tell us about your business').fill('Rice and cooking oil wholesale.');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(step(page, 'loan-form-three')).toBeVisible();
}

async function fillStepThree(page: Page) {
  const form = step(page, 'loan-form-three');
  await form.getByPlaceholder('Enter the amount you requested').fill('15000');
  await choose(page, 'funds_use', 'Supplies/Inventory');
  await choose(page, 'repayment_period', '6 months');
  await form.getByPlaceholder('What benefit will you derive from this loan?').fill('More stock before Christmas.');
  await form.getByPlaceholder('How do you plan to pay back this loan?').fill('Weekly from sales.');
  await form.getByRole('switch', { name: 'Agree to Terms' }).check();
}

// Sign-in and the seen announcement are seeded before the first page load, so each test starts
// inside the app without passing the login.
test.beforeEach(async ({ page }) => {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
});

test('offers by category from the Others menu, an offer with its requirements', async ({ page }) => {
  await openOffers(page);
  const home = page.getByTestId('loan-home');
  await expect(home.getByText('Financial Services')).toBeVisible();
  // An array passed to `toHaveText` pins the number and the order of the tabs as well as their
  // texts.
  await expect(home.getByRole('tab')).toHaveText(['Loans', 'Leasing']);
  await expect(home.getByText('Kofi Credit')).toBeVisible();
  await home.getByRole('tab', { name: 'Leasing' }).click();
  await expect(home.getByText('Esi Leasing')).toBeVisible();
  // A count of zero means the offer is gone from the page, which is stricter than being hidden.
  await expect(home.getByText('Kofi Credit')).toHaveCount(0);

  await home.getByRole('tab', { name: 'Loans' }).click();
  await page.getByTestId('loan-service-41').click();
  const details = page.getByTestId('single-loan');
  await expect(details.getByText('loans@kofi-credit.example | 0302111222')).toBeVisible();
  await expect(details.getByText('Up to GHS 50,000')).toBeVisible();
  await expect(details.getByText('3% monthly')).toBeVisible();
  // Without `exact` the match would be a substring match and any longer text containing "two"
  // would satisfy it.
  await expect(details.getByText('two', { exact: true })).toBeVisible();
  await expect(details.getByText('Six months of statements')).toBeVisible();
  // The substring match works the other way here: no text in the details may contain "internal" at
  // all.
  await expect(details.getByText('internal')).toHaveCount(0);
});

test('the three steps submit once; a refusal keeps every step and a retry succeeds', async ({ page }) => {
  await openApplication(page);
  // An incomplete step refuses to move on from its header.
  await step(page, 'loan-form-one').getByTestId('step-2').click();
  await expect(banner(page, 'Please fill all fields')).toBeInViewport();
  await fillStepOne(page);
  await fillStepTwo(page);
  await fillStepThree(page);

  // Planted only after all three steps are filled, so the refusal meets a complete application.
  // The banner is then expected to show the server's own message.
  await standIn.fault('/requestfunds', {
    kind: 'status',
    status: 422,
    body: { message: 'The request amount may not be greater than 10000.', errors: { request_amount: ['The request amount may not be greater than 10000.'] } },
  });
  const submit = step(page, 'loan-form-three').getByRole('button', { name: 'Submit Request' });
  await submit.click();
  await expect(banner(page, 'The request amount may not be greater than 10000.')).toBeInViewport();
  const form = step(page, 'loan-form-three');
  await expect(form.getByPlaceholder('Enter the amount you requested')).toHaveValue('15000');
  await expect(form.getByText('Supplies/Inventory')).toBeVisible();
  await expect(form.getByRole('switch', { name: 'Agree to Terms' })).toBeChecked();
  // The steps below are still as left.
  await form.getByTestId('step-1').click();
  await expect(step(page, 'loan-form-two').getByPlaceholder('Total number of full time employees')).toHaveValue('4');
  await step(page, 'loan-form-two').getByTestId('step-0').click();
  await expect(page.getByRole('switch', { name: 'Director' })).toBeChecked();
  await expect(page.getByText('ghana-card', { exact: true })).toBeVisible();
  // The same jump was refused at the start of the test, when the first step was empty. Now it goes
  // through and the amount is still 15000.
  await step(page, 'loan-form-one').getByTestId('step-2').click();
  await expect(step(page, 'loan-form-three').getByPlaceholder('Enter the amount you requested')).toHaveValue('15000');
  // A step 3 opened afresh asks for the terms again.
  const terms = step(page, 'loan-form-three').getByRole('switch', { name: 'Agree to Terms' });
  await expect(terms).not.toBeChecked();
  await terms.check();

  // 9500 lies under the limit of 10000 named in the refusal. It also shows later that the request
  // carries the edited amount and not the 15000 of the first attempt.
  await step(page, 'loan-form-three').getByPlaceholder('Enter the amount you requested').fill('9500');
  // Forgets the refused request, so the count of one further down covers the retry alone.
  await standIn.clearRequests();
  // The delay holds the first reply back for 1.2 seconds, so the second click of the double click
  // lands while the request is still under way. With an instant reply the form might be gone by
  // then and the double press would prove nothing.
  await standIn.fault('/requestfunds', { kind: 'delay', ms: 1200 });
  await step(page, 'loan-form-three').getByRole('button', { name: 'Submit Request' }).dblclick();
  await expect(banner(page, APPLICATION_RECEIVED)).toBeInViewport();
  // The main tabs take the place of step 3.
  await expect(step(page, 'loan-form-three')).toHaveCount(0);
  await expect(page.getByTestId('tab-Others').filter({ visible: true })).toHaveCount(1);

  const sent = await standIn.requestsTo('/requestfunds', 'POST');
  expect(sent).toHaveLength(1);
  // Compares the whole list of field names, so a missing, extra or moved field fails the test. The
  // order follows the three steps, with `service_id` at the end.
  expect(sent[0].order).toEqual([
    'first_name', 'last_name', 'email', 'phone_number', 'business_relation', 'national_id',
    'business_name', 'business_location', 'business_email', 'business_phone_number', 'business_type', 'has_insurance',
    'full_time_employees', 'part_time_employees', 'business_nature', 'average_customers', 'average_customer_payment',
    'business_registered', 'business_duration', 'business_premises', 'existing_loan', 'has_bank_account', 'about_business',
    'request_amount', 'funds_use', 'repayment_period', 'business_benefits', 'repayment_plan', 'agreeToTerms', 'service_id',
  ]);
  // `toMatchObject` checks the listed fields and lets others pass. The values are pinned exactly
  // as sent, which differs from the labels in places: "Supplies/Inventory" arrives as
  // "Suppliers/Inventory" and "Over 5 years" as "over 5 years". Amounts are strings, so "350.50"
  // keeps its last zero.
  expect(sent[0].body).toMatchObject({
    first_name: 'Ama',
    business_relation: 'director,Shareholder',
    national_id: { filename: 'ghana-card.png' },
    business_name: 'Adjoa Ventures',
    business_location: 'Osu, Accra',
    business_type: 'Company',
    business_nature: 'Service',
    business_registered: 'Registered Ltd',
    business_duration: 'over 5 years',
    business_premises: 'Rent',
    has_bank_account: 'yes',
    average_customer_payment: '350.50',
    request_amount: '9500',
    funds_use: 'Suppliers/Inventory',
    repayment_period: '6 months',
    agreeToTerms: 'yes',
    service_id: '41',
  });
});

test('leaving the application and coming back keeps the unfinished form', async ({ page }) => {
  await openApplication(page);
  await fillStepOne(page);
  // The second step is left half filled and "Continue" is never pressed on it, so these two
  // answers have to survive without the step being completed.
  await step(page, 'loan-form-two').getByPlaceholder('Total number of full time employees').fill('7');
  await choose(page, 'business_type', 'NGO');

  // Out to the Others menu (steps 2 and 1, the offer, the offers) and in again through the offer.
  for (let screens = 4; screens > 0; screens -= 1) await back(page);
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await page.getByTestId('menu-row-Financial Services').click();
  await page.getByTestId('loan-service-41').click();
  await page.getByRole('button', { name: 'Apply Now' }).click();

  await expect(page.getByRole('switch', { name: 'Director' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Shareholder' })).toBeChecked();
  await expect(page.getByText('ghana-card', { exact: true })).toBeVisible();
  // The click waits until the button is enabled, so it also proves that the restored answers and
  // file complete the first step without new input.
  await step(page, 'loan-form-one').getByRole('button', { name: 'Continue' }).click();
  const two = step(page, 'loan-form-two');
  await expect(two.getByPlaceholder('Total number of full time employees')).toHaveValue('7');
  await expect(two.getByText('NGO')).toBeVisible();
  // Asked without a method, so a request of any kind to this path would count.
  expect(await standIn.requestsTo('/requestfunds')).toHaveLength(0);
});

test('a second application after a successful one starts empty, with "Agree to Terms" off; a jump past step 2 is not sent', async ({ page }) => {
  await openApplication(page);
  await fillStepOne(page);
  await fillStepTwo(page);
  await fillStepThree(page);
  await step(page, 'loan-form-three').getByRole('button', { name: 'Submit Request' }).click();
  await expect(banner(page, APPLICATION_RECEIVED)).toBeInViewport();
  // The third step must be gone before the menu is opened again, or later lookups could still find
  // the old form.
  await expect(step(page, 'loan-form-three')).toHaveCount(0);

  // From here on lookups are limited to visible elements, since a second match left on a hidden
  // screen would make a strict locator fail.
  await page.getByTestId('tab-Others').filter({ visible: true }).click();
  await page.getByTestId('menu-row-Financial Services').filter({ visible: true }).click();
  await page.getByTestId('loan-service-41').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Apply Now' }).filter({ visible: true }).click();
  const one = step(page, 'loan-form-one').filter({ visible: true });
  // The name comes back because it is prefilled, as in the first application. What the user chose
  // there, the relations and the file, must not.
  await expect(one.getByPlaceholder('Enter your first name')).toHaveValue('Ama');
  await expect(one.getByRole('switch', { name: 'Director' })).not.toBeChecked();
  await expect(one.getByRole('switch', { name: 'Shareholder' })).not.toBeChecked();
  await expect(one.getByText('ghana-card', { exact: true })).toHaveCount(0);
  await expect(one.getByRole('button', { name: 'Continue' })).toBeDisabled();

  await one.getByRole('switch', { name: 'Key Employee' }).check();
  await attach(page, 'Upload any national ID of yours', 'passport.png');
  // With the first step complete the header allows a jump over the untouched second step, so the
  // missing answers have to be caught at submit.
  await one.getByTestId('step-2').click();
  const three = step(page, 'loan-form-three').filter({ visible: true });
  await expect(three.getByPlaceholder('Enter the amount you requested')).toHaveValue('');
  await expect(three.getByRole('switch', { name: 'Agree to Terms' })).not.toBeChecked();

  // Drops the first application's request, which was really sent, so that the zero below speaks
  // only about this submit.
  await standIn.clearRequests();
  await three.getByRole('button', { name: 'Submit Request' }).click();
  // Waiting for the banner first matters: the requests are then read after the press has been
  // handled, not before it could have sent anything.
  await expect(banner(page, 'Please fill all fields')).toBeInViewport();
  expect(await standIn.requestsTo('/requestfunds')).toHaveLength(0);
});
