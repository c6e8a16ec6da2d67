/*
 * Leads the cashier through a mobile-money charge: pick a network and number, resolve the payer's
 * name, then send the charge. Once the caller reports a running wait, the form gives way to a
 * waiting view with a cancel button. Entries and the confirmation live in this component, whereas
 * the charge and its wait belong to the caller and reach it through onCharge, wait and
 * onCancelled. Editing the network or number undoes the confirmation, so the charge button appears
 * only after a lookup has named the payer.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { MomoNetwork } from '../../core/config/constants';
import { showAlert } from '../../core/platform/dialog';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { formatMoney } from '../../core/money';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet, BusyButton, InfoBox, InfoText } from '../../ui/uiComponents';
import { AccountsPicker } from '../../ui/uiWidgets';
import { SALE_ACCOUNT_TYPES } from './CheckoutSheet';
import { MomoPayerFields } from './MomoPayerFields';
import { usePayerLookup } from './usePayerLookup';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';

export type MomoChargeSheetProps = {
  isVisible: boolean;
  /** The sheet was dismissed; a running wait goes on. */
  onClose: () => void;
  symbol: string;
  /**
   * Used for display only. It is not passed to onCharge, so the caller must charge the same amount
   * that it shows here.
   */
  amountDue: number;
  /**
   * When false, no account picker is rendered, whatever showAccountFirst says.
   */
  needsAccount: boolean;
  account: LedgerAccount | undefined;
  onAccountChange: (account: LedgerAccount) => void;
  /** Whether the account field also stands above the network (the new-sale checkout). */
  showAccountFirst?: boolean;
  /** False while there is nothing to charge. */
  canCharge: boolean;
  /** Sends the charge and starts the sale's wait for the payer named; nothing when it did not start. */
  onCharge: (network: MomoNetwork, phoneNumber: string, payerName: string) => Promise<void>;
  /** The sale's charge being awaited, which outlives this sheet and its screen; null when none. */
  wait: { isWaiting: boolean; payerName: string } | null;
  /** "OK, Cancel" ended the wait in the app. */
  onCancelled: () => void;
};

/** Charges the cart to a mobile-money number and shows the sale's wait for the payer's approval. */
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
  wait,
  onCancelled,
}: MomoChargeSheetProps) {
  const { Colors, Common } = useTheme();
  const payerLookup = usePayerLookup();
  const { lookup } = payerLookup;
  // The charge runs through this wrapper, whose second value keeps the button busy while the
  // request is under way.
  const [runCharge, isCharging] = useSingleRequest();
  const [network, setNetwork] = useState<MomoNetwork | undefined>(undefined);
  const [phoneNumber, setPhoneNumber] = useState('');
  // Separate from the lookup's data: it is set after a lookup that brought a name, and it swaps
  // the resolve button for the charge button.
  const [isPayerConfirmed, setIsPayerConfirmed] = useState(false);
  // The comparison with true turns a missing wait into false, so null shows the form.
  const isWaiting = wait?.isWaiting === true;

  // Empty until a lookup has answered with a name, and an empty name keeps the "You are about to
  // charge" box hidden.
  const payerName = lookup.data?.account_name ?? '';
  // Back on the screen after leaving it, the lookup is gone but the wait knows whom it waits for.
  const awaitedName = wait?.payerName || payerName;

  // Both steps belong together. Dropping only the lookup would leave the charge button in place
  // for a payer nobody has checked; dropping only the confirmation would leave the old name on
  // display beside the new number.
  const changeEntries = () => {
    payerLookup.forget();
    setIsPayerConfirmed(false);
  };

  // Does nothing until both a network and a number are entered. The payer counts as confirmed only
  // if the answer carries a non-empty account_name; otherwise the resolve button stays for another
  // try.
  const resolvePayer = async () => {
    if (!network || !phoneNumber) return;
    const found = (await payerLookup.resolve(network, phoneNumber)) as { account_name?: unknown } | undefined;
    if (found?.account_name) setIsPayerConfirmed(true);
  };

  // Passes the resolved name along with the number, so that the caller's wait can name the payer
  // after this sheet has lost its lookup. The network check also narrows the type, since the state
  // may be undefined.
  const charge = () =>
    runCharge(async () => {
      if (!network) return;
      await onCharge(network, phoneNumber, payerName);
    });

  // Asks before ending the wait. "Close" has no handler and leaves the wait running; onCancelled
  // runs on the second button alone. The text asks the cashier to inform the payer, who may still
  // have the authorization request open.
  const cancelWait = () =>
    showAlert('Cancel Transaction?', `Please tell ${awaitedName} to cancel the authorization, if you decide to cancel`, [
      { text: 'Close', style: 'cancel' },
      {
        text: 'OK, Cancel',
        onPress: onCancelled,
      },
    ]);

  // One element used in two places: above the network when showAccountFirst is true, and above the
  // charge button once the payer is confirmed. Both pickers share account and onAccountChange, so
  // a choice in one shows in the other.
  const accountField = needsAccount ? (
    <AccountsPicker label="Select Account" types={SALE_ACCOUNT_TYPES} value={account} onSelect={onAccountChange} />
  ) : null;

  // The waiting view replaces the form but not the component, so the entered network and number
  // are still there when a wait ends while the sheet remains mounted.
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} title="Charge Customer" testID="charge-sheet">
      {isWaiting ? (
        <View style={[styles.body, styles.waiting]} testID="charge-waiting">
          <Text style={[Common.text.bold, styles.centre, { color: Colors.text }]}>{`Waiting for authorization from ${awaitedName}`}</Text>
          <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} />
          <BusyButton title="Cancel" variant="danger" onPress={cancelWait} testID="charge-cancel" />
        </View>
      ) : (
        <View style={styles.body}>
          <InfoText label="Amount Due" value={formatMoney(amountDue, symbol)} />
          <View style={[styles.divider, { backgroundColor: Colors.lightAsh }]} />
          {showAccountFirst ? accountField : null}
          <MomoPayerFields
            network={network}
            onNetworkChange={setNetwork}
            phoneNumber={phoneNumber}
            onPhoneNumberChange={setPhoneNumber}
            onEdit={changeEntries}
            networkField={{ label: 'Payment Network', placeholder: 'Select Payment Network', testID: 'charge-network' }}
            phoneField={{ label: 'Mobile Money Number', placeholder: '024xxxxxxx', testID: 'charge-number' }}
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
});
