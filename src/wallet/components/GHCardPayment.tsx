/*
 * Collects an amount and an account, asks the server for a checkout link and opens that link in
 * the browser. The press first checks what the request needs, then sends it with a new reference,
 * and at last hands over the returned link. No success is shown here, because an opened page says
 * nothing about whether the payment went through. The account types and messages are exported so
 * that the mobile money form works by the same rules.
 */
import React, { useState } from 'react';

import { useOnPaystackCardTopupMutation } from '../../core/api/walletApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { openSecureWebAddress } from '../../core/platform/openLink';
import { displayError } from '../../core/utils/errors';
import { genReference } from '../../core/utils/genReference';
import { BusyButton, InfoBox } from '../../ui/uiComponents';
import { AccountsPicker, AmountInput } from '../../ui/uiWidgets';
import { readWalletAmount } from '../formRules';
import { accountIdOf, usePresetAccount } from '../hooks/usePresetAccount';
import { cardTopUpBody } from '../walletBodies';

/**
 * The account types offered in both top-up forms; a change here changes the mobile money picker
 * too.
 */
export const TOP_UP_ACCOUNTS = ['bank', 'equity', 'liability', 'sales'];
export const NO_ACCOUNT_MESSAGE = 'Select the account to post this to';
// The wallet id tells the server which wallet the money is for; without it nothing is sent.
export const WALLET_LOADING_MESSAGE = 'Your e-payment details are still loading. Please try again';

/** Top-up by card: the server's hosted checkout opens in the browser; its outcome stays there. */
export function GHCardPayment({ walletId }: { walletId: number | undefined }) {
  // The first argument names the setting the preset comes from. The mobile money form passes the
  // same arguments, so both forms start from the same account choice.
  const { account, setAccount } = usePresetAccount('topup_account_id', undefined, { keepPicked: true });
  const [amount, setAmount] = useState('');
  const [checkout] = useOnPaystackCardTopupMutation();
  const [runOnce, isBusy] = useSingleRequest();

  const onTopUp = () =>
    runOnce(async () => {
      const accountId = accountIdOf(account);
      const reading = readWalletAmount(amount);
      if (!reading.ok) return displayError(reading.message);
      // The checks run one at a time and the first failure ends the press. With neither an account
      // nor a wallet id, just the account message appears; the loading message comes on the next
      // try.
      if (accountId === null) return displayError(NO_ACCOUNT_MESSAGE);
      if (walletId === undefined) return displayError(WALLET_LOADING_MESSAGE);
      // The reference is generated inside the press, once the checks have passed, so each
      // submission asks for its own.
      const result = await checkout(
        cardTopUpBody({ amountText: reading.text, reference: genReference(), accountId, walletId }),
      );
      // After this check the reply may still lack data or a link. The optional chaining then
      // passes undefined to the opener, and a falsy answer from it ends in the message below.
      if ('error' in result) return displayError(result.error);
      // A card number is typed on that page: it opens only over https.
      if (!(await openSecureWebAddress(result.data?.link))) displayError('The card checkout page could not be opened');
    });

  return (
    <>
      <InfoBox text="Top up your e-payment with card" />
      <AmountInput value={amount} onChangeText={setAmount} testID="topup-amount" />
      <AccountsPicker types={TOP_UP_ACCOUNTS} value={account} onSelect={setAccount} />
      <BusyButton title="Top Up" onPress={onTopUp} busy={isBusy} testID="topup-submit" />
    </>
  );
}
