/*
 * Shows a payment form for the bill in the route's params and posts one payment for it. The amount
 * starts as what is left to pay and the date as now, while an account must be picked before Save
 * is enabled. Saving checks the amount, builds the body with paymentBody and sends it. A failure
 * shows the error and keeps the form; a success shows a notice and goes back.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAddManuelPaymentMutation } from '../../core/api/billsApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { recordText } from '../../core/money';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { useTheme } from '../../ui/theme/useTheme';
import { AmountField, BusyButton, DatePicker, Wrapper } from '../../ui/uiComponents';
import { AccountsPicker } from '../../ui/uiWidgets';
import { amountLeftText, paymentBody } from '../billRules';
import { figureToSend } from '../../core/utils/figureChecks';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';


type Props = { navigation: AppNavigation; route: AppRoute<'AddBillPayment'> };

const PAYMENT_ACCOUNT_TYPES = ['bank', 'equity', 'liability'];

/**
 * Null and undefined become empty text, so the banner does not print the word "undefined"; a 0
 * still reads "0".
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Records a payment made outside the app against a bill; the server decides what it settles. */
export function AddBillPayment({ navigation, route }: Props) {
  const { bill } = route.params;
  const { Colors, Common, Gutters } = useTheme();
  const symbol = useBusinessCurrency().symbol;
  const [addManuelPayment] = useAddManuelPaymentMutation();
  const [runSave, isSaving] = useSingleRequest();
  // The initializer runs once, on mount, so a later render does not overwrite what the user typed.
  const [amount, setAmount] = useState(() => amountLeftText(bill));
  const [date, setDate] = useState<Date | undefined>(() => new Date());
  const [account, setAccount] = useState<LedgerAccount | undefined>(undefined);
  const [description, setDescription] = useState('');

  // The amount only has to be non-empty here; whether it is a usable figure is decided on save.
  // The description may stay empty.
  const canSave = amount !== '' && account !== undefined && date !== undefined;

  const save = () =>
    runSave(async () => {
      // The button is disabled without these two, but the check also narrows their types for the
      // body built below.
      if (!account || !date) return;
      // What is left to pay, as the form started with it, goes as it is; a typed amount is checked first.
      const sent = figureToSend(amount, { label: 'Amount', places: 2 }, amount !== amountLeftText(bill));
      // Null ends the save before a request is made, and the form keeps its values.
      if (sent === null) return;
      const result = await addManuelPayment(paymentBody(bill, { amount: sent, accountId: account.id, date, description }));
      // The mutation resolves with an error field instead of throwing, so a refusal has to be
      // looked for. Without the return below, a refused payment would still show the success
      // notice and leave the screen.
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      toastSuccess('Payment added successfully');
      navigation.goBack?.();
    });

  return (
    <Wrapper title="Record Payment" testID="add-bill-payment">
      <View style={[styles.banner, { backgroundColor: convertHexToRGB(Colors.primary, 0.1) }]}>
        <Text style={[Common.text.base, { color: Colors.text }]}>
          <Text style={Common.text.bold}>{`${asText(bill.bill_id)} - Amount Due: ${symbol} ${recordText(bill.amount_due)} -`}</Text>
          {' Please modify the amount to be paid below.'}
        </Text>
      </View>
      <AmountField label="Amount" placeholder="Enter amount" value={amount} onChangeText={setAmount} testID="bill-payment-amount" />
      <Text style={[Common.text.bold, Gutters.smallTMargin, styles.caption]}>Date</Text>
      <DatePicker label="Date" placeholder="Select date" value={date} onChange={setDate} testID="bill-payment-date" />
      <View style={Gutters.smallTMargin}>
        <AccountsPicker
          types={PAYMENT_ACCOUNT_TYPES}
          label="Payment Account"
          value={account}
          onSelect={setAccount}
          placeholder="Select account"
          testID="bill-payment-account"
        />
      </View>
      <AmountField
        label="Description"
        placeholder="Enter description"
        value={description}
        onChangeText={setDescription}
        keyboardType="default"
        testID="bill-payment-description"
      />
      <BusyButton
        title="Save"
        busy={isSaving}
        disabled={!canSave}
        onPress={() => void save()}
        style={styles.button}
        testID="bill-payment-save"
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 10, padding: 14, marginTop: 14 },
  caption: { marginBottom: 6 },
  button: { marginTop: 24 },
});
