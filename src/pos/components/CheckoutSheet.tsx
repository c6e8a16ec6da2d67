import React, { type ComponentProps, type ReactNode } from 'react';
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

type SheetButton = { title: string; testID: string };

export type CheckoutSheetButtons = {
  /** Records the sale at once; beside the charge button it steps back to 'light' unless told otherwise. */
  save: SheetButton & { variant?: ComponentProps<typeof BusyButton>['variant'] };
  charge: SheetButton;
};

export type CheckoutSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  testID: string;
  buttons: CheckoutSheetButtons;
  symbol: string;
  figures: CartFigures;
  /** The settings name no account: the cashier picks one. */
  needsAccount: boolean;
  account: LedgerAccount | undefined;
  onAccountChange: (account: LedgerAccount) => void;
  /** Entries this kind of sale asks for, below the totals. */
  children?: ReactNode;
  isEmpty: boolean;
  /** Why the cart cannot be paid yet (the pay buttons wait meanwhile). */
  payProblem?: string | null;
  isSaving: boolean;
  /** Whether the mobile-money charge is offered. */
  canCharge: boolean;
  /** A mobile-money approval for this cart is pending: saving as well would make the customer pay twice. */
  isAwaitingPayment?: boolean;
  onSave: () => void;
  onCharge: () => void;
};

/** The totals of the cart and the two ways to record it. */
export function CheckoutSheet({
  isVisible,
  onClose,
  testID,
  buttons,
  symbol,
  figures,
  needsAccount,
  account,
  onAccountChange,
  children,
  isEmpty,
  payProblem = null,
  isSaving,
  canCharge,
  isAwaitingPayment = false,
  onSave,
  onCharge,
}: CheckoutSheetProps) {
  const { Colors } = useTheme();
  // The full figures: the cashier confirms them before the sale is sent.
  const money = (value: number) => formatMoney(value, symbol);
  const { save, charge } = buttons;
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} title="Checkout" testID={testID}>
      <View style={styles.body}>
        <InfoText label="Sub Total" value={money(figures.subTotal)} />
        <InfoText label="Discount" value={`- ${money(figures.discount)}`} />
        <InfoText label="Taxes" value={money(figures.tax)} />
        <InfoText label="Net Total" value={money(figures.netTotal)} />
        <View style={[styles.divider, { backgroundColor: Colors.lightAsh }]} />
        <InfoText label="Amount Due" value={money(figures.amountDue)} />
        {needsAccount ? (
          <AccountsPicker label="Select Account" types={SALE_ACCOUNT_TYPES} value={account} onSelect={onAccountChange} testID="checkout-account" />
        ) : null}
        {children}
        {payProblem && !isEmpty ? <InfoBox text={payProblem} /> : null}
        {isAwaitingPayment ? <InfoBox text={AWAITING_PAYMENT_NOTE} /> : null}
        <BusyButton
          title={save.title}
          variant={save.variant ?? (canCharge ? 'light' : 'primary')}
          busy={isSaving}
          disabled={isEmpty || payProblem !== null || isAwaitingPayment}
          onPress={onSave}
          testID={save.testID}
        />
        {canCharge ? (
          <BusyButton title={charge.title} busy={isSaving} disabled={isEmpty || payProblem !== null} onPress={onCharge} testID={charge.testID} />
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
});
