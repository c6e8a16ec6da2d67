/*
 * Runs one table of typed figures against the real forms of several features, with a fake server
 * recording what is sent. `fields` knows how to open each form, enter a figure and find it in the
 * request, while `CASES` says what each figure should lead to. One test body joins the two: it
 * opens, enters, then compares the recorded requests or looks for the refusal message. The server
 * routes a form needs must be set before it is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { clearCredentials, setCredentials } from '../core/store/authSlice';
import { store as appStore } from '../core/store/store';
import { CREDIT_NETWORKS } from '../crm/smsCredits';
import { BuyAirtime } from '../crm/components/BuyAirtime';
import { AdjustProductQuantity } from '../inventory/components/AdjustProductQuantity';
import { ProductionAdjustment } from '../inventory/components/ProductionAdjustment';
import { AddWithHoldingTax } from '../purchases/components/AddWithHoldingTax';
import { AddInvoiceWithholdingTax } from '../sales/screens/AddInvoiceWithholdingTax';
import { captureNotices } from '../testing/captureNotices';
import { chooseOption } from '../testing/dialogs';
import { fakeNavigation } from '../testing/fakeNavigation';
import { renderSignedIn, type AppStore } from '../testing/renderSignedIn';
import { routeServer } from '../testing/routeServer';
import { screenTestHooks } from '../testing/screenTestHooks';
import { settle } from '../testing/settle';
import { adjoaVentures, adminOf } from '../testing/users';
import { GHAirtime } from '../wallet/components/GHAirtime';
import { GHVodafoneBroadband } from '../wallet/components/GHVodafoneBroadband';
import { AMOUNT_MESSAGE, AMOUNT_PLACES_MESSAGE } from '../wallet/formRules';
import { GHWhatsAppRequest } from '../wallet/screens/GHWhatsAppRequest';
import { OnlineBillPayment } from '../wallet/screens/OnlineBillPayment';
import { WalletCreateCard } from '../wallet/screens/WalletCreateCard';
import { WalletVirtualCardDetails } from '../wallet/screens/WalletVirtualCardDetails';
import { WalletPay } from '../wallet/screens/WalletPay';
import { WalletPaymentLinkAdd } from '../wallet/screens/WalletPaymentLinkAdd';
import { WalletTopUp } from '../wallet/screens/WalletTopUp';
import { WalletWithdraw } from '../wallet/screens/WalletWithdraw';

// Jest runs these factories ahead of the imports, so the test helpers are required inside them and
// not taken from the import list.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  ...jest.requireActual('../testing/dialogs').actionSheetMock,
}));
jest.mock('../core/platform/dialog', () => jest.requireActual('../testing/dialogs').dialogMock);
// Only the two navigation calls are replaced; the rest of the service keeps its real behaviour.
jest.mock('../core/navigation/navigationService', () => ({
  ...jest.requireActual('../core/navigation/navigationService'),
  navigate: jest.fn(),
  navigateBack: jest.fn(),
}));

// Every field where a money figure or a quantity is typed reads it whole before anything is
// sent: "1,000" goes as one thousand in the type of its field, and a figure that is no number,
// is negative or has pesewas past the second place is refused with its message.

const server = routeServer({ unmatched: { body: [] } });
// The app's own store lives as long as the module, and the bill payment form signs a user in to
// it. Clearing it on release keeps that sign-in out of the following cases.
screenTestHooks(server, { release: () => appStore.dispatch(clearCredentials()) });
let notices: () => string[][];
// Capture starts anew for each test, so a message from an earlier case cannot satisfy a later one.
beforeEach(() => {
  notices = captureNotices();
});

const admin = adminOf(adjoaVentures({ email: 'hello@adjoa.example' }));
/**
 * Passed as the last argument of `renderSignedIn` by the wallet forms, to put a wallet token in
 * the store made for that render.
 */
const withToken = (store: AppStore) => store.dispatch({ type: 'misc/setWalletToken', payload: 'passport-1' });
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Waits after the press so that the work it starts, such as a request, is done before the test
 * goes on.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Returns a list, not the first match, so the test can tell no request from one and one from two.
 */
const body = (path: string) => server.requests.filter((request) => request.method === 'POST' && request.path === path).map((request) => request.body as Record<string, unknown>);

// The wallet as its money screens read it: its balance, and the accounts its movements post to.
function walletRoutes() {
  // Both balances lie above the 1,000 and 1,000.50 that the cases expect to go through.
  server.always('GET', '/tw/wallet', { body: { data: { id: 5, balance: 1250.5, available_balance: 1200, settings: { wallet_id: 55 } }, status: true } });
  // The account ids 31, 32 and 90 each match an account in the answer below; 31 is also the row
  // that the payment link and bill payment forms pick.
  server.always('GET', '/tw/accounts', { body: { id: 3, wallet_id: 5, withdraw_account_id: 32, topup_account_id: 31, utility_account_id: 90 } });
  server.always('GET', '/getallaccounts', {
    body: {
      assets: { name: 'Assets', subtypes: [{ id: 1, accounts: [] }, { id: 2, accounts: [] }, { id: 3, accounts: [{ id: 31, account_name: 'Cash at Bank', currency: 'GHS' }, { id: 32, account_name: 'MoMo Wallet' }] }] },
      liabilities: { name: 'Liabilities', subtypes: [] },
      equity: { name: 'Equity', subtypes: [] },
      income: { name: 'Income', subtypes: [] },
      expenses: { name: 'Expenses', subtypes: [{ id: 9, accounts: [{ id: 90, account_name: 'Utilities' }] }] },
    },
  });
}

/**
 * One form under test. `open` runs first and `enter` second, and both resolve only when the form
 * has settled.
 */
type Field = {
  /** Shows the form and fills everything but the figure. */
  open: () => Promise<void>;
  /** Types the figure and presses on to the request. */
  enter: (typed: string) => Promise<void>;
  /**
   * The path must equal the one the form posts to, since requests are picked by exact match; a
   * wrong path would let a refusal case pass for nothing.
   */
  path: string;
  /**
   * Picks the figure out of the recorded body without converting it, because its type is part of
   * what is checked.
   */
  sent: (sentBody: Record<string, unknown>) => unknown;
};

/**
 * The keys are the names used in `CASES` and in the test titles.
 */
const fields: Record<string, Field> = {
  'airtime amount': {
    open: async () => {
      server.always('POST', '/tw/buy-airtime', { body: { code: '00' } });
      renderSignedIn(<GHAirtime defaultAccount={42} serviceDetails={{ name: 'MTN', key: 'mtn_airtime', logo: '' }} />, admin, withToken);
      await settle();
      type('airtime-phone', '0241234567');
    },
    // Only the figure is typed here, so a refusal can be put down to it and not to an empty phone
    // number.
    enter: async (typed) => {
      type('airtime-amount', typed);
      await press('airtime-buy');
    },
    path: '/tw/buy-airtime',
    sent: (sent) => sent.amount,
  },
  'withdrawal amount': {
    open: async () => {
      walletRoutes();
      server.always('POST', '/tw/withdraw', { body: {} });
      renderSignedIn(<WalletWithdraw navigation={fakeNavigation() as never} />, admin, withToken);
      await settle();
    },
    enter: async (typed) => {
      type('withdraw-amount', typed);
      // This button is found by its label, so the `press` helper, which takes a test id, does not
      // fit and the wait is written out.
      fireEvent.press(screen.getByLabelText('Withdraw'));
      await settle();
    },
    path: '/tw/withdraw',
    sent: (sent) => sent.amount,
  },
  'wallet payment amount': {
    open: async () => {
      walletRoutes();
      server.always('GET', '/tw/recipients', { body: [] });
      // The answer carries the same number that is typed into the form below, and the account is
      // resolved in `open`, before any amount is entered.
      server.always('GET', '/resolveaccount', { body: { account_name: 'KOFI MENSAH', account_number: '0201112223' } });
      server.always('POST', '/tw/expense/momo', { body: {} });
      renderSignedIn(<WalletPay navigation={fakeNavigation() as never} route={{ params: { type: 'momo' } } as never} />, admin, withToken);
      await settle();
      fireEvent.press(screen.getByTestId('pay-provider'));
      fireEvent.press(screen.getByText('VODAFONE'));
      type('pay-number', '0201112223');
      fireEvent.press(screen.getByLabelText('Resolve'));
      await settle();
    },
    enter: async (typed) => {
      type('pay-amount', typed);
      await press('pay-submit');
    },
    path: '/tw/expense/momo',
    sent: (sent) => sent.amount,
  },
  'mobile-money top-up amount': {
    open: async () => {
      walletRoutes();
      server.always('POST', '/nsano/debit', { body: { reference: 'REF1' } });
      renderSignedIn(<WalletTopUp navigation={fakeNavigation() as never} route={{ params: { type: 'momo' } } as never} />, admin, withToken);
      await settle();
      fireEvent.press(screen.getByTestId('topup-network'));
      fireEvent.press(screen.getByText('MTN'));
      type('topup-phone', '0241234567');
    },
    enter: async (typed) => {
      type('topup-amount', typed);
      await press('topup-submit');
    },
    path: '/nsano/debit',
    sent: (sent) => sent.amount,
  },
  'card top-up amount': {
    open: async () => {
      walletRoutes();
      server.always('POST', '/paystack/checkout', { body: {} });
      // The same screen and amount field as the mobile-money top-up; the `type` parameter makes
      // the difference, and here no network or phone has to be chosen first.
      renderSignedIn(<WalletTopUp navigation={fakeNavigation() as never} route={{ params: { type: 'card' } } as never} />, admin, withToken);
      await settle();
    },
    enter: async (typed) => {
      type('topup-amount', typed);
      await press('topup-submit');
    },
    path: '/paystack/checkout',
    sent: (sent) => sent.amount,
  },
  'payment link amount': {
    open: async () => {
      walletRoutes();
      server.always('POST', '/tw/link', { body: {} });
      renderSignedIn(<WalletPaymentLinkAdd navigation={fakeNavigation() as never} />, admin, withToken);
      await settle();
      // The title and the account are filled in beforehand, which leaves the amount as the one
      // open entry.
      type('link-title', 'School fees');
      await press('accounts-picker');
      fireEvent.press(screen.getByTestId('account-row-31'));
    },
    enter: async (typed) => {
      type('link-amount', typed);
      await press('link-save');
    },
    path: '/tw/link',
    sent: (sent) => sent.amount,
  },
  'bill payment amount': {
    open: async () => {
      walletRoutes();
      // The number in this path has to be the payee number typed in `enter`, or the lookup falls
      // to the server's unmatched answer, an empty list.
      server.always('GET', '/tw/resolve/2003004005', { body: { data: { account_name: 'Esi Prints', account_number: '2003004005' } } });
      server.always('POST', '/vendor/v2/instantpayment', { body: { reference: 'REF9' } });
      // Who may pay from the wallet is read from the app's own store.
      appStore.dispatch(setCredentials({ user: admin, access_token: 'token-test' }));
      // The bill has 199.5 left, yet the case that types 1,000 expects it to be sent: this form is
      // not expected to cap the figure at what is owed.
      const bill = { id: 301, bill_id: 'BL-0301', amount_due: 199.5, amount_left: 199.5, fx_currency: 'GHS' };
      renderSignedIn(<OnlineBillPayment navigation={fakeNavigation() as never} route={{ params: { bill } } as never} />, admin, withToken);
      await settle();
    },
    // Walks through amount, payee and payer in turn. No step is conditional and the `getBy`
    // queries throw when nothing matches, so even a figure that ends up refused has to let the
    // form reach its last button.
    enter: async (typed) => {
      type('bill-pay-amount', typed);
      fireEvent.press(screen.getByTestId('bill-pay-amount-continue'));
      fireEvent.press(screen.getByRole('button', { name: 'Tovra E-Payment' }));
      type('bill-pay-payee-number', '2003004005');
      fireEvent.press(screen.getByRole('button', { name: 'Verify Details' }));
      await settle();
      fireEvent.press(screen.getByTestId('bill-pay-payee-continue'));
      fireEvent.press(screen.getByRole('button', { name: 'Mobile Money' }));
      await settle();
      await press('accounts-picker');
      fireEvent.press(screen.getByTestId('account-row-31'));
      fireEvent.press(screen.getByTestId('bill-pay-payer-network'));
      fireEvent.press(screen.getByText('MTN'));
      type('bill-pay-payer-number', '0241234567');
      await press('bill-pay-momo');
    },
    path: '/vendor/v2/instantpayment',
    sent: (sent) => sent.amount,
  },
  'WhatsApp request amount': {
    open: async () => {
      walletRoutes();
      server.always('POST', '/tw/whatsapp-pay/request', { body: { message: 'sent' } });
      renderSignedIn(<GHWhatsAppRequest navigation={fakeNavigation() as never} />, admin, withToken);
      await settle();
      fireEvent.press(screen.getByTestId('whatsapp-network'));
      fireEvent.press(screen.getByText('MTN'));
      type('whatsapp-phone', '0271234567');
    },
    enter: async (typed) => {
      type('whatsapp-amount', typed);
      fireEvent.press(screen.getByLabelText('Request Payment'));
      await settle();
    },
    path: '/tw/whatsapp-pay/request',
    sent: (sent) => sent.amount,
  },
  'broadband amount': {
    open: async () => {
      // The lookup returns an amount of its own, 12. The case for 1,000 expects "1000" in the
      // request, so the typed figure must win over it.
      server.always('POST', '/tw/query-service/vodafone', { body: { code: '00', data: { name: 'Kofi Mensah', amount: '12' } } });
      server.always('POST', '/tw/buy-bundle/vodafone-broadband', { body: { code: '00' } });
      renderSignedIn(<GHVodafoneBroadband defaultAccount={42} serviceDetails={{ name: 'Broadband', key: 'vodafone_broadband', logo: '' }} />, admin, withToken);
      await settle();
      type('broadband-ref', 'AC-1');
      type('broadband-phone', '0241234567');
      // The amount is entered only after this step, which sends the reference and phone number on
      // their way.
      await press('broadband-continue');
    },
    enter: async (typed) => {
      type('broadband-amount', typed);
      await press('broadband-pay');
    },
    path: '/tw/buy-bundle/vodafone-broadband',
    sent: (sent) => sent.amount,
  },
  'new card amount': {
    open: async () => {
      // The exchange rate must not touch the figure sent: 1,000 is expected as "1000", not as 80
      // (divided by 12.5) or 12500 (multiplied).
      server.always('GET', '/fltwv/rate/GHS', { body: { data: { rate: 12.5 } } });
      // The wallet answer is set here without `walletRoutes`, because this form's wallet carries a
      // customer id that the shared answer lacks.
      server.always('GET', '/tw/wallet', { body: { data: { id: 5, mpr_customer_id: 'C-1' }, status: true } });
      server.always('POST', '/tw/card', { body: {} });
      renderSignedIn(<WalletCreateCard navigation={fakeNavigation() as never} />, admin, withToken);
      await settle();
    },
    enter: async (typed) => {
      type('card-create-amount', typed);
      await press('create-card-submit');
    },
    path: '/tw/card',
    sent: (sent) => sent.amount,
  },
  ...Object.fromEntries(
    (['fund', 'withdraw'] as const).map((sheet): [string, Field] => [
      `card ${sheet} amount`,
      {
        // Both sheets belong to the same card screen. The `sheet` word builds the server path, the
        // test ids and the field name, so "fund" and "withdraw" differ only in the menu option
        // chosen.
        open: async () => {
          server.always('GET', '/fltwv/rate/GHS', { body: { data: { rate: 12.5 } } });
          server.always('GET', '/tw/cards/c-1', { body: { data: { uuid: 'c-1', is_active: true } } });
          server.always('POST', `/tw/cards/c-1/${sheet}`, { body: {} });
          const card = { uuid: 'c-1', card_pan_masked: '5399********1231' };
          renderSignedIn(<WalletVirtualCardDetails navigation={fakeNavigation() as never} route={{ params: { card } } as never} />, admin, withToken);
          await settle();
          await press('card-menu');
          await chooseOption(sheet === 'fund' ? 'Fund Card' : 'Withdraw From Card');
        },
        enter: async (typed) => {
          type(`card-${sheet}-amount`, typed);
          await press(`card-${sheet}-submit`);
        },
        path: `/tw/cards/c-1/${sheet}`,
        sent: (sent) => sent.amount,
      },
    ]),
  ),
  'SMS credit amount': {
    // Rendered without `withToken`, unlike the wallet forms, although it posts to the same path as
    // the mobile-money top-up.
    open: async () => {
      server.always('GET', '/crm/settings', { body: { id: 4 } });
      server.always('POST', '/nsano/debit', { body: { reference: 'R-1' } });
      renderSignedIn(<BuyAirtime />, admin);
      await settle();
      fireEvent.press(screen.getByLabelText('Buy SMS Credits'));
      await settle();
    },
    enter: async (typed) => {
      fireEvent.changeText(screen.getByLabelText('Custom amount'), typed);
      await settle();
      fireEvent.press(screen.getByText('Continue'));
      await settle();
      // A refused amount stays on the first step, with its message under the field.
      if (screen.queryByText('Select Network Operator') === null) return;
      // Reached only when the amount was accepted. The network is taken from the app's own list,
      // so the test does not repeat its name.
      fireEvent.press(screen.getByText(CREDIT_NETWORKS[1].name));
      fireEvent.changeText(screen.getByLabelText('Phone number'), '0241234567');
      fireEvent.press(screen.getByText('Pay Now'));
      await settle();
    },
    path: '/nsano/debit',
    sent: (sent) => sent.amount,
  },
  'invoice withholding amount': {
    open: async () => {
      server.always('POST', '/savewithholding', { body: {} });
      // The invoice is due 500, and a withholding of 1,000 is still expected to be sent: the upper
      // bound tested is the general one, not the amount due.
      const invoice = { id: 41, invoice_id: 'INV-41', amount_due: 500 };
      renderSignedIn(<AddInvoiceWithholdingTax navigation={fakeNavigation() as never} route={{ params: { invoiceId: 41, invoice } } as never} />, admin);
      await settle();
    },
    enter: async (typed) => {
      type('withholding-amount', typed);
      await press('save-withholding');
    },
    path: '/savewithholding',
    sent: (sent) => sent.amount,
  },
  'bill withholding amount': {
    open: async () => {
      server.always('POST', '/savebillwithholding', { body: {} });
      renderSignedIn(<AddWithHoldingTax isVisible onClose={jest.fn()} item={{ id: 301, bill_id: 'BL-0301' } as never} />, admin);
      await settle();
    },
    enter: async (typed) => {
      type('bill-withholding-amount', typed);
      await press('bill-withholding-save');
    },
    path: '/savebillwithholding',
    sent: (sent) => sent.amount,
  },
  ...Object.fromEntries(
    (['quantity produced', 'quantity used'] as const).map((which): [string, Field] => [
      which,
      {
        // The form has two quantities, and each is tested in turn while the other is set to 4, so
        // that just one figure is in question.
        open: async () => {
          // The id 9 gives the test id "material-quantity-9", and the name "Sugar" appears in the
          // refusal message expected for the quantity used.
          server.always('GET', '/item/2/raw-materials', { body: [{ id: 9, name: 'Sugar', quantity: 30, real_unitPrice: 12, inventory_accountID: 66 }] });
          server.always('POST', '/item/adjust/from-production', { body: {} });
          renderSignedIn(<ProductionAdjustment product={{ id: 2, name: 'Bread' }} />, admin);
          await settle();
          type(which === 'quantity produced' ? 'material-quantity-9' : 'quantity-produced', '4');
        },
        enter: async (typed) => {
          type(which === 'quantity produced' ? 'quantity-produced' : 'material-quantity-9', typed);
          await press('production-save');
        },
        path: '/item/adjust/from-production',
        // The produced quantity sits at the top of the body, the used one inside the first entry
        // of `materials`.
        sent: (sent) => (which === 'quantity produced' ? sent.adjustment_quantity : (sent.materials as { usedQuantity: unknown }[])[0].usedQuantity),
      },
    ]),
  ),
  'stock adjustment unit cost': {
    open: async () => {
      server.always('GET', '/v2/items/adjustmentaccount', { body: { id: 706, account_name: 'Inventory Adjustments' } });
      server.always('GET', '/getallaccounts', { body: {} });
      server.always('POST', '/v2/item/adjust', { body: {} });
      renderSignedIn(<AdjustProductQuantity show payload={{ product: { id: 401, name: 'Rice', quantity: 10, unit_cost: 4 } }} onClose={jest.fn()} />, admin);
      await settle();
      // The pattern ties only the start of the button's name, so whatever follows "Advanced" does
      // not matter. The unit cost is typed after this press.
      fireEvent.press(screen.getByRole('button', { name: /^Advanced/ }));
      await settle();
      type('adjustment-note', 'Count');
    },
    enter: async (typed) => {
      type('adjustment-unit-cost', typed);
      await press('adjustment-save');
    },
    path: '/v2/item/adjust',
    // The request calls the figure `unit_price`, though the form and its messages say unit cost.
    sent: (sent) => sent.unit_price,
  },
};

/**
 * Exactly one of the two keys is present, and the test body tells them apart with `in`. That way
 * `null` and an empty string can be expected as sent values.
 */
type Outcome = { sent: unknown } | { refused: string };

/**
 * These messages are spelled out, so a change of wording in the forms that show them fails here;
 * the wallet messages imported above follow their source instead.
 */
const NOT_A_NUMBER = 'Amount must be a number, such as 1,000 or 12.50';
const TOO_MANY_PLACES = 'Amount can have at most 2 decimal places';
/**
 * The refused figure in most rows is one above this bound, 1000000000001, which would catch a
 * limit set even slightly too high.
 */
const TOO_LARGE = 'Amount cannot be more than 1,000,000,000,000';

/**
 * Numbers and strings are not interchangeable here: "1,000" must leave the airtime form as 1000
 * but the withdrawal form as "1000". Text fields also keep their zeros, so "1,000.50" goes as
 * "1000.50" for a WhatsApp request and as 1000.5 for a mobile-money top-up. "12,50" is refused, as
 * its comma does not group thousands, and so is "1e15", although JavaScript itself would read it
 * as a number. An empty figure is let through by two forms, as null for airtime and as an empty
 * string for a new card.
 */
const CASES: [field: string, typed: string, outcome: Outcome][] = [
  ['airtime amount', '1,000', { sent: 1000 }],
  ['airtime amount', '5abc', { refused: NOT_A_NUMBER }],
  ['airtime amount', '1e15', { refused: NOT_A_NUMBER }],
  ['airtime amount', '12,50', { refused: NOT_A_NUMBER }],
  ['airtime amount', '', { sent: null }],
  ['airtime amount', '1000000000001', { refused: TOO_LARGE }],
  ['withdrawal amount', '1,000', { sent: '1000' }],
  ['withdrawal amount', '1000000000001', { refused: TOO_LARGE }],
  ['wallet payment amount', '1,000', { sent: 1000 }],
  ['wallet payment amount', '1000000000001', { refused: TOO_LARGE }],
  ['wallet payment amount', '12.505', { refused: AMOUNT_PLACES_MESSAGE }],
  ['mobile-money top-up amount', '1,000.50', { sent: 1000.5 }],
  ['mobile-money top-up amount', '1000000000001', { refused: TOO_LARGE }],
  ['card top-up amount', '1,000', { sent: '1000' }],
  ['card top-up amount', '-3', { refused: AMOUNT_MESSAGE }],
  ['payment link amount', ' 1,000 ', { sent: 1000 }],
  ['payment link amount', '1000000000001', { refused: TOO_LARGE }],
  ['bill payment amount', '1,000', { sent: '1000' }],
  ['bill payment amount', '1000000000001', { refused: TOO_LARGE }],
  ['WhatsApp request amount', '1,000.50', { sent: '1000.50' }],
  ['WhatsApp request amount', '12abc', { refused: AMOUNT_MESSAGE }],
  ['WhatsApp request amount', '1000000000001', { refused: TOO_LARGE }],
  ['broadband amount', '1,000', { sent: '1000' }],
  ['broadband amount', '-3', { refused: 'Amount cannot be negative' }],
  ['broadband amount', '1000000000001', { refused: TOO_LARGE }],
  ['new card amount', ' 1,000 ', { sent: '1000' }],
  ['new card amount', 'abc', { refused: NOT_A_NUMBER }],
  ['new card amount', '', { sent: '' }],
  ['new card amount', '1000000000001', { refused: TOO_LARGE }],
  ['card fund amount', '1,000', { sent: '1000' }],
  ['card fund amount', '10.123', { refused: TOO_MANY_PLACES }],
  ['card fund amount', '1000000000001', { refused: TOO_LARGE }],
  ['card withdraw amount', '1,000', { sent: '1000' }],
  ['card withdraw amount', '10.123', { refused: TOO_MANY_PLACES }],
  ['card withdraw amount', '1000000000001', { refused: TOO_LARGE }],
  ['SMS credit amount', '1,000', { sent: 1000 }],
  // Credits are bought in any amount: no upper bound.
  ['SMS credit amount', '1000000000001', { sent: 1000000000001 }],
  ['SMS credit amount', '10.123', { refused: TOO_MANY_PLACES }],
  ['invoice withholding amount', '1,000', { sent: '1000' }],
  ['invoice withholding amount', '10.123', { refused: TOO_MANY_PLACES }],
  ['invoice withholding amount', '1000000000001', { refused: TOO_LARGE }],
  ['bill withholding amount', '1,000.50', { sent: '1000.50' }],
  ['bill withholding amount', '-3', { refused: 'Amount cannot be negative' }],
  ['bill withholding amount', '1000000000001', { refused: TOO_LARGE }],
  ['quantity produced', '1,000', { sent: '1000' }],
  ['quantity produced', '2000000000000', { refused: 'Quantity produced cannot be more than 1,000,000,000,000' }],
  ['quantity used', ' 5 ', { sent: '5' }],
  ['quantity used', '1000000000001', { refused: 'Quantity used of Sugar cannot be more than 1,000,000,000,000' }],
  ['stock adjustment unit cost', '1,000', { sent: '1000' }],
  ['stock adjustment unit cost', '12abc', { refused: 'Unit Cost must be a number, such as 1,000 or 12.50' }],
  ['stock adjustment unit cost', '1000000000001', { refused: 'Unit Cost cannot be more than 1,000,000,000,000' }],
];

// Comparing the two sets works both ways: a field without a case fails, and so does a case whose
// field name is not in `fields`.
test('every typed-figure field is tried', () => {
  expect(new Set(CASES.map(([field]) => field))).toEqual(new Set(Object.keys(fields)));
});

test.each(CASES)('%s typed as %p', async (name, typed, outcome) => {
  const field = fields[name];
  await field.open();
  await field.enter(typed);
  const sent = body(field.path);
  if ('sent' in outcome) {
    // The expected list has one entry, so a form that posts the figure twice fails just like one
    // that posts nothing.
    expect(sent.map(field.sent)).toEqual([outcome.sent]);
    return;
  }
  // Checked before the message: a refusal shown after the request has already gone out does not
  // count.
  expect(sent).toEqual([]);
  // The message is the third item of each captured notice.
  const told = notices().map(([, , message]) => message);
  // Some forms refuse with a notice and others with text on the screen, so both are gathered into
  // one list. `queryAllByText` gives an empty list when the text is absent, so in that case only a
  // notice can satisfy the check.
  expect([...told, ...screen.queryAllByText(outcome.refused).map(() => outcome.refused)]).toContain(outcome.refused);
});
