import { byRoute, walk } from './support/walk';

// Forms, previews and settings screens, opened by their route as the rows and buttons that lead
// there open them.

const ROUTES = byRoute([
  ['AddInvoice'],
  ['AddQuote'],
  ['AddCustomer'],
  ['AddSupplier'],
  ['AddProduct'],
  ['AddBill'],
  ['AddExpense'],
  ['AddPosSale'],
  ['PreviewInvoice', { invoiceId: 601 }],
  ['PreviewQuote', { itemId: 701 }],
  ['PreviewBill', { billId: 301 }],
  ['PreviewPOS', { itemId: 301 }],
  ['EditSale', { itemId: 301 }],
  ['InvoicePaymentHistory', { invoiceId: 601 }],
  ['CashAndBank'],
  ['ExpenseAccounts'],
  ['AllNotifications'],
  ['BusinessInfo'],
  ['MiscCreditors'],
  ['MiscDebtors'],
  ['MiscDeposits'],
  ['MiscInventory'],
  ['UserProfile'],
  ['AddUserInvite'],
  ['Search'],
  ['ShortcutSettings'],
  ['AddBusiness'],
  ['AddInventoryAdjustment'],
  ['EnterWalletPin'],
]);

walk([
  ['the forms and previews the lists open', ROUTES.slice(0, 14)],
  ['the account, settings and other screens', ROUTES.slice(14)],
]);
