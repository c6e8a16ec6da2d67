/*
 * Shows a provider's logo and the purchase forms that fit its category. formsFor picks the forms
 * from the category and the service, and each one receives the same service plus a default account
 * taken from the posting accounts answer. A pull reads the wallet answer again.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Config } from '../../core/config/Config';
import { Spacer, Wrapper } from '../../ui/uiComponents';
import { GHAirtime } from '../components/GHAirtime';
import { GHInternet } from '../components/GHInternet';
import { GHVodafoneBroadband } from '../components/GHVodafoneBroadband';
import { usePostingAccountsAnswer, useWalletAnswer } from '../hooks/useWalletAnswer';
import { formsFor } from '../walletServices';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';


/** One provider of a service category, with the purchase forms it offers. */
export function WalletServiceDetails({ navigation, route }: { navigation: AppNavigation; route?: AppRoute<'WalletServiceDetails'> }) {
  // The fallback keeps name and key defined for formsFor and the forms when the route brings no
  // service.
  const service = route?.params?.service ?? { name: '', key: '' };
  const category = route?.params?.category ?? '';
  const answer = useWalletAnswer(navigation);
  const accounts = usePostingAccountsAnswer(navigation);
  // Shared by the internet and broadband forms, while airtime uses the telephone account.
  // Undefined until the accounts answer arrives, so the forms may first render without a default.
  const internet = accounts.data?.internet_account_id;
  const forms = formsFor(category, service);

  return (
    <Wrapper
      title={`Buy ${category}`}
      refreshing={answer.isFetching || accounts.isFetching}
      onRefresh={() => {
        answer.refetch();
      }}
      testID="wallet-service-details"
    >
      <View style={styles.logoBox}>
        {service.logo ? <Image source={{ uri: `${Config.BASE_URL}${service.logo}` }} style={styles.logo} accessibilityIgnoresInvertColors /> : null}
      </View>
      <Spacer size={20} />
      {forms.includes('airtime') ? <GHAirtime serviceDetails={service} defaultAccount={accounts.data?.telephone_account_id} /> : null}
      {forms.includes('internet') ? <GHInternet serviceDetails={service} defaultAccount={internet} /> : null}
      {forms.includes('broadband') ? <GHVodafoneBroadband serviceDetails={service} defaultAccount={internet} /> : null}
    </Wrapper>
  );
}

/**
 * The radius of 48 is half of 96, which makes the square logo a circle; change the size and the
 * radius together.
 */
const styles = StyleSheet.create({
  logoBox: { alignItems: 'center' },
  logo: { width: 96, height: 96, borderRadius: 48 },
});
