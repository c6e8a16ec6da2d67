import type { ScreenLoaders } from '../core/navigation/screenLoaders';

// Screens of this feature by exported name; each is loaded when its route first shows.
export const screens: ScreenLoaders = {
  Wallet: () => import('./screens/Wallet'),
  EnterWalletPin: () => import('./screens/EnterWalletPin'),
  WalletPin: () => import('./screens/WalletPin'),
  WalletSettingsAccounts: () => import('./screens/WalletSettingsAccounts'),
};
