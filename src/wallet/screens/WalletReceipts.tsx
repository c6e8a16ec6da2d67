/*
 * Lists payments received in the wallet and offers a match for those not yet approved. The match
 * button opens an action sheet with two ways on: the ledger choice stores the payment in matching,
 * which opens a bottom sheet for account and description, and the invoice choice hands the payment
 * to another screen. Submitting the ledger sheet sends the match, then reloads the list and closes
 * the sheet; an error leaves it open.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApplyWalletPaymentMutation, walletApi } from '../../core/api/walletApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useRecordActionSheet } from '../../core/hooks/useRecordActionSheet';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import type { WalletPayment } from '../../core/types/wallet';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { BusyButton } from '../../ui/components/BusyButton';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet, TextField, Wrapper } from '../../ui/uiComponents';
import { AccountsPicker } from '../../ui/uiWidgets';
import { WalletPagedList } from '../components/WalletPagedList';
import type { AccountChoice } from '../hooks/usePresetAccount';
import { useWalletAnswer } from '../hooks/useWalletAnswer';
import { isApproved, ledgerMatchBody } from '../receivedPayments';
import { walletDate } from '../walletFormat';
import type { AppNavigation } from '../../core/navigation/routes';

type MatchAction = 'ledger' | 'invoice' | 'cancel';
/**
 * actions and options go by position: index 0 pairs 'ledger' with 'Record In Ledger', and
 * cancelButtonIndex 2 points at 'Cancel'. Adding or moving an entry means changing both arrays
 * and, if Cancel moves, the index.
 */
const MATCH_SHEET = {
  title: 'What do you want to do?',
  actions: ['ledger', 'invoice', 'cancel'] as const,
  options: ['Record In Ledger', 'Pay for Invoice', 'Cancel'],
  cancelButtonIndex: 2,
};

/** Money others paid into the wallet; each unmatched payment goes to a ledger account or an invoice. */
export function WalletReceipts({ navigation }: { navigation: AppNavigation }) {
  const { Colors } = useTheme();
  const { symbol } = useBusinessCurrency();
  const answer = useWalletAnswer(navigation);
  const list = useInfiniteQuery<WalletPayment>(walletApi.endpoints.getWalletPayments as never);
  useRefocus(navigation, () => void list.refetch());
  // The payment being matched and the sheet's open state in one: null means closed. The sheet's
  // texts read it with ?. because they are built while it is null too.
  const [matching, setMatching] = useState<WalletPayment | null>(null);
  const [account, setAccount] = useState<AccountChoice>(null);
  const [description, setDescription] = useState('');
  const [apply] = useApplyWalletPaymentMutation();
  const [runOnce, isSubmitting] = useSingleRequest();

  // Whatever is not 'ledger' goes to the invoice screen, so this callback relies on the hook not
  // passing 'cancel' on to it.
  const showSheet = useRecordActionSheet<MatchAction, WalletPayment>((action, payment) => {
    if (action === 'ledger') setMatching(payment);
    else navigation.navigate('WalletReceiptInvoicePayment', { payment });
  });

  const onSubmit = () =>
    runOnce(async () => {
      // Guards the call below, since ledgerMatchBody is given matching as a payment and not as
      // null.
      if (!matching) return;
      // account starts as null and goes on unchanged, so ledgerMatchBody must cope with a match
      // that has no account.
      const result = await apply(ledgerMatchBody(matching, account, description) as never);
      if ('error' in result) return displayError(result.error);
      // Not awaited, so the toast and the closing of the sheet do not wait for the list. The row
      // loses its match button once the reloaded payment passes isApproved.
      void list.refetch();
      toastSuccess('Payment recorded in ledger');
      setMatching(null);
    });

  return (
    <Wrapper title="Receipts" noScroll testID="wallet-receipts">
      <WalletPagedList<WalletPayment>
        list={list}
        refreshing={answer.isFetching}
        onRefresh={() => {
          // Reads only the wallet answer; the payments are WalletPagedList's concern through the
          // list prop.
          answer.refetch();
        }}
        testID="wallet-receipt-list"
        renderItem={(payment) => (
          <View style={[styles.row, { borderBottomColor: Colors.lightAsh }]} testID="wallet-receipt-row">
            <View style={styles.texts}>
              <Text style={[styles.bold, { color: Colors.text }]}>{`${symbol}${numberFormatter(payment.amount, 2)}`}</Text>
              <Text style={{ color: Colors.text }}>{String(payment.from_wallet_name ?? '')}</Text>
              <Text style={{ color: Colors.text }}>{walletDate(payment.created_at)}</Text>
            </View>
            {isApproved(payment) ? null : <BusyButton title="Match Receipt" variant="outline" onPress={() => showSheet(MATCH_SHEET, payment)} testID="match-receipt" />}
          </View>
        )}
      />
      <BottomSheet isVisible={matching !== null} onClose={() => setMatching(null)} title="Match Receipt to Ledger" testID="match-ledger">
        <Text style={[styles.bold, { color: Colors.text }]}>{`${symbol} ${numberFormatter(matching?.amount, 2)}`}</Text>
        <Text style={{ color: Colors.text }}>{`Paid By: ${String(matching?.from_wallet_name ?? '')}`}</Text>
        <Text style={{ color: Colors.text }}>{`Paid On: ${walletDate(matching?.created_at)}`}</Text>
        <AccountsPicker types={['bank', 'equity', 'liability', 'expenses']} value={account} onSelect={setAccount} />
        <TextField label="Description" placeholder="Enter Description" multiline numberOfLines={4} value={description} onChangeText={setDescription} testID="match-description" />
        <BusyButton title="Submit" onPress={onSubmit} busy={isSubmitting} testID="match-submit" />
      </BottomSheet>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1 },
  bold: { fontWeight: 'bold', fontSize: 16 },
});
