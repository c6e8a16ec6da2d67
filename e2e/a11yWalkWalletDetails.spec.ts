/*
 * Reaches the detail screens, sheets and confirmations that lie several presses inside the wallet,
 * and gives them to walk as three groups. Small helpers do the presses that several places share
 * and wait for the screen they lead to; the open functions call them, then go a step further. All
 * the arrays pass through behindWalletPin, and their open functions begin on wallet controls, not
 * on the PIN screen. Some places stop just before something would be changed, such as the freeze
 * question, which is left unanswered.
 */
import type { Page } from '@playwright/test';

import { WALLET_PIN } from './fixtures/e-wallet';
import { expect } from './support/standIn';
import { behindWalletPin, walk, type Place } from './support/walk';

// The wallet's detail screens behind the PIN, and the sheets and confirmations they open.

const lastText = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

// The sheet a received payment's "Match Receipt" opens, and what one of its options opens.
const matchReceipt = async (page: Page, option?: string) => {
  // Leaves the options sheet open when option is omitted; with one given, its press is the last
  // step, and the caller waits for what it opens.
  await page.getByRole('button', { name: 'Receipts', exact: true }).click();
  // Narrowing to the Esi Prints row first makes sure the button pressed is that payment's own.
  await page.getByTestId('wallet-receipt-row').filter({ hasText: 'Esi Prints' }).getByRole('button', { name: 'Match Receipt' }).click();
  // The same words may stand on the page under a sheet as well as in it. lastText takes the match
  // latest in the document, and the viewport check makes sure it has come on screen before it is
  // pressed.
  await expect(lastText(page, 'Pay for Invoice')).toBeInViewport();
  if (option) await lastText(page, option).click();
};

/**
 * Goes to the Services screen and opens a category's list, ending with the named provider in view
 * but not pressed. category picks the button, name is what must appear: 'Internet' and 'MTN Data',
 * for example.
 */
const provider = async (page: Page, category: string, name: string) => {
  await page.getByRole('button', { name: 'Services', exact: true }).click();
  await expect(page.getByTestId('wallet-services')).toBeVisible();
  await page.getByRole('button', { name: category }).click();
  await expect(lastText(page, name)).toBeInViewport();
};

/**
 * 1231 is the end of the number on the card; the details sheet later shows it as 5399********1231.
 */
const card = async (page: Page) => {
  await page.getByRole('tab', { name: /Cards/ }).click();
  await page.getByTestId('virtual-card-row').filter({ hasText: '1231' }).click();
  await expect(page.getByTestId('virtual-card-details')).toBeVisible();
};

/**
 * Builds on card: details, then the card menu, then the option. The caller checks the sheet or
 * question that follows, since each option leads somewhere else.
 */
const cardOption = async (page: Page, option: string) => {
  await card(page);
  await page.getByTestId('card-menu').click();
  await expect(lastText(page, option)).toBeInViewport();
  await lastText(page, option).click();
};

/**
 * exact stops other buttons whose names merely contain Links from matching. The row is looked up
 * inside payment-link-list, and the first link will do, so the list must hold at least one.
 */
const linkDetails = async (page: Page) => {
  await page.getByRole('button', { name: 'Links', exact: true }).click();
  await page.getByTestId('payment-link-list').getByTestId('payment-link-row').first().click();
  await expect(page.getByTestId('payment-link-details')).toBeVisible();
};

const HISTORY_AND_RECEIPTS: Place[] = behindWalletPin([
  {
    name: 'wallet transaction details',
    open: async (page) => {
      await page.getByTestId('wallet-home').getByTestId('wallet-transaction-row').first().click();
      await expect(page.getByTestId('wallet-transaction-details')).toBeVisible();
    },
  },
  { name: 'receipt match options', open: (page) => matchReceipt(page) },
  {
    name: 'receipt paid towards an invoice',
    open: async (page) => {
      await matchReceipt(page, 'Pay for Invoice');
      await expect(page.getByTestId('wallet-receipt-invoice').getByTestId('wallet-invoice-row').first()).toBeVisible();
    },
  },
  {
    name: 'receipt applied to an invoice',
    open: async (page) => {
      await matchReceipt(page, 'Pay for Invoice');
      // Goes one step past the place above: pressing an invoice row opens the Apply Payment view,
      // and nothing is applied because the button is only looked for.
      await page.getByTestId('wallet-receipt-invoice').getByTestId('wallet-invoice-row').first().click();
      await expect(page.getByTestId('apply-invoice').getByRole('button', { name: 'Apply Payment' })).toBeInViewport();
    },
  },
  {
    name: 'receipt recorded in the ledger',
    open: async (page) => {
      await matchReceipt(page, 'Record In Ledger');
      await expect(page.getByTestId('match-ledger').getByText('Paid By: Esi Prints')).toBeInViewport();
    },
  },
  {
    name: 'payment link actions',
    open: async (page) => {
      await linkDetails(page);
      await page.getByTestId('fab-main').click();
      await expect(page.getByTestId('fab-action-edit')).toBeVisible();
    },
  },
  {
    name: 'payment link edit',
    open: async (page) => {
      await linkDetails(page);
      await page.getByTestId('fab-main').click();
      // The edit action belongs to the menu that fab-main opens, so that button has to be pressed
      // first.
      await page.getByTestId('fab-action-edit').click();
      await expect(page.getByTestId('link-title')).toBeVisible();
    },
  },
]);

const SERVICES_AND_CARDS: Place[] = behindWalletPin([
  { name: 'service providers', open: (page) => provider(page, 'Airtime', 'MTN Airtime') },
  {
    name: 'airtime service',
    open: async (page) => {
      await provider(page, 'Airtime', 'MTN Airtime');
      await lastText(page, 'MTN Airtime').click();
      await expect(page.getByTestId('wallet-service-details')).toBeVisible();
    },
  },
  {
    name: 'data bundle purchase',
    open: async (page) => {
      await provider(page, 'Internet', 'MTN Data');
      await lastText(page, 'MTN Data').click();
      await page.getByRole('button', { name: 'Monthly Bundles' }).click();
      await page.getByRole('button', { name: 'Monthly 20GB 120' }).click();
      await expect(page.getByTestId('bundle-sheet').getByText('Buy Monthly 20GB for ₵ 120')).toBeInViewport();
    },
  },
  { name: 'virtual card details', open: card },
  {
    name: 'card funding',
    open: async (page) => {
      await cardOption(page, 'Fund Card');
      await expect(page.getByTestId('card-fund-sheet').getByTestId('card-fund-amount')).toBeInViewport();
    },
  },
  {
    name: 'card withdrawal',
    open: async (page) => {
      await cardOption(page, 'Withdraw From Card');
      await expect(page.getByTestId('card-withdraw-sheet').getByTestId('card-withdraw-amount')).toBeInViewport();
    },
  },
  {
    name: 'card freeze confirmation',
    open: async (page) => {
      // The place ends at the question, with no answer pressed.
      await cardOption(page, 'Freeze Card');
      await expect(page.getByText('Are you sure you want to freeze this card?')).toBeVisible();
    },
  },
  {
    name: 'card number and code',
    open: async (page) => {
      await card(page);
      // Away from the number, the name and the expiry, which copy themselves.
      await page.getByTestId('card-details-face').click({ position: { x: 12, y: 12 } });
      await expect(page.getByTestId('card-details-sheet').getByText('5399********1231')).toBeInViewport();
    },
  },
  {
    name: 'card code behind the PIN',
    open: async (page) => {
      await card(page);
      await page.getByTestId('card-details-face').click({ position: { x: 12, y: 12 } });
      const sheet = page.getByTestId('card-details-sheet');
      // Pressing CVV brings up the PIN prompt inside the same sheet, which is why the check stays
      // scoped to it.
      await sheet.getByText('CVV', { exact: true }).click();
      await expect(sheet.getByText('Enter your 4 digit pin')).toBeVisible();
    },
  },
]);

/**
 * Stops once the change has been started. The existing PIN has to be entered and verified before
 * the new-pin field comes up, so one place ends at each of the two steps.
 */
const openPinChange = async (page: Page) => {
  await page.getByTestId('wallet-tab-WalletSettings').click();
  await page.getByRole('button', { name: 'Security' }).click();
  await page.getByTestId('security-open').click();
};

const WALLET_SHEETS: Place[] = behindWalletPin([
  {
    name: 'wallet balance sheet',
    open: async (page) => {
      await page.getByRole('button', { name: 'Show balances' }).click();
      await page.getByRole('button', { name: /Available Balance/ }).click();
      await expect(page.getByRole('dialog', { name: 'Wallet Balance' })).toBeVisible();
    },
  },
  {
    name: 'wallet PIN change sheet',
    open: async (page) => {
      await openPinChange(page);
      await expect(page.getByTestId('existing-pin')).toBeInViewport();
    },
  },
  {
    name: 'wallet new PIN sheet',
    open: async (page) => {
      await openPinChange(page);
      await page.getByTestId('existing-pin').fill(WALLET_PIN);
      await page.getByRole('button', { name: 'Verify Pin' }).click();
      await expect(page.getByTestId('new-pin')).toBeInViewport();
    },
  },
  {
    name: 'wallet posting account sheet',
    open: async (page) => {
      await page.getByTestId('wallet-tab-WalletSettings').click();
      await page.getByRole('button', { name: 'Accounts' }).click();
      await page.getByTestId('posting-telephone_account_id').click();
      await expect(page.getByRole('button', { name: 'Fuel and Transport', exact: true })).toBeInViewport();
    },
  },
  {
    name: 'wallet pending payments',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Pending' }).click();
      await expect(page.getByText('0244555666')).toBeVisible();
    },
  },
  {
    name: 'wallet transactions search',
    open: async (page) => {
      await page.getByText('See All', { exact: true }).click();
      await page.getByRole('button', { name: 'This Year' }).click();
      await page.getByRole('button', { name: 'Search' }).click();
      // The phrase has to match at least one transaction, since the check waits for a row.
      await page.getByPlaceholder('Start typing to search').fill('payment link');
      await expect(page.getByTestId('wallet-transactions').getByTestId('wallet-transaction-row').first()).toBeVisible();
    },
  },
]);

walk([
  ['the wallet history, receipt and link details', HISTORY_AND_RECEIPTS],
  ['the wallet balance, PIN and account sheets, pending payments and search', WALLET_SHEETS],
  ['the wallet service and card details', SERVICES_AND_CARDS],
]);
