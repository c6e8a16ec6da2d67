import React from 'react';
import { View } from 'react-native';

import { navigateAndSimpleReset } from '../../core/navigation/navigationService';
import { useScreenTitle } from '../../core/navigation/useScreenTitle';
import { useAppDispatch } from '../../core/store/hooks';
import { displayError } from '../../core/utils/errors';
import { useTheme } from '../../ui/theme/useTheme';
import { Wrapper } from '../../ui/uiComponents';
import { PinInput } from '../../ui/uiWidgets';
import { useArrivedAnswer } from '../hooks/useArrivedAnswer';
import { usePinVerification } from '../hooks/usePinVerification';
import { usePostingAccountsAnswer, useWalletAnswer } from '../hooks/useWalletAnswer';
import { startWalletHomeReads } from '../hooks/walletHomeReads';
import { WALLET_NOT_FOUND } from '../walletRecord';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

/** Unlocks the wallet tabs: the passport of a correct PIN becomes the wallet token. */
export function EnterWalletPin({ navigation }: { navigation: AppNavigation; route?: AppRoute<'EnterWalletPin'> }) {
  const { Layout } = useTheme();
  // The header stays blank over the PIN pad; the page takes the wallet tab's name.
  useScreenTitle('E-Payment');
  const dispatch = useAppDispatch();
  const answer = useWalletAnswer(navigation);
  usePostingAccountsAnswer(navigation);
  const { verify, isVerifying } = usePinVerification();

  useArrivedAnswer(answer, () => {
    if (answer.wallet) return;
    displayError(WALLET_NOT_FOUND);
    navigation.goBack();
  });

  // The tabs open only once the server has said yes; a refusal (shown) keeps the pad here.
  const onPinFilled = async (pin: string) => {
    const passport = await verify(pin, { keep: true });
    if (!passport) return;
    startWalletHomeReads(dispatch);
    navigateAndSimpleReset('WalletTab');
  };

  return (
    <Wrapper
      title=""
      refreshing={answer.isFetching || isVerifying}
      onRefresh={() => {
        answer.refetch();
      }}
      testID="enter-wallet-pin"
    >
      <View style={[Layout.fill, Layout.center, { paddingTop: 40 }]}>
        <PinInput onPinFilled={onPinFilled} />
      </View>
    </Wrapper>
  );
}
