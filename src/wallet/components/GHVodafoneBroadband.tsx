/*
 * Pays a broadband bill in two steps: a lookup finds the account holder, then a sheet shows the
 * name and balance and takes the amount. The holder state links the steps, as setting it opens the
 * sheet and clearing it closes it. Both requests use the reference and phone typed in the main
 * form, and both replies are checked for a failed call and then for a provider refusal. After a
 * payment the amount and holder are cleared, so the next one starts with a new lookup.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBuyVodafoneBroadbandMutation, useQueryGHDataPackagesMutation } from '../../core/api/walletApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import type { WalletServiceItem } from '../../core/types/wallet';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton } from '../../ui/components/BusyButton';
import { useTheme } from '../../ui/theme/useTheme';
import { AmountField, BottomSheet, Spacer, TextField } from '../../ui/uiComponents';
import { AccountsPicker } from '../../ui/uiWidgets';
import { readWalletAmount } from '../formRules';
import { useWalletToken } from '../hooks/useWalletToken';
import { providerFigure } from '../walletFormat';
import { broadbandBody, networkOf, providerRefusal } from '../walletServices';
import { useServiceAccount } from './useServiceAccount';

/**
 * The lookup reply is cast to this shape without validation, so both fields may be missing or of
 * another type and are converted when shown.
 */
type Holder = { name?: unknown; amount?: unknown };
type Props = { defaultAccount?: number | null; serviceDetails: WalletServiceItem };

/** A broadband account looked up by its reference, then paid from the wallet. */
export function GHVodafoneBroadband({ defaultAccount, serviceDetails }: Props) {
  const { Colors } = useTheme();
  const business = useCurrentBusiness();
  const ticket = useWalletToken();
  const [account, setAccount] = useServiceAccount(defaultAccount);
  const [accountRef, setAccountRef] = useState('');
  const [phone, setPhone] = useState('');
  const [amount, setAmount] = useState('');
  // Null means no lookup result and a closed sheet. Any object opens the sheet, even one without a
  // name or amount.
  const [holder, setHolder] = useState<Holder | null>(null);
  const [lookUp] = useQueryGHDataPackagesMutation();
  const [pay] = useBuyVodafoneBroadbandMutation();
  // Lookup and payment each have their own runner, so each button shows its own busy state. The
  // sheet also stays hidden while isLooking is true.
  const [runLookup, isLooking] = useSingleRequest();
  const [runPay, isPaying] = useSingleRequest();

  const onContinue = () =>
    runLookup(async () => {
      // The old result goes first. Otherwise a failed second lookup would leave the previous
      // holder's name and balance in the sheet, next to a newly typed reference.
      setHolder(null);
      const result = await lookUp({ network: networkOf(serviceDetails.key), data: { accountRef, subscriberMobile: phone } });
      if ('error' in result) return displayError(result.error);
      // A refused lookup can arrive as a reply without an error key. It has to stop here, before
      // the holder is set, or the sheet would offer to pay an account the provider did not accept.
      const refusal = providerRefusal(result.data);
      if (refusal) return displayError(refusal);
      // A reply without details becomes an empty object instead of null, because null would keep
      // the sheet closed. The user can then still pay, with the name left blank.
      setHolder((result.data?.data as Holder | undefined) ?? {});
    });

  const onPay = () =>
    runPay(async () => {
      // The Pay button is disabled just for an empty field; whether the text is a usable amount is
      // decided here.
      const reading = readWalletAmount(amount);
      if (!reading.ok) return displayError(reading.message);
      // This body takes the amount as the parsed text, unlike the airtime purchase, which sends
      // the parsed number. The email comes from the current business and not from the form.
      const body = broadbandBody({ accountRef, phone, amount: reading.text, email: String(business?.email ?? ''), account, ticket });
      const result = await pay(body as never);
      // A failure or refusal returns before the clearing steps, so the sheet stays open with the
      // amount still typed.
      if ('error' in result) return displayError(result.error);
      const refusal = providerRefusal(result.data);
      if (refusal) return displayError(refusal);
      // The paid amount must not stay ready for a second payment.
      setAmount('');
      // Closes the sheet. The reference, phone and account stay in the main form, so paying again
      // takes a fresh press on Continue.
      setHolder(null);
      toastSuccess('Vodafone Broadband purchase successful');
    });

  return (
    <>
      <TextField label="Account Reference Number" placeholder="Enter Account Reference Number" value={accountRef} onChangeText={setAccountRef} testID="broadband-ref" />
      <TextField label="Phone Number" placeholder="Enter Phone Number" keyboardType="phone-pad" value={phone} onChangeText={setPhone} testID="broadband-phone" />
      <AccountsPicker types="expenses" value={account} onSelect={setAccount} />
      <Spacer size={20} />
      <BusyButton title="Continue" onPress={onContinue} busy={isLooking} testID="broadband-continue" />
      <BottomSheet isVisible={holder !== null && !isLooking} onClose={() => setHolder(null)} title="Vodafone Broadband" testID="broadband-sheet">
        <Text style={{ color: Colors.text }}>
          {'Account Name: '}
          <Text style={styles.bold}>{String(holder?.name ?? '')}</Text>
        </Text>
        <View style={styles.row}>
          <Text style={{ color: Colors.text }}>Balance :</Text>
          <Text style={[styles.bold, { color: Colors.text }]}>{providerFigure(holder?.amount)}</Text>
        </View>
        <Spacer size={20} />
        <AmountField look="field" label="Amount" placeholder="Enter Amount" value={amount} onChangeText={setAmount} testID="broadband-amount" />
        <BusyButton title="Pay" onPress={onPay} disabled={amount === ''} busy={isPaying} testID="broadband-pay" />
        <Spacer size={20} />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
