/*
 * Shows the airtime form and turns one press into one wallet purchase. Phone, amount and account
 * sit in local state; the press parses the amount, builds the request from the form, the provider
 * and the wallet token, then reads the reply in two steps. A bad amount, a failed call or a
 * refusal ends the press with an error and leaves the fields as typed, so the user can correct
 * them and press again.
 */
import React, { useState } from 'react';

import { useBuyGHAirtimeMutation } from '../../core/api/walletApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { WalletServiceItem } from '../../core/types/wallet';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton } from '../../ui/components/BusyButton';
import { AmountField, Spacer, TextField } from '../../ui/uiComponents';
import { AccountsPicker } from '../../ui/uiWidgets';
import { readWalletAmount } from '../formRules';
import { useWalletToken } from '../hooks/useWalletToken';
import { airtimeBody, providerRefusal } from '../walletServices';
import { useServiceAccount } from './useServiceAccount';

type Props = { defaultAccount?: number | null; serviceDetails: WalletServiceItem };

/** Airtime for any number, paid from the wallet. */
export function GHAirtime({ defaultAccount, serviceDetails }: Props) {
  const ticket = useWalletToken();
  const [account, setAccount] = useServiceAccount(defaultAccount);
  const [phone, setPhone] = useState('');
  const [amount, setAmount] = useState('');
  const [buy] = useBuyGHAirtimeMutation();
  const [runOnce, isBuying] = useSingleRequest();

  const onBuyAirtime = () =>
    runOnce(async () => {
      // The typed text is parsed before the call, and the request takes the parsed number instead
      // of the raw field text.
      const reading = readWalletAmount(amount);
      if (!reading.ok) return displayError(reading.message);
      const result = await buy(airtimeBody({ phone, amount: reading.number, account, provider: serviceDetails, ticket }) as never);
      if ('error' in result) return displayError(result.error);
      // A reply without an error key can still carry a refusal from the provider. The success
      // steps come after both checks; moving them up would report a refused purchase as bought.
      const refusal = providerRefusal(result.data);
      if (refusal) return displayError(refusal);
      // A bought top-up must not be one press away from being bought again.
      setAmount('');
      // Phone and account are kept, so another top-up for the same number needs just a new amount.
      toastSuccess('Airtime bought successfully');
    });

  return (
    <>
      <TextField label="Phone Number" placeholder="Enter Phone Number" keyboardType="phone-pad" value={phone} onChangeText={setPhone} testID="airtime-phone" />
      <AmountField look="field" label="Amount" placeholder="Enter Amount" value={amount} onChangeText={setAmount} testID="airtime-amount" />
      <AccountsPicker types="expenses" value={account} onSelect={setAccount} />
      <Spacer size={20} />
      <BusyButton title="Buy Now" onPress={onBuyAirtime} busy={isBuying} testID="airtime-buy" />
    </>
  );
}
