/*
 * Shows the totals of a sale being edited, takes the amount paid as text and offers to save the
 * sale or charge the customer. It holds no state and calculates nothing: figures, typed text and
 * flags come in as props, and edits and presses go out through callbacks. An empty cart or a
 * payment problem disables both buttons, while a pending mobile-money approval adds a note and
 * disables saving alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '../../core/money';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet, BusyButton, InfoBox, InfoText, TextField } from '../../ui/uiComponents';
import type { CartFigures } from '../cartTotals';
import { AWAITING_PAYMENT_NOTE } from './CheckoutSheet';

/**
 * For payProblem, null is the value that means "no problem". The buttons compare with null but the
 * message box tests for text, so an empty string would disable both buttons without showing a
 * reason.
 */
export type EditCheckoutSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  symbol: string;
  figures: CartFigures;
  /**
   * Kept as typed text, so a half-finished entry such as "12." survives in the field. It is not
   * parsed or checked here; that is up to the caller.
   */
  amountPaid: string;
  onAmountPaidChange: (text: string) => void;
  /**
   * Disables both buttons and also hides the payProblem message.
   */
  isEmpty: boolean;
  /** Why the cart cannot be paid yet (the pay buttons wait meanwhile). */
  payProblem?: string | null;
  /**
   * Marks both buttons as busy, since saving and charging record the same sale.
   */
  isSaving: boolean;
  /**
   * Decides whether the charge button is rendered at all. Without a wallet, "Save Sale" is the
   * sole button.
   */
  hasWallet: boolean;
  /** A mobile-money approval for this sale is pending; saving it as well would count it twice. */
  isAwaitingPayment?: boolean;
  onSave: () => void;
  onCharge: () => void;
};

/** The totals of the edited sale, the amount paid, and the two ways to record it. */
export function EditCheckoutSheet({
  isVisible,
  onClose,
  symbol,
  figures,
  amountPaid,
  onAmountPaidChange,
  isEmpty,
  payProblem = null,
  isSaving,
  hasWallet,
  isAwaitingPayment = false,
  onSave,
  onCharge,
}: EditCheckoutSheetProps) {
  const { Colors } = useTheme();
  // The full figures: the cashier confirms them before the sale is sent.
  const money = (value: number) => formatMoney(value, symbol);
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} title="Checkout" testID="edit-checkout-sheet">
      <View style={styles.body}>
        <InfoText label="Sub Total" value={money(figures.subTotal)} />
        <InfoText label="Discount" value={`- ${money(figures.discount)}`} />
        <InfoText label="Taxes" value={money(figures.tax)} />
        <InfoText label="Net Total" value={money(figures.netTotal)} />
        <View style={[styles.divider, { backgroundColor: Colors.lightAsh }]} />
        <InfoText label="Amount Due" value={money(figures.amountDue)} />
        <TextField
          label="Amount Paid"
          accessibilityLabel="Amount Paid"
          placeholder="0.00"
          keyboardType="numeric"
          value={amountPaid}
          onChangeText={onAmountPaidChange}
          testID="amount-paid"
          containerStyle={styles.field}
        />
        {payProblem && !isEmpty ? <InfoBox text={payProblem} /> : null}
        {isAwaitingPayment ? <InfoBox text={AWAITING_PAYMENT_NOTE} /> : null}
        <BusyButton
          title="Save Sale"
          variant="grey"
          busy={isSaving}
          disabled={isEmpty || payProblem !== null || isAwaitingPayment}
          onPress={onSave}
          testID="save-sale"
        />
        {hasWallet ? (
          <BusyButton title="Charge Customer" busy={isSaving} disabled={isEmpty || payProblem !== null} onPress={onCharge} testID="edit-charge-customer" />
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  field: { paddingHorizontal: 0, marginTop: 12 },
});
