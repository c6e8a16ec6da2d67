import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { MOMONetworks, type MomoNetwork } from '../../core/config/constants';
import { useCheckout } from '../../core/hooks/useCheckout';
import { useResolveAccount } from '../../core/hooks/useResolveAccount';
import { showAlert } from '../../core/platform/dialog';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { formatMoney } from '../../core/money';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet, BusyButton, InfoBox, InfoText, Picker, TextField } from '../../ui/uiComponents';
import { AccountsPicker } from '../../ui/uiWidgets';
import { SALE_ACCOUNT_TYPES } from './CheckoutSheet';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';

export type MomoChargeSheetProps = {
  isVisible: boolean;
  /** The sheet was dismissed; a running wait goes on. */
  onClose: () => void;
  symbol: string;
  amountDue: number;
  needsAccount: boolean;
  account: LedgerAccount | undefined;
  onAccountChange: (account: LedgerAccount) => void;
  /** Whether the account field also stands above the network (the new-sale checkout). */
  showAccountFirst?: boolean;
  /** False while there is nothing to charge. */
  canCharge: boolean;
  /** Sends the charge; answers the payment reference to wait for, or null when it did not start. */
  onCharge: (network: MomoNetwork, phoneNumber: string) => Promise<string | null>;
  /** The payer approved. */
  onApproved: () => void;
  /** "OK, Cancel" ended the wait in the app. */
  onCancelled: () => void;
  /** Told whenever an approval starts or stops being awaited. */
  onWaitChange?: (isWaiting: boolean) => void;
};

/** Charges the cart to a mobile-money number and waits for the payer's approval on the socket. */
export function MomoChargeSheet({
  isVisible,
  onClose,
  symbol,
  amountDue,
  needsAccount,
  account,
  onAccountChange,
  showAccountFirst = true,
  canCharge,
  onCharge,
  onApproved,
  onCancelled,
  onWaitChange,
}: MomoChargeSheetProps) {
  const { Colors, Common } = useTheme();
  const lookup = useResolveAccount();
  const checkout = useCheckout();
  const [runCharge, isCharging] = useSingleRequest();
  const [network, setNetwork] = useState<MomoNetwork | undefined>(undefined);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [isPayerConfirmed, setIsPayerConfirmed] = useState(false);
  // Bumped at every change of the payer's fields, so a lookup answering for old values is ignored.
  const entriesVersion = useRef(0);

  const approved = useRef(onApproved);
  useEffect(() => {
    approved.current = onApproved;
  }, [onApproved]);

  // Every confirmation is a new record, so each approval is told once, also after "Cancel".
  const outcome = checkout.data;
  const isApproved = checkout.isSuccess;
  useEffect(() => {
    if (outcome && isApproved) {
      toastSuccess('Payment Successful');
      approved.current();
    }
  }, [outcome, isApproved]);

  // The screen keeps cash closed while the payer may still approve.
  const isWaiting = checkout.isLoading;
  const waitChanged = useRef(onWaitChange);
  useEffect(() => {
    waitChanged.current = onWaitChange;
  }, [onWaitChange]);
  useEffect(() => {
    waitChanged.current?.(isWaiting);
  }, [isWaiting]);

  const payerName = lookup.data?.account_name ?? '';

  const changeEntries = () => {
    entriesVersion.current += 1;
    setIsPayerConfirmed(false);
  };

  const resolvePayer = async () => {
    if (!network || !phoneNumber) return;
    const asked = entriesVersion.current;
    const result = await lookup.resolveAccount({ provider: network, accountNumber: phoneNumber });
    if (asked !== entriesVersion.current) return;
    if ('error' in result && result.error !== undefined) {
      displayError(result.error);
      return;
    }
    const found = 'data' in result ? (result.data as { account_name?: unknown } | undefined) : undefined;
    if (found?.account_name) setIsPayerConfirmed(true);
  };

  const charge = () =>
    runCharge(async () => {
      if (!network) return;
      const reference = await onCharge(network, phoneNumber);
      if (reference) checkout.start(reference);
    });

  const cancelWait = () =>
    showAlert('Cancel Transaction?', `Please tell ${payerName} to cancel the authorization, if you decide to cancel`, [
      { text: 'Close', style: 'cancel' },
      {
        text: 'OK, Cancel',
        onPress: () => {
          checkout.reset();
          onCancelled();
        },
      },
    ]);

  const accountField = needsAccount ? (
    <AccountsPicker label="Select Account" types={SALE_ACCOUNT_TYPES} value={account} onSelect={onAccountChange} />
  ) : null;

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} title="Charge Customer" testID="charge-sheet">
      {checkout.isLoading ? (
        <View style={[styles.body, styles.waiting]} testID="charge-waiting">
          <Text style={[Common.text.bold, styles.centre, { color: Colors.text }]}>{`Waiting for authorization from ${payerName}`}</Text>
          <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} />
          <BusyButton title="Cancel" variant="danger" onPress={cancelWait} testID="charge-cancel" />
        </View>
      ) : (
        <View style={styles.body}>
          <InfoText label="Amount Due" value={formatMoney(amountDue, symbol)} />
          <View style={[styles.divider, { backgroundColor: Colors.lightAsh }]} />
          {showAccountFirst ? accountField : null}
          <Text style={[styles.caption, { color: Colors.text }]}>Payment Network</Text>
          <Picker
            label="Payment Network"
            placeholder="Select Payment Network"
            data={MOMONetworks}
            value={network?.value}
            onChange={(row) => {
              setNetwork(MOMONetworks.find((entry) => entry.value === row.value));
              changeEntries();
            }}
            testID="charge-network"
          />
          <TextField
            label="Mobile Money Number"
            placeholder="024xxxxxxx"
            keyboardType="phone-pad"
            value={phoneNumber}
            onChangeText={(text) => {
              setPhoneNumber(text);
              changeEntries();
            }}
            testID="charge-number"
          />
          {!isPayerConfirmed ? (
            <BusyButton title="Resolve Account" busy={lookup.isLoading} onPress={() => void resolvePayer()} testID="resolve-account" />
          ) : null}
          {payerName ? (
            <InfoBox text={`You are about to charge ${payerName} - ${lookup.data?.account_number ?? ''}`} />
          ) : null}
          {isPayerConfirmed ? (
            <>
              {accountField}
              <BusyButton
                title="Charge Customer"
                busy={isCharging}
                disabled={!canCharge}
                onPress={() => void charge()}
                testID="charge-customer"
              />
            </>
          ) : null}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  waiting: { alignItems: 'stretch', paddingVertical: 24 },
  centre: { textAlign: 'center' },
  spinner: { marginVertical: 24 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  caption: { fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
});
