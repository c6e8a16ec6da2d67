/*
 * Requests a mobile money deposit and then waits for its outcome. The work has two phases: the
 * press validates the form and sends the deposit, and the returned reference starts a wait whose
 * result reaches the effect below. The button stays busy through both phases, so the form cannot
 * be sent again while a payment is pending. Success is reported to the parent through onDone; a
 * failure just shows an error.
 */
import React, { useEffect, useState } from 'react';

import { useWalletMomoDepositMutation } from '../../core/api/walletApi';
import { MOMONetworks, type MomoNetwork } from '../../core/config/constants';
import { useCheckout } from '../../core/hooks/useCheckout';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton, InfoBox, Picker, TextField } from '../../ui/uiComponents';
import { AccountsPicker, AmountInput } from '../../ui/uiWidgets';
import { digitsRefusal, readWalletAmount } from '../formRules';
import { accountIdOf, usePresetAccount } from '../hooks/usePresetAccount';
import { momoTopUpBody } from '../walletBodies';
import { NO_ACCOUNT_MESSAGE, TOP_UP_ACCOUNTS, WALLET_LOADING_MESSAGE } from './GHCardPayment';

/** Top-up by mobile money: the payer approves the debit on the phone; the socket says how it went. */
export function GHMomoPayment({ walletId, onDone }: { walletId: number | undefined; onDone: () => void }) {
  const { account, setAccount } = usePresetAccount('topup_account_id', undefined, { keepPicked: true });
  const [amount, setAmount] = useState('');
  const [network, setNetwork] = useState<MomoNetwork | null>(null);
  const [phone, setPhone] = useState('');
  const [deposit] = useWalletMomoDepositMutation();
  const [runOnce, isSending] = useSingleRequest();
  // Covers the second phase: isSending ends with the deposit reply, and isLoading of this object
  // then keeps the button busy while the outcome is awaited.
  const wait = useCheckout();

  // Each outcome is told once; a decline leaves the form filled for another try.
  useEffect(() => {
    // No data means no outcome yet. Without this return the first render would fall to the else
    // branch and report a failure before anything was sent.
    if (!wait.data) return;
    // The effect runs again when a dependency changes, onDone included. The parent should
    // therefore pass a stable function, or a held outcome is handled again.
    if (wait.isSuccess) {
      toastSuccess('Transaction Successful');
      onDone();
    } else {
      displayError('Top up failed');
    }
  }, [wait.data, wait.isSuccess, onDone]);

  // Tests just that each field is filled, which is enough to enable the button. Whether the amount
  // and phone are acceptable is decided on the press, where a message can say why not.
  const isReady = amount !== '' && accountIdOf(account) !== null && network !== null && phone !== '';

  const onTopUp = () =>
    runOnce(async () => {
      const reading = readWalletAmount(amount);
      if (!reading.ok) return displayError(reading.message);
      // The phone is checked before the deposit is sent, because the payer has to approve the
      // debit on that very phone.
      const refusal = digitsRefusal(phone, 'phone');
      if (refusal) return displayError(refusal);
      const accountId = accountIdOf(account);
      // The disabled button already holds back a press without an account or network. This check
      // also narrows both from null for the request body below.
      if (accountId === null || !network) return displayError(NO_ACCOUNT_MESSAGE);
      if (walletId === undefined) return displayError(WALLET_LOADING_MESSAGE);
      const result = await deposit(momoTopUpBody({ amount: reading.number, phone, accountId, network, walletId }));
      if ('error' in result) return displayError(result.error);
      // A deposit reply without an error means the request was taken, not that money moved. So no
      // success is shown here; the reference goes to the wait, and the effect above tells the
      // outcome.
      wait.start(String(result.data?.reference ?? ''));
    });

  return (
    <>
      <InfoBox text="Top up your e-payment with Mobile Money" />
      <AmountInput value={amount} onChangeText={setAmount} testID="topup-amount" />
      <AccountsPicker types={TOP_UP_ACCOUNTS} value={account} onSelect={setAccount} />
      <Picker
        data={MOMONetworks}
        value={network?.value}
        placeholder="Select Network"
        onChange={(row) => setNetwork(MOMONetworks.find((entry) => entry.value === row.value) ?? null)}
        testID="topup-network"
      />
      <TextField label="Phone Number" placeholder="Enter Phone Number" value={phone} onChangeText={setPhone} keyboardType="phone-pad" testID="topup-phone" />
      <BusyButton title="Top Up" onPress={onTopUp} disabled={!isReady} busy={isSending || wait.isLoading} testID="topup-submit" />
    </>
  );
}
