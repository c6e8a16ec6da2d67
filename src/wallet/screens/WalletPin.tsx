/*
 * Creates the wallet PIN and at once verifies the same PIN to open the wallet. The two calls run
 * in that order, since verifying needs a PIN the server already knows. A failed creation stays on
 * this screen, a passed verification starts the home reads and resets to the wallet tabs, and a
 * failed verification resets to the PIN entry instead.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useCreateWalletPinMutation } from '../../core/api/walletApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { navigateAndReset, navigateAndSimpleReset } from '../../core/navigation/navigationService';
import { useAppDispatch } from '../../core/store/hooks';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { height } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { BusyButton, InfoBox, Wrapper } from '../../ui/uiComponents';
import { PinInput } from '../../ui/uiWidgets';
import { usePinVerification } from '../hooks/usePinVerification';
import { usePostingAccountsAnswer } from '../hooks/useWalletAnswer';
import { startWalletHomeReads } from '../hooks/walletHomeReads';
import { isWalletPin } from '../pinRules';
import type { AppNavigation } from '../../core/navigation/routes';

/** Sets the PIN of a new wallet, then unlocks the wallet tabs with it. */
export function WalletPin({ navigation }: { navigation?: AppNavigation }) {
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  usePostingAccountsAnswer(navigation);
  const [createWalletPin] = useCreateWalletPinMutation();
  const { verify } = usePinVerification();
  const [runOnce, isBusy] = useSingleRequest();
  // Stays '' until PinInput reports a PIN, and the button is disabled until isWalletPin accepts
  // it, so onSubmit has no check of its own.
  const [pin, setPin] = useState('');

  const onSubmit = () =>
    runOnce(async () => {
      const created = await createWalletPin({ pin });
      // Stops before verify, which would otherwise run with a PIN whose creation was not
      // confirmed.
      if ('error' in created) {
        displayError(created.error);
        return;
      }
      const passport = await verify(pin, { keep: true });
      // Without a passport, control falls to the reset at the end, where index 1 makes
      // EnterWalletPin, the second route, the one on show, with the Wallet screen beneath it.
      if (passport) {
        toastSuccess('E-Payment Pin created successfully');
        startWalletHomeReads(dispatch);
        navigateAndSimpleReset('WalletTab');
        return;
      }
      // The PIN is set; what failed is unlocking with it, which the PIN entry does again.
      navigateAndReset([{ name: 'Main', params: { screen: 'Wallet' } }, { name: 'EnterWalletPin' }], 1);
    });

  return (
    <Wrapper title="Setup E-Payment Pin" testID="wallet-pin">
      <InfoBox text="Enter your 4 digit pin to secure your e-payment" color={Colors.primary} />
      <View style={{ height: height(5) }} />
      <PinInput onPinFilled={setPin} />
      <View style={{ height: 20 }} />
      <BusyButton title="Submit" onPress={onSubmit} disabled={!isWalletPin(pin)} busy={isBusy} testID="wallet-pin-submit" />
    </Wrapper>
  );
}
