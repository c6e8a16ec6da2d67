/**
 * The screens a screen's buttons and rows most often open, by screen name: their code is fetched
 * once the screen is up and the page idle.
 */
export const NEXT_SCREENS: Readonly<Record<string, readonly string[]>> = {
  // The tabs, and the form behind the dashboard's own "create" links.
  Dashboard: ['IncomeTab', 'ExpenseTabScreen', 'MenuContainer', 'AddInvoice'],
  // The invoice list's "new", its rows' preview, and the POS list's "New Sale".
  IncomeTab: ['AddInvoice', 'PreviewInvoice', 'AddPosSale'],
  ExpenseTabScreen: ['AddExpense', 'AddBill'],
  // "SMS Marketing" and its dashboard.
  MenuContainer: ['CrmTab'],
};

/**
 * Of those, the ones also drawn once ahead, out of sight, once their code is here: the new-record
 * forms, which draw without route parameters and whose first opening is mostly cold code. A screen
 * that takes up, as it is drawn, reads sent ahead for it (the POS catalogue, the wallet home, the
 * invoice preview) must not be listed: its hidden drawing would take them from the real opening.
 */
export const DRAWN_AHEAD: ReadonlySet<string> = new Set(['AddInvoice', 'AddExpense', 'AddBill']);
