import type { Page } from '@playwright/test';

import { WALLET_PIN } from '../fixtures/e-wallet';
import { openRouteInApp } from '../fixtures/menu';
import { findings, signedIn } from './axe';
import { expect, test } from './standIn';
import { typePin } from './wallet';

// A walk through the app: the screens the tabs and menus open, and the sheets, dialogs and
// pickers met on the way, in both themes. Every place starts from the home screen; the findings
// of all places of a group are gathered and compared with none at the end.

export type Place = { name: string; open: (page: Page) => Promise<void> };

const APP_TITLE = 'Tovra Accounting';

export const menu = async (page: Page, title: string) => {
  await page.getByTestId('tab-Others').click();
  await page.getByTestId(`menu-row-${title}`).click();
};

export const fromMenu = (title: string): Place => ({ name: title, open: (page) => menu(page, title) });

export const settingsPage = (title: string): Place => ({
  name: title,
  open: async (page) => {
    await menu(page, 'Settings');
    await page.getByRole('button', { name: title }).click();
  },
});

/** Screens reached by their route, as the rows and buttons that lead there open them. */
export const byRoute = (routes: [string, object?][]): Place[] =>
  routes.map(([name, params]) => ({ name, open: (page: Page) => openRouteInApp(page, name, params) }));

export const unlockWallet = async (page: Page) => {
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('enter-wallet-pin')).toBeVisible();
  await typePin(page, WALLET_PIN);
  await expect(page.getByTestId('wallet-home')).toBeVisible();
};

/** Wallet screens behind the PIN: each walk there unlocks the wallet first. */
export const behindWalletPin = (places: Place[]): Place[] =>
  places.map((place) => ({
    name: place.name,
    open: async (page) => {
      await unlockWallet(page);
      await place.open(page);
    },
  }));

/**
 * One test per group and theme. Besides the axe findings, a place whose page keeps the bare
 * app name is a finding too: every screen names the page after its header or heading.
 */
export function walk(groups: [string, Place[]][]) {
  for (const darkMode of [false, true]) {
    test.describe(darkMode ? 'dark theme' : 'light theme', () => {
      for (const [title, places] of groups) {
        test(`${title} have no critical or serious accessibility violation`, async ({ page }) => {
          test.setTimeout(40_000 + places.length * 8_000);
          await signedIn(page, darkMode);
          const { found, check } = findings(page);
          for (const place of places) {
            await page.goto('/');
            await expect(page.locator('[data-testid="tab-Dashboard"][aria-selected="true"]')).toBeVisible();
            await place.open(page);
            await check(place.name, 1000);
            if ((await page.title()) === APP_TITLE) found[`${place.name}: page title`] = 'the bare app name';
          }
          expect(found).toEqual({});
        });
      }
    });
  }
}
