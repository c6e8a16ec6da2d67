import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetPosSettingsQuery, useSavePOSTransactionMutation } from '../../core/api/posApi';
import { useGetWalletQuery } from '../../core/api/walletApi';
import type { MomoNetwork } from '../../core/config/constants';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { Icon } from '../../core/platform/icons';
import {
  addEditQuantity,
  addQuantity,
  addToCart,
  addToEditCart,
  clearCart,
  clearEditCart,
  deleteFromCart,
  deleteFromEditCart,
  removeItemFromCart,
  removeItemFromEditCart,
} from '../../core/store/posSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useStore } from 'react-redux';
import type { CartLine, CartState } from '../../core/types/cart';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import type { PosSettings } from '../../core/types/sales';
import { displayError, getErrorMsg } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { useTheme } from '../../ui/theme/useTheme';
import { Wrapper } from '../../ui/uiComponents';
import { cartPayProblem } from '../cartPayable';
import { cancelChargeWait, startChargeWait, useChargeWait, type CartStore } from '../chargeWait';
import { getCartFigures, type PosTax } from '../cartTotals';
import type { EditedChargeBody } from '../editedSale';
import { hasSettingsAccount, type MomoSaleBody } from '../saleBody';
import { CheckoutLineRow } from './CheckoutLineRow';
import { CheckoutSheet, type CheckoutSheetButtons } from './CheckoutSheet';
import { confirmClearCart } from './confirmClearCart';
import { MomoChargeSheet } from './MomoChargeSheet';
import { usePosBusiness } from './usePosBusiness';
import type { AppNavigation } from '../../core/navigation/routes';

/** What a sale is recorded from. */
export type CheckoutContext = {
  lines: CartLine[];
  taxes: PosTax[];
  /** Undefined while the settings are loading or failed. */
  settings: PosSettings | undefined;
  account: LedgerAccount | undefined;
};

export type CartCheckoutProps = {
  navigation: AppNavigation;
  cart: keyof CartState;
  testID: string;
  sheetTestID: string;
  buttons: CheckoutSheetButtons;
  /** Whether this business may charge the order by mobile money. */
  offersCharge: (wallet: unknown, countryName: string | null | undefined) => boolean;
  /** Without a settings account, the cashier picks one in the checkout sheet and first in the charge sheet. */
  picksAccount: boolean;
  /** Entries of the checkout sheet below the totals. */
  sheetFields?: ReactNode;
  /** Records the sale; answers the stored sale's id, or undefined once the failure is shown. */
  save: (context: CheckoutContext) => Promise<number | string | undefined>;
  /** The charge request, or undefined once the refusal is shown. */
  chargeBody: (context: CheckoutContext, network: MomoNetwork, phoneNumber: string) => MomoSaleBody | EditedChargeBody | undefined;
  /** Asked before the charge sheet opens; false keeps the checkout sheet up. */
  mayOpenCharge?: () => boolean;
  /** Shows the server's note once the payer has been asked. */
  announcesCharge?: boolean;
};

// Both carts have the same reducers under their own names.
const cartActions = {
  cartItems: { plus: addToCart, minus: removeItemFromCart, quantity: addQuantity, drop: deleteFromCart, clear: clearCart },
  editItems: {
    plus: addToEditCart,
    minus: removeItemFromEditCart,
    quantity: addEditQuantity,
    drop: deleteFromEditCart,
    clear: clearEditCart,
  },
};

/** The charge's transaction once the payer has been asked, or null once the failure is shown. */
function askedTransaction<T extends { code?: string; msg?: unknown }>(result: { error?: unknown; data?: { transaction?: T } }): T | null {
  if (result.error !== undefined) {
    displayError(result.error);
    return null;
  }
  // Only "00" means the payer was asked; waiting on any other answer would wait for nothing.
  const transaction = result.data?.transaction;
  if (transaction?.code !== '00') {
    displayError(getErrorMsg(transaction?.msg) || 'Something went wrong');
    return null;
  }
  return transaction;
}

// The charge sheet rises after the checkout sheet has gone down.
const CHARGE_SHEET_DELAY = 500;

/**
 * Quantities typed into a line that the cart refused, by line id: while one stands, the cart
 * is not paid for.
 */
function usePayProblem(lines: CartLine[]) {
  const [refusedQuantities, setRefusedQuantities] = useState<ReadonlyMap<CartLine['id'], string>>(new Map());
  const payProblem = cartPayProblem(lines, refusedQuantities);
  const noteRefusal = useCallback((line: CartLine, message: string | null) => {
    setRefusedQuantities((current) => {
      if ((current.get(line.id) ?? null) === message) return current;
      const next = new Map(current);
      if (message === null) next.delete(line.id);
      else next.set(line.id, message);
      return next;
    });
  }, []);
  const refusePay = () => {
    if (payProblem === null) return false;
    displayError(payProblem);
    return true;
  };
  return { payProblem, noteRefusal, refusePay };
}

type CartLinesProps = {
  cart: keyof CartState;
  lines: CartLine[];
  symbol: string;
  onRefusal: (line: CartLine, message: string | null) => void;
};

/** The cart's lines, each changed in its own cart. */
function CartLines({ cart, lines, symbol, onRefusal }: CartLinesProps) {
  const dispatch = useAppDispatch();
  const actions = cartActions[cart];
  return lines.map((line) => (
    <CheckoutLineRow
      key={String(line.id)}
      line={line}
      symbol={symbol}
      onMinus={(item: CartLine) => dispatch(actions.minus(item))}
      onPlus={(item: CartLine) => dispatch(actions.plus(item))}
      onQuantity={(item: CartLine, quantity: string) => dispatch(actions.quantity({ item, quantity }))}
      onDelete={(item: CartLine) => dispatch(actions.drop(item))}
      onRefusal={onRefusal}
    />
  ));
}

/** "Clear Cart" on the left, "Checkout" on the right, over the lines. */
function CartButtons({ onClear, onCheckout }: { onClear: () => void; onCheckout: () => void }) {
  const { Colors, Common } = useTheme();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear Cart"
        testID="checkout-clear"
        onPress={onClear}
        style={[styles.fab, styles.left, { backgroundColor: Colors.error }]}
      >
        <Icon type="material" name="delete" color={Colors.white} size={26} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Checkout"
        testID="checkout-open"
        onPress={onCheckout}
        style={[styles.fab, styles.right, { backgroundColor: Colors.primary }]}
      >
        <Text style={[Common.text.bold, { color: Colors.white }]}>Checkout</Text>
        <Icon type="feather" name="arrow-right" color={Colors.white} size={20} />
      </Pressable>
    </>
  );
}

/** Reviews a cart and records it: saved at once, or charged by mobile money and confirmed by the payer. */
export function CartCheckout({
  navigation,
  cart,
  testID,
  sheetTestID,
  buttons,
  offersCharge,
  picksAccount,
  sheetFields,
  save,
  chargeBody,
  mayOpenCharge,
  announcesCharge = false,
}: CartCheckoutProps) {
  const { Colors, Common } = useTheme();
  const dispatch = useAppDispatch();
  const actions = cartActions[cart];
  const lines = useAppSelector((state) => state.pos[cart]);
  const { symbol, taxes, countryName } = usePosBusiness();
  const settings = useGetPosSettingsQuery(undefined, { refetchOnMountOrArgChange: true });
  const wallet = useGetWalletQuery();
  const [savePOSTransaction] = useSavePOSTransactionMutation();
  const [runSave, isSaving] = useSingleRequest();

  const store = useStore() as unknown as CartStore;
  const wait = useChargeWait(cart);
  const isAwaitingPayment = wait?.isWaiting === true;
  const [isCheckoutOpen, setIsCheckoutOpen] = useState(false);
  // Coming back while the payer may still approve shows the wait, not the cash button.
  const [isChargeOpen, setIsChargeOpen] = useState(isAwaitingPayment);
  const [account, setAccount] = useState<LedgerAccount | undefined>(undefined);

  // Failed or unloaded settings count as no account and no taxes.
  const settingsData = settings.isError ? undefined : settings.data;
  const figures = getCartFigures(lines, taxes, settingsData);
  const needsAccount = !hasSettingsAccount(settingsData);
  const isEmpty = lines.length === 0;
  const { payProblem, noteRefusal, refusePay } = usePayProblem(lines);
  const canCharge = offersCharge(wallet.data, countryName);
  const context = (): CheckoutContext => ({ lines, taxes, settings: settingsData, account });

  const chargeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (chargeTimer.current) clearTimeout(chargeTimer.current);
    },
    [],
  );

  const saveSale = () =>
    runSave(async () => {
      if (isAwaitingPayment) return;
      if (refusePay()) return;
      const saleId = await save(context());
      if (saleId === undefined) return;
      toastSuccess('Sale saved successfully');
      dispatch(actions.clear());
      setIsCheckoutOpen(false);
      navigation.navigate('PreviewPOS', { itemId: saleId });
    });

  const openCharge = () => {
    if (mayOpenCharge && !mayOpenCharge()) return;
    setIsCheckoutOpen(false);
    if (chargeTimer.current) clearTimeout(chargeTimer.current);
    chargeTimer.current = setTimeout(() => setIsChargeOpen(true), CHARGE_SHEET_DELAY);
  };

  const charge = async (network: MomoNetwork, phoneNumber: string, payerName: string): Promise<void> => {
    if (refusePay()) return;
    const body = chargeBody(context(), network, phoneNumber);
    if (body === undefined) return;
    const transaction = askedTransaction(await savePOSTransaction(body));
    if (!transaction) return;
    if (announcesCharge && transaction.msg) toastSuccess(transaction.msg);
    startChargeWait(store, cart, transaction.reference, payerName);
  };

  return (
    <View style={styles.fill} testID={testID}>
      <Wrapper title="Current Order" refreshing={settings.isLoading || isSaving} onRefresh={() => void settings.refetch()}>
        {isEmpty ? (
          <Text style={[Common.text.base, styles.empty, { color: Colors.text }]}>Nothing here yet</Text>
        ) : (
          <CartLines cart={cart} lines={lines} symbol={symbol} onRefusal={noteRefusal} />
        )}
        <View style={styles.foot} />
      </Wrapper>
      {!isEmpty ? <CartButtons onClear={() => confirmClearCart(() => dispatch(actions.clear()))} onCheckout={() => setIsCheckoutOpen(true)} /> : null}
      <CheckoutSheet
        isVisible={isCheckoutOpen}
        onClose={() => setIsCheckoutOpen(false)}
        testID={sheetTestID}
        buttons={buttons}
        symbol={symbol}
        figures={figures}
        needsAccount={picksAccount && needsAccount}
        account={account}
        onAccountChange={setAccount}
        isEmpty={isEmpty}
        payProblem={payProblem}
        isSaving={isSaving}
        canCharge={canCharge}
        isAwaitingPayment={isAwaitingPayment}
        onSave={() => void saveSale()}
        onCharge={openCharge}
      >
        {sheetFields}
      </CheckoutSheet>
      <MomoChargeSheet
        isVisible={isChargeOpen && !isCheckoutOpen}
        onClose={() => setIsChargeOpen(false)}
        symbol={symbol}
        amountDue={figures.amountDue}
        needsAccount={needsAccount}
        account={account}
        onAccountChange={setAccount}
        showAccountFirst={picksAccount}
        canCharge={payProblem === null}
        onCharge={charge}
        wait={wait}
        onCancelled={() => {
          cancelChargeWait(store, cart);
          setIsChargeOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 40 },
  foot: { height: 90 },
  fab: {
    position: 'absolute',
    bottom: 30,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    elevation: 4,
  },
  left: { left: 20, width: 56 },
  right: { right: 20, paddingHorizontal: 20, gap: 8 },
});
