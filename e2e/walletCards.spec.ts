/*
 * Covers the virtual cards: moving money on and off a card, freezing it, revealing its secrets and
 * creating a new one. Each test enters through openCards, whose unlock supplies the passport-1
 * that the later requests carry as their ticket. The tests follow one balance or one form from
 * step to step, so their order inside a test matters: each expected figure builds on the one
 * before. Revealing the number is the exception to the shared token, as it asks for the PIN again.
 */
import type { Page } from '@playwright/test';

import { WALLET_PIN } from './fixtures/e-wallet';
import { expect, standIn, test } from './support/standIn';
import { banner, typePin, unlockWallet } from './support/wallet';

/**
 * The match has to be exact. Without it the text is compared as a part and without regard to case,
 * so "Freeze Card" would also find "Unfreeze Card".
 */
const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true }).last();
/**
 * Any part of the row's text will do, so the last four digits are enough to pick a card.
 */
const cardRow = (page: Page, masked: string) => page.getByTestId('virtual-card-row').filter({ hasText: masked });

async function openCards(page: Page) {
  await unlockWallet(page);
  await page.getByRole('tab', { name: /Cards/ }).click();
  await expect(page.getByTestId('virtual-cards')).toBeVisible();
}

/**
 * Opens the card's menu and waits until the option has come into the viewport before pressing it.
 * The menu closes with each choice, so every action starts here again.
 */
async function chooseFromMenu(page: Page, option: string) {
  await page.getByTestId('card-menu').click();
  await expect(sheetOption(page, option)).toBeInViewport();
  await sheetOption(page, option).click();
}

test('a card funded and emptied with the wallet token, frozen and unfrozen', async ({ page }) => {
  await openCards(page);
  await expect(page.getByTestId('virtual-card-row')).toHaveCount(3);
  // A card shown without a number cannot be opened.
  await expect(cardRow(page, 'N/A')).toBeDisabled();
  await expect(cardRow(page, '1231')).toContainText('USD 25.50');
  await expect(cardRow(page, '1231')).toContainText('Aug 2029');
  await cardRow(page, '1231').click();

  const screen = page.getByTestId('virtual-card-details');
  await expect(screen).toBeVisible();
  // The face carries the masked number only.
  await expect(screen.getByText('5399 **** **** 1231')).toBeVisible();
  await expect(screen.getByText('No Transactions')).toBeVisible();

  await chooseFromMenu(page, 'Fund Card');
  const fund = page.getByTestId('card-fund-sheet');
  await expect(fund.getByText('$1 = ₵12.50')).toBeInViewport();
  // 4.99 is refused and 10 accepted, so the lower limit for funding lies above 4.99.
  await fund.getByTestId('card-fund-amount').fill('4.99');
  await expect(fund.getByTestId('card-fund-submit')).toBeDisabled();
  await fund.getByTestId('card-fund-amount').fill('10');
  // The rate is applied while typing: 10 × 12.5 = 125.00.
  await expect(fund.getByText('$10.00 at 12.5 = ₵125.00')).toBeVisible();
  await expect(fund.getByText('Amount: ₵ 125.00')).toBeVisible();
  // The double press must fund once. The balance goes from 25.50 to 35.50, not 45.50, and the log
  // below holds a single request.
  await fund.getByTestId('card-fund-submit').dblclick();
  await expect(screen.getByText('Card funding')).toBeVisible();
  await expect(screen.getByText('USD 35.50')).toBeVisible();
  expect((await standIn.requestsTo('/tw/cards/card-1/fund', 'POST')).map((r) => r.body)).toEqual([{ amount: '10', ticket: 'passport-1' }]);

  // The withdraw sheet starts empty and writes its figures plain.
  await chooseFromMenu(page, 'Withdraw From Card');
  const withdraw = page.getByTestId('card-withdraw-sheet');
  await expect(withdraw.getByTestId('card-withdraw-amount')).toHaveValue('');
  await withdraw.getByTestId('card-withdraw-amount').fill('50');
  // 50 × 12.5 = 625, written here without the decimals and the currency sign that the fund sheet
  // uses.
  await expect(withdraw.getByText('$50 at 12.5 = GHS625')).toBeVisible();
  await withdraw.getByTestId('card-withdraw-submit').click();
  // 50 is more than the 35.50 on the card. The refusal keeps the sheet open with its amount, so it
  // can be corrected in place.
  await expect(banner(page, 'The card balance is too low.')).toBeInViewport();
  await expect(withdraw.getByTestId('card-withdraw-amount')).toHaveValue('50');
  await withdraw.getByTestId('card-withdraw-amount').fill('5.5');
  await withdraw.getByTestId('card-withdraw-submit').click();
  // 35.50 less 5.50 leaves 30.00.
  await expect(screen.getByText('USD 30.00')).toBeVisible();

  await chooseFromMenu(page, 'Freeze Card');
  await expect(page.getByText('Are you sure you want to freeze this card?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The confirmation has to lead to one block request before the menu is opened again, since the
  // option it offers follows the card's state.
  await expect.poll(async () => (await standIn.requestsTo('/tw/cards/card-1/block', 'POST')).length).toBe(1);
  await page.getByTestId('card-menu').click();
  await expect(sheetOption(page, 'Unfreeze Card')).toBeInViewport();
  await sheetOption(page, 'Unfreeze Card').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('card-menu').click();
  await expect(sheetOption(page, 'Freeze Card')).toBeInViewport();
  // Cancel closes the menu without acting, so the block and unblock requests stay at one each.
  await sheetOption(page, 'Cancel').click();
  const [blocked] = await standIn.requestsTo('/tw/cards/card-1/block', 'POST');
  expect(blocked.body).toEqual({ ticket: 'passport-1' });
  expect(await standIn.requestsTo('/tw/cards/card-1/unblock', 'POST')).toHaveLength(1);
});

test('the whole number and the code show only after the PIN', async ({ page }) => {
  await openCards(page);
  await cardRow(page, '1231').click();
  // Away from the number, the name and the expiry, which copy themselves.
  await page.getByTestId('card-details-face').click({ position: { x: 12, y: 12 } });
  const sheet = page.getByTestId('card-details-sheet');
  // Before the PIN the sheet shows the middle digits and the code as stars.
  await expect(sheet.getByText('5399********1231')).toBeInViewport();
  await expect(sheet.getByText('***', { exact: true })).toBeVisible();
  // Pressing the hidden code asks for the PIN inside the same sheet. The unlock at the start of
  // the test does not count for this.
  await sheet.getByText('CVV', { exact: true }).click();
  await expect(sheet.getByText('Enter your 4 digit pin')).toBeVisible();
  await typePin(page, WALLET_PIN);
  await expect(sheet.getByText('5399123456781231')).toBeVisible();
  await expect(sheet.getByText('113', { exact: true })).toBeVisible();
});

test('a new card: the address is asked while none is on file; a refusal keeps the form', async ({ page }) => {
  await openCards(page);
  await page.getByTestId('new-virtual-card').click();
  const screen = page.getByTestId('create-card');
  await expect(screen.getByText('$1 = ₵12.50')).toBeVisible();
  await expect(screen.getByText('Cash at Bank')).toBeVisible();
  // Pressed with no amount, the form still sends its request and gets the refusal back. That is
  // why the accepted request is the second one in the log, sent[1].
  await screen.getByTestId('create-card-submit').click();
  await expect(banner(page, 'The amount must be at least 2.')).toBeInViewport();
  await screen.getByTestId('card-create-amount').fill('20');
  // 20 × 12.5 = 250.00.
  await expect(screen.getByText('Amount: ₵ 250.00')).toBeVisible();
  await screen.getByTestId('card-street1').fill('12 Ring Road');
  await screen.getByTestId('card-city').fill('Accra');
  await screen.getByTestId('create-card-submit').click();
  await expect(banner(page, "Your card is being created. You will be notified when it's ready")).toBeInViewport();
  await expect(page.getByTestId('virtual-cards')).toBeVisible();
  // The three cards of the start plus the new one.
  await expect(page.getByTestId('virtual-card-row')).toHaveCount(4);
  const sent = await standIn.requestsTo('/tw/card', 'POST');
  // Fields left blank go out as empty strings instead of being left out, and address stays empty
  // although a street and a city were given. Account 33 was filled in by the form, as the test
  // picks none.
  expect(sent[1].body).toEqual({ name: 'Adjoa Ventures', amount: '20', address: '', ticket: 'passport-1', account_id: 33, street1: '12 Ring Road', street2: '', state: '', city: 'Accra' });
});
