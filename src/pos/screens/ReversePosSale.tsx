/*
 * Takes a sale from the route, loads its full transaction, resolves the payer's account from that,
 * and reverses the sale once the wallet PIN is verified. Loading runs through effects: the
 * transaction's arrival starts the account lookup, whose answer fills the summary text. The PIN
 * path is strictly ordered, since verification yields the passport that the reversal sends as its
 * ticket. A missing sale or a failed load leaves the screen, while a failed PIN check or reversal
 * shows its error and stays.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetPosTransactionQuery } from '../../core/api/posApi';
import { useReverseWalletPosSaleMutation, useVerifyWalletPinMutation } from '../../core/api/walletApi';
import { useResolveAccount } from '../../core/hooks/useResolveAccount';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet, BusyButton, Spacer, Wrapper } from '../../ui/uiComponents';
import { PIN_LENGTH, PinBoxes } from '../components/PinBoxes';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { usePosBusiness } from '../components/usePosBusiness';
import { getNetworkCode, reversalLines, type Payee } from '../saleReversal';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

export type ReversePosSaleProps = {
  navigation: AppNavigation;
  route: AppRoute<'ReversePosSale'>;
};

/** "Reverse Sale": gives a mobile-money sale's amount back to the payer, after the wallet PIN. */
export function ReversePosSale({ navigation, route }: ReversePosSaleProps) {
  const { Colors } = useTheme();
  const { symbol } = usePosBusiness();
  const sale = route.params?.item;
  const transaction = useGetPosTransactionQuery({ id: sale?.id ?? '' }, { skip: !sale, refetchOnMountOrArgChange: true });
  const lookup = useResolveAccount();
  const [verifyWalletPin, verification] = useVerifyWalletPinMutation();
  const [reverseWalletPosSale, reversal] = useReverseWalletPosSaleMutation();
  const [runSubmit, isSubmitting] = useSingleRequest();
  const [payee, setPayee] = useState<Payee>({});
  const [pin, setPin] = useState('');
  const [isPinShown, setIsPinShown] = useState(false);

  // Several paths can ask to leave, such as a failed load and a finished reversal; the latch lets
  // the first one go back, so the navigation is not popped twice.
  const hasLeft = useRef(false);
  const leave = (error?: unknown) => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    if (error !== undefined) displayError(error);
    navigation.goBack?.();
  };
  // The ref hands the effects and the async submit the newest leave without making it a
  // dependency. The effect that updates it stands before the others, so it has run by the time
  // they call it after the same render.
  const latestLeave = useRef(leave);
  useEffect(() => {
    latestLeave.current = leave;
  });

  useEffect(() => {
    if (!sale) latestLeave.current();
  }, [sale]);

  useEffect(() => {
    if (transaction.error !== undefined) latestLeave.current(transaction.error);
  }, [transaction.error]);

  // Each load of the transaction looks the payer up again; a failed lookup shows nothing.
  const { resolveAccount } = lookup;
  const loaded = transaction.data;
  // A refetch that returns equal data can keep the same object, so the fulfilled time is a
  // dependency too; without it, pulling to refresh might not repeat the lookup.
  const loadedAt = transaction.fulfilledTimeStamp;
  useEffect(() => {
    if (!loaded) return;
    void resolveAccount({ provider: getNetworkCode(loaded.network), accountNumber: loaded.account_number });
  }, [loaded, loadedAt, resolveAccount]);

  // The last answer stays shown while a later lookup runs.
  if (lookup.data && lookup.data !== payee) setPayee(lookup.data);

  // Clearing the PIN matters to changePin as well: it submits on the step from incomplete to
  // complete, so a reopened sheet has to start from an incomplete PIN.
  const closePinSheet = () => {
    setIsPinShown(false);
    setPin('');
  };

  // The passport is the ticket for this one reversal; it is not kept.
  const submit = (entered: string) =>
    runSubmit(async () => {
      const loadedTransaction = transaction.data;
      if (!loadedTransaction || entered.length !== PIN_LENGTH) return;
      const verified = await verifyWalletPin({ pin: entered });
      // Errors come back in the result, so they are tested here. The sheet stays open with the PIN
      // still in it.
      if (verified.error !== undefined) {
        displayError(verified.error);
        return;
      }
      // Closed before the reversal starts, so a refused reversal leaves the summary in view and
      // another attempt needs the PIN entered afresh.
      closePinSheet();
      const reversed = await reverseWalletPosSale({ transaction_id: loadedTransaction.id, ticket: verified.data.passport });
      if (reversed.error !== undefined) {
        displayError(reversed.error);
        return;
      }
      toastSuccess('Transaction reversed successfully');
      latestLeave.current();
    });

  // Submits by itself when the last digit lands. A change from one full PIN to another does not
  // send again, and the new text is passed on directly because the pin state holds the old value
  // until the next render.
  const changePin = (next: string) => {
    const wasComplete = pin.length === PIN_LENGTH;
    setPin(next);
    if (next.length === PIN_LENGTH && !wasComplete) void submit(next);
  };

  const lines = reversalLines(sale?.gross_amount, symbol, payee);
  const isWorking = isSubmitting || verification.isLoading || reversal.isLoading;
  const tint = { color: Colors.error };

  return (
    <Wrapper
      testID="reverse-pos-sale"
      title="Reverse Sale"
      refreshing={transaction.isFetching || lookup.isLoading || isWorking}
      onRefresh={() => {
        // Without a sale the query is skipped, and RTK Query throws on refetching a query that
        // never started.
        if (sale) void transaction.refetch();
      }}
    >
      <View testID="reversal-summary" style={[styles.box, { backgroundColor: convertHexToRGB(Colors.error, 0.08) }]}>
        <Text style={[styles.heading, tint]}>{lines.heading}</Text>
        <Text style={[styles.line, tint]}>{lines.debit}</Text>
        <View style={[styles.divider, { backgroundColor: convertHexToRGB(Colors.error, 0.3) }]} />
        <Text testID="reversal-refund" style={[styles.line, tint]}>
          {lines.refund}
        </Text>
        <View style={[styles.divider, { backgroundColor: convertHexToRGB(Colors.error, 0.3) }]} />
        <Text style={[styles.line, tint]}>{lines.removal}</Text>
      </View>
      <Spacer size={20} />
      {/* The reversal needs the transaction's id, so the PIN is asked for only once it is loaded. */}
      <BusyButton
        title="Reverse Transaction"
        variant="danger"
        busy={isWorking}
        disabled={!transaction.data}
        onPress={() => setIsPinShown(true)}
        testID="reverse-transaction"
      />
      <BottomSheet title="Enter your PIN to continue" isVisible={isPinShown} onClose={closePinSheet} testID="pin-sheet">
        <View style={styles.sheet}>
          <PinBoxes value={pin} onChange={changePin} editable={!isWorking} testID="reversal-pin" />
          <BusyButton
            title="Confirm"
            busy={isWorking}
            disabled={pin.length !== PIN_LENGTH}
            onPress={() => void submit(pin)}
            testID="confirm-pin"
          />
        </View>
      </BottomSheet>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 16, marginTop: 16 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  line: { fontSize: 14, lineHeight: 20 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
});
