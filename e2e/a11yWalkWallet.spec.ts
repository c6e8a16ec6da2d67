/*
 * Builds places from route names, some with parameters, and passes them to walk in three groups,
 * with the screens that need the PIN wrapped by behindWalletPin.
 */
import { behindWalletPin, byRoute, walk, type Place } from './support/walk';

// The wallet: its sign-up steps, and the screens behind its PIN.

const SIGN_UP: Place[] = byRoute([['EnterWalletPin'], ['GhWalletSignUp'], ['GhWalletSignUpTwo'], ['GhWalletSignUpThree'], ['WalletPin']]);

const WALLET: Place[] = behindWalletPin(
  byRoute([
    ['GhWalletHome'],
    ['WalletSettingsAccounts'],
    ['WalletSettingsProfile'],
    ['WalletSettingsSecurity'],
    ['WalletTopUp', { type: 'momo' }],
    ['WalletPay', { type: 'momo' }],
    ['WalletWithdraw'],
    ['GHWhatsAppRequest'],
    ['WalletTransactions'],
    ['WalletPaymentLinks'],
    ['WalletPaymentLinkAdd'],
    ['WalletServices'],
    ['WalletReceipts'],
    ['WalletCreateCard'],
    ['WalletVirtualCards'],
    ['WalletSettings'],
  ]),
);

// The two slices of WALLET share the cut at 7, so together they cover it once; changing one index
// without the other would skip or repeat screens.
walk([
  ['the wallet sign-up steps', SIGN_UP],
  ['the wallet screens, first half', WALLET.slice(0, 7)],
  ['the wallet screens, second half', WALLET.slice(7)],
]);
