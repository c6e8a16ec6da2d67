/*
 * Opens forms, sheets and notices in the state they have after some input, and hands them to walk
 * as one list. Small factories (formWithContact, adjustMode, smsSheet) turn a few strings into a
 * place, so a new case is mostly a new line in FIXED. Their open functions wait for the wanted
 * text or dialog before they return, so that the screen is settled by then. The warning notice
 * alone alters a server answer, and puts it back at its end.
 */
import type { Page } from '@playwright/test';

import { openRouteInApp } from './fixtures/menu';
import { expect } from './support/standIn';
import { menu, walk, type Place } from './support/walk';

// The contact fields once they show a record, the stock adjustment modes, the SMS send sheets and
// a warning notice.

async function pickContact(page: Page, kind: 'customer' | 'supplier', id: number, name: string) {
  await page.getByTestId(`${kind}-picker`).first().click();
  const sheet = page.getByTestId(`${kind}-picker-sheet`);
  await expect(sheet.getByTestId(`${kind}-row-${id}`)).toBeInViewport();
  await sheet.getByTestId(`${kind}-row-${id}`).click();
  // Checks that the sheet is out of view, not out of the page, so a closed sheet that stays
  // mounted passes too.
  await expect(sheet).not.toBeInViewport();
  await expect(page.getByTestId(`${kind}-picker`).first().getByText(name)).toBeVisible();
  // The field says its label and both lines it shows.
  await expect(page.getByRole('button', { name: new RegExp(`^Select ${kind}: ${name} \\+?\\d+$`, 'i') })).toBeVisible();
}

const formWithContact = (route: string, form: string, kind: 'customer' | 'supplier', id: number, name: string): Place => ({
  name: `${route} with its ${kind}`,
  // The form has to be visible first, because its picker is what pickContact clicks.
  open: async (page) => {
    await openRouteInApp(page, route);
    await expect(page.getByTestId(form)).toBeVisible();
    await pickContact(page, kind, id, name);
  },
});

const adjustInventory = async (page: Page) => {
  await menu(page, 'Products & Services');
  await page.locator('[data-testid^="inventory-product-"]').filter({ hasText: 'Jasmine Rice 5kg' }).click();
  await page.getByRole('dialog', { name: 'What do you want to do?' }).getByRole('button', { name: 'Adjust Inventory', exact: true }).click();
  // This question is the end state of the 'stock adjustment modes' place and the starting point of
  // adjustMode.
  await expect(page.getByText("How do you want to adjust Jasmine Rice 5kg's quantity?")).toBeInViewport();
};

const adjustMode = (mode: string, shown: string): Place => ({
  name: `stock adjustment: ${mode}`,
  open: async (page) => {
    await adjustInventory(page);
    // Named by its title and the subtitle under it.
    await page.getByRole('button', { name: new RegExp(`^${mode} You want`) }).click();
    await expect(page.getByText(shown)).toBeInViewport();
  },
});

/**
 * Two dialogs are involved: sheet is the title of the row's options, title that of the send sheet
 * that 'Send via SMS' opens.
 */
const smsSheet = (name: string, open: (page: Page) => Promise<void>, row: RegExp, sheet: string, title: string): Place => ({
  name: `${name} SMS sheet`,
  open: async (page) => {
    await open(page);
    await page.getByRole('button', { name: row }).first().click();
    await page.getByRole('dialog', { name: sheet }).getByRole('button', { name: 'Send via SMS', exact: true }).click();
    await expect(page.getByRole('dialog', { name: title })).toBeVisible();
    await expect(page.getByText('To guarantee delivery', { exact: false })).toBeInViewport();
  },
});

// A stored attachment whose address is no web address is not opened; a warning says so.
const warningNotice: Place = {
  name: 'warning notice',
  open: async (page) => {
    const stored = '**/api/expense/901';
    // The real answer is fetched and only its attachments are replaced, so status, headers and the
    // other expense fields stay as the server sent them.
    await page.route(stored, async (route) => {
      const response = await route.fetch();
      const expense = await response.json();
      await route.fulfill({ response, json: { ...expense, attachments: [{ id: 1, url: 'content://receipts/diesel-901.pdf' }] } });
    });
    await openRouteInApp(page, 'PreviewExpense', { expenseId: 901 });
    // The attachment's button goes by the file name without its ending: diesel-901.pdf gives
    // 'diesel-901'. Changing the address above means changing this name too.
    await page.getByRole('button', { name: 'diesel-901' }).click();
    await expect(page.getByTestId('notice-banner').getByText('This file can only be opened from a web address.')).toBeInViewport();
    // Takes the same pattern off again, so that later reads of expense 901 get the unaltered
    // answer.
    await page.unroute(stored);
  },
};

const FIXED: Place[] = [
  formWithContact('AddInvoice', 'invoice-form', 'customer', 302, 'Esi Foods'),
  formWithContact('AddQuote', 'quote-form', 'customer', 302, 'Esi Foods'),
  formWithContact('AddBill', 'AddBill', 'supplier', 61, 'Accra Cement'),
  { name: 'stock adjustment modes', open: adjustInventory },
  adjustMode('New Purchase', 'Record increment due to purchase for Jasmine Rice 5kg'),
  adjustMode('Damages/Theft', 'Record decrement due to damages/theft for Jasmine Rice 5kg'),
  smsSheet('invoice', (page) => page.getByTestId('tab-Income').click(), /INV-/, 'What do you want to do with this invoice?', 'Send Invoice via SMS'),
  smsSheet('quote', (page) => menu(page, 'Quotes'), /QT-/, 'What do you want to do with this quote?', 'Send Quote via SMS'),
  warningNotice,
];

walk([['the contact fields, stock adjustment modes, SMS sheets and warning notice', FIXED]]);
