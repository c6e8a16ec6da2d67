import type { ScreenLoaders } from '../core/navigation/screenLoaders';

// Wallet screens by exported name. They load together, the first time a wallet route shows: with
// a chunk per screen, the code they share would be hoisted into the first page load.
const loadWallet = () => import('./walletScreens');

export const screens: ScreenLoaders = {
  Wallet: loadWallet,
  EnterWalletPin: loadWallet,
  WalletPin: loadWallet,
  WalletTabNavigator: loadWallet,
  GhWalletHome: loadWallet,
  GhWalletSignUp: loadWallet,
  GhWalletSignUpTwo: loadWallet,
  GhWalletSignUpThree: loadWallet,
  WalletSettings: loadWallet,
  WalletSettingsProfile: loadWallet,
  WalletSettingsSecurity: loadWallet,
  WalletSettingsAccounts: loadWallet,
  WalletTopUp: loadWallet,
  WalletPay: loadWallet,
  WalletWithdraw: loadWallet,
  GHWhatsAppRequest: loadWallet,
  OnlineBillPayment: loadWallet,
  WalletTransactions: loadWallet,
  WalletPaymentLinks: loadWallet,
  WalletServices: loadWallet,
  WalletReceipts: loadWallet,
  WalletVirtualCards: loadWallet,
  WalletVirtualCardDetails: loadWallet,
  WalletCreateCard: loadWallet,
  WalletReceiptInvoicePayment: loadWallet,
  WalletServiceDetails: loadWallet,
  WalletPaymentLinkAdd: loadWallet,
  WalletPaymentLinkEdit: loadWallet,
  WalletPaymentLinkDetails: loadWallet,
  WalletTransactionDetails: loadWallet,
};
