import type { StackRouteName, StackRoutes } from './routes';

// The routes of the application stack, in order; the first is where the stack starts. Most
// routes show the screen exported under the route's own name; the others name their screen.
// `params` are the keys the screen reads from its route params ("?" marks an optional one).

export type RouteEntry = {
  name: string;
  screen: string;
  params: readonly string[];
};

// The literal names are kept, so the param list below follows the table.
function route<const N extends string, const P extends readonly string[]>(name: N, params: P, screen: string = name) {
  return { name, screen, params };
}

export const RouteTable = [
  route('Startup', [], 'StartupContainer'),
  route('Main', [], 'MainNavigator'),
  route('Settings', []),
  route('LoanHome', []),
  route('Chat', ['contact', 'initialMessage?'], 'ChatScreen'),
  route('WalletTab', [], 'WalletTabNavigator'),
  route('BusinessSetup', []),
  route('RegistrationSuccess', []),
  route('Invoices', [], 'InvoicesContainer'),
  route('PosTransactions', []),
  route('AllQuotes', []),
  route('AllCustomers', []),
  route('AllBills', []),
  route('AllExpenses', []),
  route('AllSuppliers', []),
  route('AllProducts', []),
  route('AllCategories', []),
  route('IncomeStatements', []),
  route('AllReports', ['type', 'title']),
  route('AllTags', []),
  route('AllAccounts', []),
  route('AccountDetails', ['account']),
  route('CrmTab', []),
  route('CRMOnboarding', []),
  route('CRMContact', []),
  route('PreviewInvoice', ['invoiceId', 'invoice?']),
  route('AddInvoicePayment', ['invoiceId', 'invoice']),
  route('AddInvoiceWithholdingTax', ['invoiceId', 'invoice']),
  route('ChangeInvoiceTerms', ['invoiceId', 'invoice']),
  route('AddInvoice', []),
  route('EditInvoice', ['invoice']),
  route('InvoiceTabEditInvoice', ['invoiceId', 'invoice']),
  route('PreviewPOS', ['itemId']),
  route('AppWebView', ['url', 'title', 'js?', 'Component?']),
  route('PreviewQuote', ['itemId']),
  route('ConvertToInvoice', ['quote']),
  route('AddQuote', []),
  route('EditQuote', ['itemData']),
  route('CustomerDetails', ['itemData']),
  route('AddCustomer', ['itemData?']),
  route('CustomerTransactions', ['customer']),
  route('CustomerDeposits', ['customer']),
  route('PreviewBill', ['billId']),
  route('AddBillPayment', ['bill']),
  route('BillPaymentHistory', ['billId']),
  route('AddBill', []),
  route('EditBill', ['bill']),
  route('AddExpense', []),
  route('EditExpense', ['expense']),
  route('SupplierDetails', ['itemData']),
  route('AddSupplier', ['itemData?']),
  route('SupplierTransactions', ['itemId']),
  route('AddProduct', []),
  route('EditProduct', ['product']),
  route('ProductDetails', ['product', 'startDate?', 'endDate?', 'tab?']),
  route('TagDetails', ['tag']),
  route('EditAccount', ['account']),
  route('CashAndBank', []),
  route('ExpenseAccounts', []),
  route('AllNotifications', []),
  route('BusinessInfo', []),
  route('MainSettings', []),
  route('AllBusinesses', []),
  route('BusinessDetails', ['business']),
  route('EditBusiness', ['business']),
  route('MiscCreditors', []),
  route('MiscDebtors', []),
  route('MiscDeposits', []),
  route('MiscInventory', []),
  route('AddPosSale', []),
  route('PosCheckout', []),
  route('UserProfile', []),
  route('InvoiceSettings', []),
  route('QuoteSettings', []),
  route('TaxSettings', []),
  route('UsersSettings', []),
  route('SingleUserSettings', ['invite']),
  route('ManageInvitation', ['invite']),
  route('AddUserInvite', []),
  route('AllFiles', []),
  route('Search', []),
  route('PreviewExpense', ['expenseId']),
  route('GhWalletHome', []),
  route('GhWalletSignUp', []),
  route('GhWalletSignUpTwo', []),
  route('GhWalletSignUpThree', []),
  route('WalletPin', []),
  route('EnterWalletPin', ['autoAuth?']),
  route('EditSale', ['itemId']),
  route('EditSaleCheckout', ['sale']),
  route('WalletPay', ['type']),
  route('WalletTopUp', ['type']),
  route('WalletPaymentLinks', []),
  route('WalletPaymentLinkAdd', []),
  route('WalletPaymentLinkEdit', ['item']),
  route('WalletPaymentLinkDetails', ['item']),
  route('WalletWithdraw', []),
  route('GHWhatsAppRequest', []),
  route('WalletReceipts', []),
  route('WalletReceiptInvoicePayment', ['payment']),
  route('WalletTransactions', []),
  route('WalletTransactionDetails', ['transaction']),
  route('WalletServices', []),
  route('WalletServiceDetails', ['service', 'category']),
  route('WalletVirtualCardDetails', ['card']),
  route('ShortcutSettings', []),
  route('Help', []),
  route('WalletCreateCard', []),
  route('InvoicePaymentHistory', ['invoiceId']),
  route('AddBusiness', []),
  route('WalletSettingsAccounts', []),
  route('WalletSettingsProfile', []),
  route('WalletSettingsSecurity', []),
  route('OnlineBillPayment', ['bill']),
  route('ReversePosSale', ['item']),
  route('SingleLoan', ['loanId']),
  route('LoanFormOne', ['loanId']),
  route('LoanFormTwo', []),
  route('LoanFormThree', []),
  route('FinancialReportDetails', ['data']),
  route('Onboarding', []),
  route('ImportDetails', []),
  route('SingleAccountTransaction', []),
  route('InventoryAdjustment', []),
  route('AddInventoryAdjustment', []),
  route('ProductProductionAdjustment', ['product']),
  route('BankTransfers', []),
  route('OCRPreviews', ['launchCamera?']),
] as const satisfies readonly RouteEntry[];

// The table and the param list of `routes` are kept in step: when a route is in one and not the
// other, or the table names a param the list lacks or leaves out one the list requires, the stack's
// param list below names the routes out of step and the navigator's screens fail `tsc`.
type Entry = (typeof RouteTable)[number];
type Bare<K> = K extends `${infer Name}?` ? Name : K;
type ListedKeys<E extends Entry> = Bare<E['params'][number]>;
type RequiredListed<E extends Entry> = Exclude<E['params'][number], `${string}?`>;
type Params<N extends StackRouteName> = N extends 'Main' ? never : Exclude<StackRoutes[N], undefined>;
type RequiredKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T];
type Unlisted<E extends Entry> = [Exclude<ListedKeys<E>, keyof Params<E['name']>>] extends [never]
  ? [Exclude<RequiredKeys<Params<E['name']>>, RequiredListed<E>>] extends [never]
    ? never
    : E['name']
  : E['name'];
type OutOfStep = Exclude<StackRouteName, Entry['name']> | Exclude<Entry['name'], StackRouteName> | { [E in Entry as E['name']]: Unlisted<E> }[Entry['name']];

/** The stack's routes and their params, as the navigator is typed. */
export type RootStackParamList = [OutOfStep] extends [never] ? StackRoutes : { routesOutOfStep: OutOfStep };
