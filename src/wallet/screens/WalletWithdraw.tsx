/*
 * Takes an amount and an account, sends one withdrawal request and then reloads the wallet figures
 * shown at the top. The amount lives in local state as typed text and is parsed only on submit,
 * while the account starts from a preset and can be changed in the picker. Submission runs inside
 * runOnce, whose busy flag also drives the button. A failure at any step leaves both inputs as
 * they were.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWithdrawFundsMutation } from '../../core/api/walletApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { useTheme } from '../../ui/theme/useTheme';
import { AmountField, BusyButton, InfoText, Wrapper } from '../../ui/uiComponents';
import { AccountsPicker } from '../../ui/uiWidgets';
import { readWalletAmount } from '../formRules';
import { accountIdOf, usePresetAccount } from '../hooks/usePresetAccount';
import { useWalletAnswer } from '../hooks/useWalletAnswer';
import { useWalletToken } from '../hooks/useWalletToken';
import { walletMoney } from '../walletFormat';
import { withdrawalBody } from '../walletBodies';
import type { AppNavigation } from '../../core/navigation/routes';

/** Moves money out of the wallet to its withdrawal account. */
export function WalletWithdraw({ navigation }: { navigation: AppNavigation }) {
  const { Colors } = useTheme();
  const symbol = useBusinessCurrency().symbol;
  const ticket = useWalletToken();
  const answer = useWalletAnswer(navigation);
  // The wallet's withdraw_account_id setting names the account chosen at first; a pick in
  // AccountsPicker replaces it through setAccount.
  const { account, setAccount } = usePresetAccount('withdraw_account_id', navigation);
  const [withdraw] = useWithdrawFundsMutation();
  const [runOnce, isBusy] = useSingleRequest();
  const [amount, setAmount] = useState('');
  const wallet = answer.wallet;

  const onWithdraw = () =>
    runOnce(async () => {
      // Checks come before the request: an amount that cannot be read ends here with its message
      // and nothing is sent.
      const reading = readWalletAmount(amount);
      if (!reading.ok) return displayError(reading.message);
      const accountId = accountIdOf(account);
      // No message is needed, since the button is already disabled by the same null test.
      if (accountId === null) return;
      const result = await withdraw(withdrawalBody({ amountText: reading.text, accountId, ticket }));
      // An RTK Query mutation trigger resolves with an error field instead of throwing, so a
      // failure must be tested for here. Without this return a refused withdrawal would clear the
      // amount and report success.
      if ('error' in result) return displayError(result.error);
      // The same money must not be one press away from going out again.
      setAmount('');
      toastSuccess('Funds withdrawn successfully');
      // Brings the balance panel up to date, as the withdrawal has just changed the available
      // balance.
      answer.refetch();
    });

  return (
    <Wrapper
      title="Withdraw Funds"
      refreshing={answer.isFetching}
      onRefresh={() => {
        answer.refetch();
      }}
      testID="wallet-withdraw"
    >
      <View style={[styles.panel, { backgroundColor: convertHexToRGB(Colors.primary, 0.1) }]}>
        <InfoText label="Current Balance" value={walletMoney(symbol, wallet?.available_balance)} />
        <InfoText label="Account Name" value={String(wallet?.account_name ?? '')} />
        <InfoText label="Account Number" value={String(wallet?.account_number ?? '')} />
      </View>
      <AmountField look="field" label="Amount" placeholder="Enter Amount" value={amount} onChangeText={setAmount} testID="withdraw-amount" />
      <AccountsPicker types="bank" value={account} onSelect={setAccount} />
      <BusyButton title="Withdraw" onPress={onWithdraw} disabled={amount === '' || accountIdOf(account) === null} busy={isBusy} testID="withdraw-submit" />
    </Wrapper>
  );
}

const styles = StyleSheet.create({ panel: { borderRadius: 12, padding: 16, marginVertical: 12 } });
