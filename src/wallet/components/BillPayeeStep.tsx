/*
 * Collects where a supplier is paid and has the details verified before the payment goes on. It
 * keeps no state: edits leave through `onChange`, and the settlement and payee come back as props.
 * While there is no payee the button asks for verification; once there is one, its name and number
 * are shown with the button that continues.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BANKS, MOMONetworks, type Bank } from '../../core/config/constants';
import type { ResolvedAccount } from '../../core/types/wallet';
import { BusyButton } from '../../ui/components/BusyButton';
import { useTheme } from '../../ui/theme/useTheme';
import { Picker, TextField } from '../../ui/uiComponents';
import type { Settlement } from '../billPayment';

/**
 * Shared with the payer's step, so both mobile-money fields show the same example.
 */
export const SAMPLE_MOBILE = 'e.g. 0241234567';

type Props = {
  settlement: Settlement;
  /**
   * Gets only the field that changed, such as `{ number }`, so the owner must merge it into the
   * settlement and not replace it.
   */
  onChange: (next: Partial<Settlement>) => void;
  /**
   * Null until a holder is known. Nothing here resets it when the number, network or bank is
   * edited; that is the owner's part.
   */
  payee: ResolvedAccount | null;
  isLooking: boolean;
  onVerify: () => void;
  onContinue: () => void;
};

/** Where the supplier is paid: the account fields, the name check, and who the money goes to. */
export function BillPayeeStep({ settlement, onChange, payee, isLooking, onVerify, onContinue }: Props) {
  const { Colors } = useTheme();
  const { method } = settlement;
  // A momo settlement asks for a network and a bank settlement for a bank; a wallet needs just the
  // number. The pickers report a row, which is looked up again by `value` so that the settlement
  // holds the full table entry, whose `code` `settlementBank` reads. A row that matches nothing
  // becomes null.
  return (
    <>
      {method === 'momo' ? (
        <Picker
          data={MOMONetworks}
          value={settlement.network?.value}
          placeholder="Select Network"
          onChange={(row) => onChange({ network: MOMONetworks.find((entry) => entry.value === row.value) ?? null })}
          testID="bill-pay-payee-network"
        />
      ) : null}
      {method === 'bank' ? (
        <Picker
          data={BANKS}
          value={settlement.bank?.value}
          placeholder="Select Bank"
          onChange={(row) => onChange({ bank: (BANKS.find((entry) => entry.value === row.value) as Bank | undefined) ?? null })}
          testID="bill-pay-payee-bank"
        />
      ) : null}
      <TextField
        label={method === 'momo' ? 'Mobile Money Number' : method === 'bank' ? 'Bank Account Number' : 'E-Payment Number'}
        placeholder={method === 'momo' ? SAMPLE_MOBILE : 'e.g. 1234567890'}
        keyboardType={method === 'momo' ? 'phone-pad' : 'number-pad'}
        value={settlement.number}
        onChangeText={(number) => onChange({ number })}
        testID="bill-pay-payee-number"
      />
      {payee ? (
        <>
          <View style={[styles.box, { backgroundColor: Colors.inputBackground }]} testID="bill-pay-payee">
            <Text style={{ color: Colors.text }}>You are about to pay:</Text>
            <Text style={{ color: Colors.text }}>{`Account Name: ${payee.account_name}`}</Text>
            <Text style={{ color: Colors.text }}>{`Account Number: ${payee.account_number}`}</Text>
          </View>
          <BusyButton title="Continue" onPress={onContinue} testID="bill-pay-payee-continue" />
        </>
      ) : (
        <BusyButton title="Verify Details" onPress={onVerify} busy={isLooking} testID="bill-pay-verify" />
      )}
    </>
  );
}


const styles = StyleSheet.create({ box: { borderRadius: 10, padding: 14, marginVertical: 12, gap: 4 } });
