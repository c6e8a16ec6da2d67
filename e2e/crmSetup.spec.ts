/*
 * Covers the first-time set-up of messaging, its settings form and the purchase of SMS credits.
 * The first test starts without set-up to meet the two-step welcome; the others call
 * setUpMessaging before opening the screens. Each flow is driven through a refused or lost request
 * and then a successful retry, checking that entries survive and that one press makes one request.
 * The logged request bodies show how typed values are tidied before they are sent.
 */
import { banner, button, dialog, fillCreditPurchase, openMessaging, openTab, setUpMessaging, slowNext } from './support/crm';
import { expect, standIn, test } from './support/standIn';

// There is no setUpMessaging call here on purpose: with settings already in place the welcome
// steps would not be shown.
test('set-up with a sender ID: refused once, then created with one request per press', async ({ page }) => {
  await openMessaging(page);
  await expect(page.getByText('Welcome to Tovra CRM')).toBeVisible();
  await expect(page.getByText('Hello Ama 👋')).toBeVisible();
  await expect(page.getByText('Step 1 of 2')).toBeVisible();
  await button(page, 'Get Started').click();

  await expect(page.getByText('Step 2 of 2')).toBeVisible();
  const field = page.getByTestId('onboarding-sender-id');
  await expect(button(page, 'Complete Setup')).toBeDisabled();
  // Keys are pressed one at a time so that the field filters each character as it comes. The space
  // is dropped, nine letters fill the field, and the rest finds no room, hence 9/9.
  await field.pressSequentially('Adjoa Shop-GH!');
  await expect(field).toHaveValue('AdjoaShop');
  await expect(page.getByTestId('sender-id-counter')).toHaveText('9/9');

  await standIn.fault('/crm/settings', { kind: 'status', status: 422, body: { message: 'The sender id has already been taken.', errors: {} } }, 'POST');
  await button(page, 'Complete Setup').click();
  await expect(banner(page, 'The sender id has already been taken.')).toBeVisible();
  await expect(field).toHaveValue('AdjoaShop');

  await slowNext('/crm/settings', 'POST');
  // The field kept its value after the refusal, so the same ID is sent again. The double-click
  // falls within the slowed request.
  await button(page, 'Complete Setup').dblclick();
  await expect(page.getByTestId('crm-home')).toBeVisible();
  const posts = await standIn.requestsTo('/crm/settings', 'POST');
  // One refused request and one from the double-click; posts[1] is the one that created the
  // settings.
  expect(posts).toHaveLength(2);
  expect(posts[1].body).toEqual({ sender_id: 'AdjoaShop' });
  await expect(page.getByTestId('sender-id')).toContainText('AdjoaShop');
  await expect(page.getByLabel('Awaiting approval')).toBeVisible();

  // The set-up gave way to the tabs: going back returns to the menu.
  await page.getByTestId('crm-back').click();
  await expect(page.getByTestId('menu-row-SMS Marketing')).toBeVisible();
});

test('settings: a switch-only save, a sender ID change with its warning, and a refused save', async ({ page }) => {
  await setUpMessaging('ADJOA');
  await openMessaging(page);
  await openTab(page, 'Settings');
  const field = page.getByTestId('settings-sender-id');
  await expect(field).toHaveValue('ADJOA');
  // The button's label follows the form: "No Changes" and disabled while nothing differs from the
  // saved values, "Save Changes" once something does.
  await expect(button(page, 'No Changes')).toBeDisabled();

  await page.getByRole('switch', { name: 'Send transactional SMS' }).click();
  await button(page, 'Save Changes').click();
  await expect(banner(page, 'Settings updated successfully')).toBeVisible();
  await expect(button(page, 'No Changes')).toBeVisible();
  // The sender ID goes along unchanged even when only the switch was moved.
  expect((await standIn.requestsTo('/crm/settings', 'PATCH'))[0].body).toEqual({ sender_id: 'ADJOA', send_transactional_sms: true });

  await field.fill(' ADJOAGH ');
  await standIn.fault('/crm/settings', { kind: 'status', status: 500, body: { message: 'Server Error' } }, 'PATCH');
  await button(page, 'Save Changes').click();
  await expect(banner(page, 'Failed to update settings. Please try again.')).toBeVisible();
  // The field keeps the spaces as typed; they are removed only in the body that is sent, as the
  // last check of this test shows.
  await expect(field).toHaveValue(' ADJOAGH ');

  await button(page, 'Save Changes').click();
  // A changed sender ID is answered with a dialog to confirm, whereas the switch-only save above
  // needed just a banner.
  await expect(dialog(page, 'Settings Updated')).toBeVisible();
  // The open alert is modal: the screen behind it leaves the accessibility tree until it is answered.
  await expect(page.getByRole('button', { name: 'Save Changes', exact: true, includeHidden: true })).toBeVisible();
  await dialog(page, 'Settings Updated').getByText('OK').click();
  await expect(button(page, 'No Changes')).toBeVisible();
  // The log now holds three updates: the switch, the refused one and this one, so the last entry
  // is read.
  expect((await standIn.requestsTo('/crm/settings', 'PATCH')).at(-1)?.body).toEqual({ sender_id: 'ADJOAGH', send_transactional_sms: true });
});

test('buying SMS credits: GHS 0.15 buys 3, a refused debit keeps the entries, one payment per press', async ({ page }) => {
  // The returned settings are kept because their id must turn up as record_id in the payment.
  const settings = await setUpMessaging();
  await openMessaging(page);
  await expect(page.getByTestId('sms-credits')).toHaveText('GHS 12.5 Credits');
  await button(page, 'Buy SMS Credits').click();
  const wizard = page.getByTestId('buy-credits');
  await expect(wizard.getByRole('heading', { name: 'Enter Amount' })).toBeVisible();

  await wizard.getByRole('button', { name: 'GHS 20' }).click();
  // 20 / 400 makes one credit cost GHS 0.05.
  await expect(wizard.getByText("• You'll get 400 SMS credits for GHS 20")).toBeVisible();
  const amount = wizard.getByRole('textbox', { name: 'Custom amount' });
  await amount.fill('abc');
  await expect(button(page, 'Continue')).toBeDisabled();
  // At 0.05 a credit this is 3, but 0.15 / 0.05 in floating point gives 2.9999999999999996, so
  // plain rounding down would offer 2. The small amount guards against that.
  await amount.fill('0.15');
  await expect(wizard.getByText("• You'll get 3 SMS credits for GHS 0.15")).toBeVisible();
  await button(page, 'Continue').click();

  await expect(wizard.getByRole('heading', { name: 'Select Network' })).toBeVisible();
  await wizard.getByRole('button', { name: 'Vodafone' }).click();
  await expect(wizard.getByRole('heading', { name: 'Payment Details' })).toBeVisible();
  // Exact matching keeps this apart from longer texts that contain "3 SMS".
  await expect(wizard.getByText('3 SMS', { exact: true })).toBeVisible();
  const phone = wizard.getByRole('textbox', { name: 'Phone number' });
  // Nine digits are too few and keep payment disabled; the ten-digit number below enables it.
  await phone.fill('024123456');
  await expect(button(page, 'Pay Now')).toBeDisabled();
  await phone.fill('0241234567');

  await standIn.fault('/nsano/debit', { kind: 'status', status: 500, body: { message: 'Server Error' } }, 'POST');
  await button(page, 'Pay Now').click();
  await expect(dialog(page, 'Payment Failed')).toContainText('Unable to process payment. Please try again.');
  await dialog(page, 'Payment Failed').getByText('OK').click();
  // The wizard stays on the payment step with the number in place, so the retry is a single press.
  await expect(phone).toHaveValue('0241234567');

  await slowNext('/nsano/debit', 'POST');
  await button(page, 'Pay Now').dblclick();
  await expect(dialog(page, 'Payment Initiated')).toBeVisible();
  await dialog(page, 'Payment Initiated').getByText('OK').click();
  await expect(wizard).toHaveCount(0);

  const debits = await standIn.requestsTo('/nsano/debit', 'POST');
  // The refused debit and one debit for the double-click; a third would mean the customer is
  // charged twice.
  expect(debits).toHaveLength(2);
  // The network is sent in capitals although its button is not labelled that way, and the amount
  // goes out as a number, not as text.
  expect(debits[1].body).toEqual({
    amount: 0.15,
    account_number: '0241234567',
    account_id: 0,
    network: 'VODAFONE',
    record_type: 'sms_credit_purchase',
    record_id: settings.id,
  });

  // A finished purchase leaves nothing behind: the reopened wizard starts with an empty amount.
  await button(page, 'Buy SMS Credits').click();
  await expect(page.getByTestId('buy-credits').getByRole('textbox', { name: 'Custom amount' })).toHaveValue('');
});

test('a credit payment whose reply was lost is retried under the same key', async ({ page }) => {
  await setUpMessaging();
  await openMessaging(page);
  await fillCreditPurchase(page);

  // With the reply lost, the page cannot know whether the debit went through. Only a repeated
  // idempotency key lets a server see the second request as the same payment.
  await standIn.fault('/nsano/debit', { kind: 'lost' }, 'POST');
  await button(page, 'Pay Now').click();
  await dialog(page, 'Payment Failed').getByText('OK').click();
  await button(page, 'Pay Now').click();
  await expect(dialog(page, 'Payment Initiated')).toBeVisible();

  const debits = await standIn.requestsTo('/nsano/debit', 'POST');
  expect(debits).toHaveLength(2);
  // Checked first because two missing keys would also be equal and would let the next line pass.
  expect(debits[0].idempotencyKey).toBeTruthy();
  expect(debits[1].idempotencyKey).toBe(debits[0].idempotencyKey);
  // These values are entered by fillCreditPurchase, so a change to that helper has to be matched
  // here.
  expect(debits[1].body).toMatchObject({ amount: 10, network: 'MTN', account_number: '0241234567' });
});
