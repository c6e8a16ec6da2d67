/*
 * Picks the payment form for topping up the wallet and gives it the wallet id from the wallet
 * answer. The route's `type` decides between the card and the mobile money form; with any other
 * value, or none, only the titled wrapper appears.
 */
import React from 'react';

import { Wrapper } from '../../ui/uiComponents';
import { GHCardPayment } from '../components/GHCardPayment';
import { GHMomoPayment } from '../components/GHMomoPayment';
import { usePostingAccountsAnswer, useWalletAnswer } from '../hooks/useWalletAnswer';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

/** Money into the wallet, by card or by mobile money as the route's `type` says. */
export function WalletTopUp({ navigation, route }: { navigation: AppNavigation; route?: AppRoute<'WalletTopUp'> }) {
  const type = route?.params?.type;
  const answer = useWalletAnswer(navigation);
  const accounts = usePostingAccountsAnswer(navigation);
  // Undefined until the wallet has loaded. The forms are rendered regardless and receive the id
  // once it is there.
  const walletId = answer.wallet?.settings?.wallet_id;

  return (
    <Wrapper
      title="Top Up E-Payment"
      refreshing={answer.isFetching || accounts.isFetching}
      onRefresh={() => {
        answer.refetch();
      }}
      testID="wallet-topup"
    >
      {type === 'card' ? <GHCardPayment walletId={walletId} /> : null}
      {type === 'momo' ? <GHMomoPayment walletId={walletId} onDone={navigation.goBack} /> : null}
    </Wrapper>
  );
}
