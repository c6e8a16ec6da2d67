/*
 * Checks the route table against a written-out list, then how a route name becomes a drawable
 * component. The resolution tests first go through the real registries by name alone, without
 * rendering; the loading tests then hand small registries of their own to `screenFor` and
 * `preloadScreens`, so they decide when a load succeeds, fails or lacks its export. Those
 * components are drawn through `show`, which supplies a store and an error boundary. The last test
 * does its work at type-checking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { storeWrapper } from '../../testing/storeWrapper';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { preloadScreens, screenFor } from './lazyScreen';
import { RouteTable, type RootStackParamList } from '../../core/navigation/routeTable';
import { findLoader, registries } from './screenRegistry';

// Jest lifts this above the imports, so the modules loaded below already get the silent
// `reportError`.
jest.mock('../../core/platform/errorReporting', () => ({ reportError: jest.fn() }));

/**
 * Split on any run of whitespace, line breaks included. The text has to start and end directly on
 * a name: a break just inside either backtick would add an empty entry.
 */
const ROUTES = `Startup Main Settings LoanHome Chat WalletTab BusinessSetup RegistrationSuccess Invoices
PosTransactions AllQuotes AllCustomers AllBills AllExpenses AllSuppliers AllProducts AllCategories
IncomeStatements AllReports AllTags AllAccounts AccountDetails CrmTab CRMOnboarding CRMContact
PreviewInvoice AddInvoicePayment AddInvoiceWithholdingTax ChangeInvoiceTerms AddInvoice EditInvoice
InvoiceTabEditInvoice PreviewPOS AppWebView PreviewQuote ConvertToInvoice AddQuote EditQuote
CustomerDetails AddCustomer CustomerTransactions CustomerDeposits PreviewBill AddBillPayment
BillPaymentHistory AddBill EditBill AddExpense EditExpense SupplierDetails AddSupplier
SupplierTransactions AddProduct EditProduct ProductDetails TagDetails EditAccount CashAndBank
ExpenseAccounts AllNotifications BusinessInfo MainSettings AllBusinesses BusinessDetails EditBusiness
MiscCreditors MiscDebtors MiscDeposits MiscInventory AddPosSale PosCheckout UserProfile
InvoiceSettings QuoteSettings TaxSettings UsersSettings SingleUserSettings ManageInvitation
AddUserInvite AllFiles Search PreviewExpense GhWalletHome GhWalletSignUp GhWalletSignUpTwo
GhWalletSignUpThree WalletPin EnterWalletPin EditSale EditSaleCheckout WalletPay WalletTopUp
WalletPaymentLinks WalletPaymentLinkAdd WalletPaymentLinkEdit WalletPaymentLinkDetails WalletWithdraw
GHWhatsAppRequest WalletReceipts WalletReceiptInvoicePayment WalletTransactions
WalletTransactionDetails WalletServices WalletServiceDetails WalletVirtualCardDetails ShortcutSettings
Help WalletCreateCard InvoicePaymentHistory AddBusiness WalletSettingsAccounts WalletSettingsProfile
WalletSettingsSecurity OnlineBillPayment ReversePosSale SingleLoan LoanFormOne LoanFormTwo
LoanFormThree FinancialReportDetails Onboarding ImportDetails SingleAccountTransaction
InventoryAdjustment AddInventoryAdjustment ProductProductionAdjustment BankTransfers OCRPreviews`.split(/\s+/);

test('the stack holds every route once, in order', () => {
  // Checks the list above, not the table, so a name lost or added while editing it shows up as a
  // count first.
  expect(ROUTES).toHaveLength(128);
  expect(RouteTable.map((route) => route.name)).toEqual(ROUTES);
});

test('only the routes named apart from their screens differ', () => {
  // Pairs are [route name, screen name] in table order, and `toEqual` minds that order. A route
  // added with a differing screen name has to be added here too.
  const renamed = RouteTable.filter((route) => route.name !== route.screen).map((r) => [r.name, r.screen]);
  expect(renamed).toEqual([
    ['Startup', 'StartupContainer'],
    ['Main', 'MainNavigator'],
    ['Chat', 'ChatScreen'],
    ['WalletTab', 'WalletTabNavigator'],
    ['Invoices', 'InvoicesContainer'],
  ]);
});

/**
 * Each call makes its own store. The boundary is needed by the retry test, where a failed load
 * must end in a message with a button instead of failing the render.
 */
function show(Component: React.ComponentType<any>) {
  const { store } = storeWrapper();
  return render(
    <Provider store={store}>
      <ErrorBoundary>
        <Component />
      </ErrorBoundary>
    </Provider>,
  );
}

describe('screen resolution', () => {
  const Found = () => null;

  test('every route resolves without params, to its registered screen or a placeholder', () => {
    for (const route of RouteTable.filter((r) => r.name !== 'Startup' && r.name !== 'Main')) {
      const component = screenFor(route.name, route.screen);
      // The expectation follows the registries, so registering a screen needs no edit here. For
      // Chat, whose screen is ChatScreen, the name is "Lazy(ChatScreen)" when registered and
      // "Placeholder(Chat)" when not.
      const registered = findLoader(route.screen) !== undefined;
      // The route name sits on both sides only so that a failure tells which route of the loop it
      // was.
      expect([route.name, component.displayName]).toEqual([
        route.name,
        registered ? `Lazy(${route.screen})` : `Placeholder(${route.name})`,
      ]);
    }
  });

  test('the same route gives the same component, so navigators keep their screens', () => {
    // Identity matters, not likeness: React unmounts a subtree whose component type changes, and
    // the screen's state would go with it.
    expect(screenFor('AllBills')).toBe(screenFor('AllBills'));
  });

  test('the first registry that names a screen serves it', () => {
    const first = async () => ({ Shared: Found });
    const second = async () => ({ Shared: Found });
    // Both loaders give the same module, so only comparing the functions themselves tells which
    // registry won.
    expect(findLoader('Shared', [{ Shared: first }, { Shared: second }])).toBe(first);
    expect(findLoader('Nowhere', registries)).toBeUndefined();
  });

  test('a placeholder is framed text of the route name', () => {
    // An empty registry list leaves no loader to find, which forces the placeholder whatever the
    // real registries hold for AddBill.
    show(screenFor('AddBill', 'AddBill', []));
    expect(screen.getByTestId('placeholder-AddBill')).toBeTruthy();
    expect(screen.getByText('AddBill')).toBeTruthy();
  });

  test('a registered screen loads when drawn; a module without the export shows the placeholder', async () => {
    const Screen = () => <Text>loaded screen</Text>;
    show(screenFor('Found', 'Found', [{ Found: async () => ({ Found: Screen }) }]));
    expect(await screen.findByText('loaded screen')).toBeTruthy();

    // This load succeeds, but its module has `Other` and no `Gone`; that ends in the placeholder,
    // unlike a rejected load, which ends in the error message.
    show(screenFor('Gone', 'Gone', [{ Gone: async () => ({ Other: Screen }) }]));
    expect(await screen.findByTestId('placeholder-Gone')).toBeTruthy();
  });

  test('a load that fails is tried again on the next drawing', async () => {
    // React logs errors caught by a boundary through `console.error`; the failure here is
    // intended, so its output is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = () => <Text>second try</Text>;
    const loader = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Flaky: Screen });
    const Flaky = screenFor('Flaky', 'Flaky', [{ Flaky: loader }]);
    show(Flaky);
    expect(await screen.findByText('Could not load this screen. Check your connection.')).toBeTruthy();
    // The loader's own error text must not reach the user, not even as part of a longer sentence,
    // hence the inexact match.
    expect(screen.queryByText('chunk failed', { exact: false })).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('second try')).toBeTruthy();
    // One failed call and one after the press. A remembered rejection would leave this at 1 and
    // make the button useless.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  test('code fetched ahead is drawn at once, without its loading spinner, and fetched once', async () => {
    const Screen = () => <Text>fetched ahead</Text>;
    const loader = jest.fn(async () => ({ Ahead: Screen }));
    const from = [{ Ahead: loader }];
    // `Unknown` has no loader in `from`; asking for it must neither throw nor keep `Ahead` from
    // being fetched.
    preloadScreens(['Ahead', 'Unknown'], from);
    // Lets the fetched module settle before anything is drawn; without this the screen could still
    // find its code on the way.
    await act(async () => undefined);
    show(screenFor('Ahead', 'Ahead', from));
    // Deliberately `getByText` and not the waiting `findByText`: the text has to be there on the
    // first drawing.
    expect(screen.getByText('fetched ahead')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a fetch ahead that fails leaves the screen to load when drawn', async () => {
    const Screen = () => <Text>loaded later</Text>;
    // The rejection is used up by the fetch ahead, so the drawing gets the second, successful
    // answer.
    const loader = jest.fn().mockRejectedValueOnce(new Error('no connection')).mockResolvedValue({ Later: Screen });
    const from = [{ Later: loader }];
    preloadScreens(['Later'], from);
    await act(async () => undefined);
    show(screenFor('Later', 'Later', from));
    // The spinner shows that the failed fetch left neither code nor an error behind: the screen
    // starts an ordinary load, the second call counted below.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('loaded later')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

test('the param list follows the table: required and optional params, none where there are none', () => {
  const chat: RootStackParamList['Chat'] = { contact: { id: 1 } };
  // @ts-expect-error "type" and "title" are both read by the reports screen
  const reports: RootStackParamList['AllReports'] = { type: 'sales' };
  const settings: RootStackParamList['Settings'] = undefined;
  expect([chat, reports, settings]).toHaveLength(3);
});
