/*
 * Turns titles into places through fromMenu and settingsPage, so a screen is added by adding its
 * title.
 */
import { fromMenu, settingsPage, walk, type Place } from './support/walk';

// The screens of the menu and of the settings page.

const MENU_SCREENS: Place[] = [
  'Customers',
  'Suppliers',
  'Receipt Snaps',
  'Quotes',
  'Products & Services',
  'Inventory Adjustments',
  'Product Categories',
  'Accounts',
  'Bank Transfers',
  'Income Statement',
  'Cash Flow',
  'Balance Sheet',
  'Trial Balance',
  'Tags',
  'Files',
  'Financial Services',
  'My Businesses',
  'Support',
  'Settings',
].map(fromMenu);

const SETTINGS: Place[] = ['Invoice Settings', 'Quote Settings', 'Sale Taxes Settings', 'Users Settings'].map(settingsPage);

// The first half takes ten titles, Customers to Income Statement; the second takes the other nine
// and the four settings pages.
walk([
  ['the menu screens, first half', MENU_SCREENS.slice(0, 10)],
  ['the menu screens, second half', [...MENU_SCREENS.slice(10), ...SETTINGS]],
]);
