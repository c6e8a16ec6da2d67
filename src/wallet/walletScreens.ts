// Every wallet screen in one module, so the wallet is one lazily loaded chunk: code that several
// wallet screens share stays in it instead of joining the bundle every first page load carries.
export { EnterWalletPin } from './screens/EnterWalletPin';
export { GhWalletHome } from './screens/GhWalletHome';
export { GhWalletSignUp } from './screens/GhWalletSignUp';
export { GhWalletSignUpThree } from './screens/GhWalletSignUpThree';
export { GhWalletSignUpTwo } from './screens/GhWalletSignUpTwo';
export { GHWhatsAppRequest } from './screens/GHWhatsAppRequest';
export { OnlineBillPayment } from './screens/OnlineBillPayment';
export { Wallet } from './screens/Wallet';
export { WalletPay } from './screens/WalletPay';
export { WalletPaymentLinkAdd } from './screens/WalletPaymentLinkAdd';
export { WalletPaymentLinkDetails } from './screens/WalletPaymentLinkDetails';
export { WalletPaymentLinkEdit } from './screens/WalletPaymentLinkEdit';
export { WalletPaymentLinks } from './screens/WalletPaymentLinks';
export { WalletPin } from './screens/WalletPin';
export { WalletServiceDetails } from './screens/WalletServiceDetails';
export { WalletServices } from './screens/WalletServices';
export { WalletSettings } from './screens/WalletSettings';
export { WalletSettingsAccounts } from './screens/WalletSettingsAccounts';
export { WalletSettingsProfile } from './screens/WalletSettingsProfile';
export { WalletSettingsSecurity } from './screens/WalletSettingsSecurity';
export { WalletTabNavigator } from './screens/WalletTabNavigator';
export { WalletTransactionDetails } from './screens/WalletTransactionDetails';
export { WalletTransactions } from './screens/WalletTransactions';
export { WalletTopUp } from './screens/WalletTopUp';
export { WalletWithdraw } from './screens/WalletWithdraw';
