/*
 * Shows what will be paid to whom and takes the payer's side of the payment. A wallet payment
 * needs nothing further, so it gets one button; a mobile-money payment also asks for a ledger
 * account, a network and a number. The values live with the owner, which receives edits through
 * `onPayer` and does the sending in `onPay`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MOMONetworks, type MomoNetwork } from '../../core/config/constants';
import { plainTyped } from '../../core/money';
import type { ResolvedAccount } from '../../core/types/wallet';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { BusyButton } from '../../ui/components/BusyButton';
import { useTheme } from '../../ui/theme/useTheme';
import { Picker, TextField } from '../../ui/uiComponents';
import { AccountsPicker } from '../../ui/uiWidgets';
import { accountIdOf, type AccountChoice } from '../hooks/usePresetAccount';
import { SAMPLE_MOBILE } from './BillPayeeStep';

/**
 * Filled in piece by piece, so the account and network may still be unset. The wallet branch does
 * not use it.
 */
export type Payer = { account: AccountChoice; network: MomoNetwork | null; number: string };

type Props = {
  /**
   * How the business pays, which is separate from the settlement's `method`: a supplier with a
   * bank account can still be paid from the wallet. Bank is no choice on this side.
   */
  method: 'momo' | 'wallet';
  currency: string;
  /**
   * The text as typed; it is made plain for the summary line only, and the owner still holds the
   * raw text when `onPay` runs.
   */
  amount: string;
  payee: ResolvedAccount | null;
  /**
   * Shown for a wallet payment only, and left out when null or empty.
   */
  balanceLine: string | null;
  payer: Payer;
  onPayer: (next: Partial<Payer>) => void;
  busy: boolean;
  /**
   * Disables the pay button of either method, apart from `busy`, which marks a payment under way.
   */
  locked: boolean;
  onPay: () => void;
};

/** How the business pays: the summary of what goes where, and the payer's own details. The typed
 * amount is summed up as it will be read: "1,000" is one thousand. */
export function BillPayerStep({ method, currency, amount, payee, balanceLine, payer, onPayer, busy, locked, onPay }: Props) {
  const { Colors } = useTheme();
  const line = (text: string) => <Text style={{ color: Colors.text }}>{text}</Text>;
  // `momoPayerBody` needs an account id, a network and a number, so its button waits for all
  // three. With an account and a network chosen but the number still empty this is false. The
  // number's form is not checked here.
  const isReady = accountIdOf(payer.account) !== null && payer.network !== null && payer.number !== '';
  return (
    <>
      <View style={[styles.box, { backgroundColor: Colors.inputBackground }]} testID="bill-pay-summary">
        {line(`Amount to be paid: ${currency} ${numberFormatter(plainTyped(amount), 2)}`)}
        {line(`To: ${payee?.account_name ?? ''}`)}
        {line(`Account Number: ${payee?.account_number ?? ''}`)}
        {method === 'wallet' && balanceLine ? line(balanceLine) : null}
      </View>
      {method === 'wallet' ? (
        <BusyButton title="Pay with Tovra E-Payment" onPress={onPay} busy={busy} disabled={locked} testID="bill-pay-wallet" />
      ) : (
        <>
          <AccountsPicker types="bank" value={payer.account} onSelect={(account) => onPayer({ account })} />
          <Picker
            data={MOMONetworks}
            value={payer.network?.value}
            placeholder="Select Network"
            onChange={(row) => onPayer({ network: MOMONetworks.find((entry) => entry.value === row.value) ?? null })}
            testID="bill-pay-payer-network"
          />
          <TextField
            label="Mobile Money Number"
            placeholder={SAMPLE_MOBILE}
            keyboardType="phone-pad"
            value={payer.number}
            onChangeText={(number) => onPayer({ number })}
            testID="bill-pay-payer-number"
          />
          <BusyButton title="Pay" onPress={onPay} busy={busy} disabled={locked || !isReady} testID="bill-pay-momo" />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 10, padding: 14, marginVertical: 12, gap: 4 } });
