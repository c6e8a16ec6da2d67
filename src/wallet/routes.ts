import type { ScreenLoaders } from '../core/navigation/screenLoaders';

// Screens of this feature by exported name; each is loaded when its route first shows.
export const screens: ScreenLoaders = {
  Wallet: () => import('./screens/Wallet'),
  EnterWalletPin: () => import('./screens/EnterWalletPin'),
  WalletPin: () => import('./screens/WalletPin'),
  WalletTabNavigator: () => import('./screens/WalletTabNavigator'),
  GhWalletHome: () => import('./screens/GhWalletHome'),
  GhWalletSignUp: () => import('./screens/GhWalletSignUp'),
  GhWalletSignUpTwo: () => import('./screens/GhWalletSignUpTwo'),
  GhWalletSignUpThree: () => import('./screens/GhWalletSignUpThree'),
  WalletSettings: () => import('./screens/WalletSettings'),
  WalletSettingsProfile: () => import('./screens/WalletSettingsProfile'),
  WalletSettingsSecurity: () => import('./screens/WalletSettingsSecurity'),
  WalletSettingsAccounts: () => import('./screens/WalletSettingsAccounts'),
  WalletTopUp: () => import('./screens/WalletTopUp'),
  WalletPay: () => import('./screens/WalletPay'),
  WalletWithdraw: () => import('./screens/WalletWithdraw'),
  GHWhatsAppRequest: () => import('./screens/GHWhatsAppRequest'),
};
