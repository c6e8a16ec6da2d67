/*
 * Shows the wallet's settings menu, one row per entry of a fixed table, each leading to its own
 * screen. It also runs the wallet and posting account queries for those screens, without reading
 * their answers. Leaving by the close icon goes to the Startup route rather than one step back.
 */
import React from 'react';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';
import { Wrapper } from '../../ui/uiComponents';
import { SettingsMenuRow } from '../components/SettingsMenuRow';
import { usePostingAccountsAnswer, useWalletAnswer } from '../hooks/useWalletAnswer';
import type { AppNavigation } from '../../core/navigation/routes';

/**
 * `as const` keeps each `route` a literal type, so `navigate` can check it against the known
 * routes. The route is also the row's key and must stay unique.
 */
const ROWS = [
  { title: 'Profile', description: 'Manage your e-payment profile information', icon: 'person-outline', route: 'WalletSettingsProfile' },
  { title: 'Security', description: 'Manage your e-payment security settings', icon: 'lock-closed-outline', route: 'WalletSettingsSecurity' },
  { title: 'Accounts', description: 'Configure accounts associated with your e-payment', icon: 'albums-outline', route: 'WalletSettingsAccounts' },
] as const;

/** The wallet's settings tab: profile, security and posting accounts. */
export function WalletSettings({ navigation }: { navigation: AppNavigation }) {
  const { Colors } = useTheme();
  // Kept fresh for the screens behind the rows; nothing here shows them.
  useWalletAnswer(navigation);
  // The navigation object is handed over here, while the accounts screen calls the same hook
  // without it and refetches on focus by itself.
  usePostingAccountsAnswer(navigation);
  return (
    <Wrapper
      title="E-Payment Settings"
      noScroll
      backIcon={<Icon type="ionicon" name="close" color={Colors.primary} size={24} />}
      onBack={() => navigation.navigate('Startup')}
      testID="wallet-settings"
    >
      {ROWS.map((row) => (
        <SettingsMenuRow key={row.route} {...row} onPress={() => navigation.navigate(row.route)} />
      ))}
    </Wrapper>
  );
}
