/*
 * Lists the wallet's service categories as menu rows and, when one is tapped, shows that
 * category's providers in a picker. The query answer goes through `offeredCategories` to make the
 * rows. The tapped row is kept in `chosen`, which both opens the picker and supplies its title and
 * options. Picking a provider clears `chosen` and moves on to the details screen with the provider
 * and its category name.
 */
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useGetWalletServicesQuery } from '../../core/api/walletApi';
import { Config } from '../../core/config/Config';
import { useRefocus } from '../../core/hooks/useRefocus';
import { Icon } from '../../core/platform/icons';
import type { WalletService, WalletServiceItem } from '../../core/types/wallet';
import { useTheme } from '../../ui/theme/useTheme';
import { OptionsPicker, Wrapper } from '../../ui/uiComponents';
import { SettingsMenuRow } from '../components/SettingsMenuRow';
import { offeredCategories } from '../walletServices';
import type { AppNavigation } from '../../core/navigation/routes';

/**
 * Keyed by the exact category text. A category without an entry here still gets its row, only with
 * an undefined description.
 */
const DESCRIPTIONS: Record<string, string> = {
  Airtime: 'Buy airtime for yourself or others',
  Internet: 'Buy internet data for yourself or others',
};

/** The services the wallet can buy, by category; a category opens its providers. */
export function WalletServices({ navigation }: { navigation: AppNavigation }) {
  const { Colors } = useTheme();
  const services = useGetWalletServicesQuery(undefined, { refetchOnMountOrArgChange: true });
  // The same refetch serves coming back to the screen and pulling the list down, so both go around
  // the cached answer.
  useRefocus(navigation, () => void services.refetch());
  // Null means the picker is closed. There is no separate visibility flag, so the two cannot
  // disagree.
  const [chosen, setChosen] = useState<WalletService | null>(null);

  // The provider does not carry its category here, so the name is taken from `chosen`. Clearing
  // `chosen` closes the picker, so it is not still open over the list when the user comes back.
  const onProvider = (provider: WalletServiceItem) => {
    const category = chosen?.category ?? '';
    setChosen(null);
    navigation.navigate('WalletServiceDetails', { service: provider, category });
  };

  return (
    <Wrapper title="Services" refreshing={services.isFetching} onRefresh={() => void services.refetch()} testID="wallet-services">
      {offeredCategories(services.data).map((row) => (
        <SettingsMenuRow
          key={row.category}
          title={row.category}
          description={DESCRIPTIONS[row.category]}
          icon={row.category === 'Airtime' ? 'call-outline' : 'wifi-outline'}
          onPress={() => setChosen(row)}
        />
      ))}
      <OptionsPicker
        title={chosen?.category ? `Buy ${chosen.category}` : 'Choose Service'}
        isVisible={chosen !== null}
        onClose={() => setChosen(null)}
        options={(chosen?.items ?? []).map((provider) => ({
          label: provider.name,
          description: typeof provider.description === 'string' ? provider.description : undefined,
          icon: provider.logo ? (
            <Image source={{ uri: `${Config.BASE_URL}${provider.logo}` }} style={styles.logo} accessibilityIgnoresInvertColors />
          ) : (
            <Icon type="ionicon" name="business-outline" size={28} color={Colors.primary} />
          ),
          onPress: () => onProvider(provider),
        }))}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({ logo: { width: 36, height: 36, borderRadius: 18 } });
