import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { formatMoney } from '../../core/money';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet, BusyButton, InfoBox, InfoText } from '../../ui/uiComponents';
import { AccountsPicker } from '../../ui/uiWidgets';
import type { CartFigures } from '../cartTotals';

export const SALE_ACCOUNT_TYPES = ['bank', 'equity', 'liability'];
export const AWAITING_PAYMENT_NOTE =
  'A mobile-money payment for this order is waiting for approval. Cancel it under "Online Payment" before taking cash.';

export type CheckoutSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  symbol: string;
  figures: CartFigures;
  /** The settings name no account: the cashier picks one. */
  needsAccount: boolean;
  account: LedgerAccount | undefined;
  onAccountChange: (account: LedgerAccount) => void;
  isEmpty: boolean;
  /** Why the cart cannot be paid yet (the pay buttons wait meanwhile). */
  payProblem?: string | null;
  isSaving: boolean;
  isWalletAvailable: boolean;
  /** A mobile-money approval for this cart is pending: cash would make the customer pay twice. */
  isAwaitingPayment?: boolean;
  onPayCash: () => void;
  onOnlinePayment: () => void;
};

/** The totals of the cart and the two ways to pay. */
export function CheckoutSheet({
  isVisible,
  onClose,
  symbol,
  figures,
  needsAccount,
  account,
  onAccountChange,
  isEmpty,
  payProblem = null,
  isSaving,
  isWalletAvailable,
  isAwaitingPayment = false,
  onPayCash,
  onOnlinePayment,
}: CheckoutSheetProps) {
  const { Colors } = useTheme();
  // The full figures: the cashier confirms them before the sale is sent.
  const money = (value: number) => formatMoney(value, symbol);
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} title="Checkout" testID="checkout-sheet">
      <View style={styles.body}>
        <InfoText label="Sub Total" value={money(figures.subTotal)} />
        <InfoText label="Discount" value={`- ${money(figures.discount)}`} />
        <InfoText label="Taxes" value={money(figures.tax)} />
        <InfoText label="Net Total" value={money(figures.netTotal)} />
        <View style={[styles.divider, { backgroundColor: Colors.lightAsh }]} />
        <InfoText label="Amount Due" value={money(figures.amountDue)} />
        {needsAccount ? (
          <AccountsPicker
            label="Select Account"
            types={SALE_ACCOUNT_TYPES}
            value={account}
            onSelect={onAccountChange}
            testID="checkout-account"
          />
        ) : null}
        {payProblem && !isEmpty ? <InfoBox text={payProblem} /> : null}
        {isAwaitingPayment ? <InfoBox text={AWAITING_PAYMENT_NOTE} /> : null}
        <BusyButton
          title="Pay With Cash"
          variant={isWalletAvailable ? 'light' : 'primary'}
          busy={isSaving}
          disabled={isEmpty || payProblem !== null || isAwaitingPayment}
          onPress={onPayCash}
          testID="pay-with-cash"
        />
        {isWalletAvailable ? (
          <BusyButton title="Online Payment" busy={isSaving} disabled={isEmpty || payProblem !== null} onPress={onOnlinePayment} testID="online-payment" />
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
});
