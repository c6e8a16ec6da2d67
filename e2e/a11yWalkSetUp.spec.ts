/*
 * Opens most of its screens straight by route, with the ids they need as params, and hands them to
 * walk in two groups. Two places need clicks after that or instead of it: the debtor dialog of the
 * import screen and the transactions of a supplier.
 */
import { openRouteInApp } from './fixtures/menu';
import { expect } from './support/standIn';
import { byRoute, menu, walk, type Place } from './support/walk';

// The set-up and loan screens, and the screens that lists, documents and shortcuts open.

const SET_UP: Place[] = [
  ...byRoute([
    ['ImportDetails'],
    ['BusinessSetup'],
    ['RegistrationSuccess'],
    ['CRMOnboarding'],
    ['LoanHome'],
    ['SingleLoan', { loanId: 1 }],
    ['LoanFormOne', { loanId: 1 }],
    ['LoanFormTwo'],
    ['LoanFormThree'],
  ]),
  {
    name: 'opening balance sheet',
    open: async (page) => {
      await openRouteInApp(page, 'ImportDetails');
      // The dialog belongs to the import screen's add button, so it is reached by a click and not
      // by a route.
      await page.getByTestId('onboarding-add').click();
      await expect(page.getByRole('dialog', { name: 'Add Debtor' })).toBeVisible();
    },
  },
];

const OTHERS: Place[] = [
  ...byRoute([
    ['PreviewExpense', { expenseId: 901 }],
    ['BillPaymentHistory', { billId: 301 }],
    ['InventoryAdjustment'],
    ['MainSettings'],
    ['AllBusinesses'],
    ['Help'],
    ['OCRPreviews'],
    ['PosCheckout'],
    ['SingleAccountTransaction'],
  ]),
  {
    name: 'supplier transactions',
    // Goes through the supplier's own row, so the transactions screen opens for a real supplier
    // from the list.
    open: async (page) => {
      await menu(page, 'Suppliers');
      await page.locator('[data-testid^="supplier-row-"]').first().click();
      await page.getByRole('dialog', { name: 'What do you want to do?' }).getByRole('button', { name: 'Transactions' }).click();
      await expect(page.getByText('Supplier Transactions')).toBeVisible();
    },
  },
];

walk([
  ['the set-up and loan screens', SET_UP],
  ['the screens lists, documents and shortcuts open', OTHERS],
]);
