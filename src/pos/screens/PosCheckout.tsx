import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetPosSettingsQuery, useSavePosSaleMutation, useSavePOSTransactionMutation } from '../../core/api/posApi';
import { useGetWalletQuery } from '../../core/api/walletApi';
import type { MomoNetwork } from '../../core/config/constants';
import { Icon } from '../../core/platform/icons';
import { addQuantity, addToCart, clearCart, deleteFromCart, removeItemFromCart } from '../../core/store/posSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { CartLine } from '../../core/types/cart';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { displayError, getErrorMsg } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { useTheme } from '../../ui/theme/useTheme';
import { Wrapper } from '../../ui/uiComponents';
import { getCartFigures } from '../cartTotals';
import { CheckoutLineRow } from '../components/CheckoutLineRow';
import { cartPayProblem } from '../cartPayable';
import { CheckoutSheet } from '../components/CheckoutSheet';
import { confirmClearCart } from '../components/confirmClearCart';
import { MomoChargeSheet } from '../components/MomoChargeSheet';
import type { PosNavigation } from '../components/posNavigation';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { usePosBusiness } from '../components/usePosBusiness';
import {
  buildCashSaleBody,
  buildMomoSaleBody,
  hasSettingsAccount,
  NO_ACCOUNT_MESSAGE,
  resolveSaleAccount,
  savedSaleId,
  UNCONFIRMED_SALE_MESSAGE,
} from '../saleBody';
import { isWalletAvailable } from '../walletAvailability';
import { useIdempotencyKey } from '../../core/hooks/useIdempotencyKey';

type Props = { navigation: PosNavigation };

// The charge sheet rises after the checkout sheet has gone down.
const CHARGE_SHEET_DELAY = 500;

/** Reviews the cart and takes the payment: cash, or a mobile-money charge confirmed by the payer. */
export function PosCheckout({ navigation }: Props) {
  const { Colors, Common } = useTheme();
  const dispatch = useAppDispatch();
  const lines = useAppSelector((state) => state.pos.cartItems);
  const { symbol, taxes, countryName } = usePosBusiness();
  const settings = useGetPosSettingsQuery(undefined, { refetchOnMountOrArgChange: true });
  const wallet = useGetWalletQuery();
  const [savePosSale] = useSavePosSaleMutation();
  const [savePOSTransaction] = useSavePOSTransactionMutation();
  const saveKey = useIdempotencyKey();
  const [runCashSale, isSavingCash] = useSingleRequest();

  const [isCheckoutOpen, setIsCheckoutOpen] = useState(false);
  const [isChargeOpen, setIsChargeOpen] = useState(false);
  const [account, setAccount] = useState<LedgerAccount | undefined>(undefined);
  const [isAwaitingPayment, setIsAwaitingPayment] = useState(false);

  // Failed or unloaded settings count as no account and no taxes.
  const settingsData = settings.isError ? undefined : settings.data;
  const figures = getCartFigures(lines, taxes, settingsData);
  const needsAccount = !hasSettingsAccount(settingsData);
  const isEmpty = lines.length === 0;
  // Quantities typed into a line that the cart refused, by line id.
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
  const canPayOnline = isWalletAvailable(wallet.data, countryName);

  const chargeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (chargeTimer.current) clearTimeout(chargeTimer.current);
    },
    [],
  );

  const saleAccount = () => {
    const accountId = resolveSaleAccount(settingsData, account);
    if (accountId === undefined) displayError(NO_ACCOUNT_MESSAGE);
    return accountId;
  };

  const payCash = () =>
    runCashSale(async () => {
      if (isAwaitingPayment) return;
      if (refusePay()) return;
      const accountId = saleAccount();
      if (accountId === undefined) return;
      const result = await savePosSale(saveKey.attach(buildCashSaleBody(lines, taxes, settingsData, accountId)));
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      // Without the stored sale's id there is no receipt to open, and no proof the sale was kept.
      const saleId = savedSaleId(result.data);
      if (saleId === undefined) {
        displayError(UNCONFIRMED_SALE_MESSAGE);
        return;
      }
      toastSuccess('Sale saved successfully');
      dispatch(clearCart());
      setIsCheckoutOpen(false);
      navigation.navigate('PreviewPOS', { itemId: saleId });
    });

  const openCharge = () => {
    setIsCheckoutOpen(false);
    if (chargeTimer.current) clearTimeout(chargeTimer.current);
    chargeTimer.current = setTimeout(() => setIsChargeOpen(true), CHARGE_SHEET_DELAY);
  };

  const charge = async (network: MomoNetwork, phoneNumber: string): Promise<string | null> => {
    if (refusePay()) return null;
    const accountId = saleAccount();
    if (accountId === undefined) return null;
    const result = await savePOSTransaction(saveKey.attach(buildMomoSaleBody(lines, taxes, settingsData, accountId, network, phoneNumber)));
    if (result.error !== undefined) {
      displayError(result.error);
      return null;
    }
    const transaction = result.data?.transaction;
    if (transaction?.code !== '00') {
      displayError(getErrorMsg(transaction?.msg) || 'Something went wrong');
      return null;
    }
    if (transaction.msg) toastSuccess(transaction.msg);
    return transaction.reference ?? '';
  };

  const approved = useCallback(() => dispatch(clearCart()), [dispatch]);

  return (
    <View style={styles.fill} testID="pos-checkout">
      <Wrapper title="Current Order" refreshing={settings.isLoading || isSavingCash} onRefresh={() => void settings.refetch()}>
        {isEmpty ? (
          <Text style={[Common.text.base, styles.empty, { color: Colors.text }]}>Nothing here yet</Text>
        ) : (
          lines.map((line) => (
            <CheckoutLineRow
              key={String(line.id)}
              line={line}
              symbol={symbol}
              onMinus={(item: CartLine) => dispatch(removeItemFromCart(item))}
              onPlus={(item: CartLine) => dispatch(addToCart(item))}
              onQuantity={(item: CartLine, quantity: string) => dispatch(addQuantity({ item, quantity }))}
              onDelete={(item: CartLine) => dispatch(deleteFromCart(item))}
              onRefusal={noteRefusal}
            />
          ))
        )}
        <View style={styles.foot} />
      </Wrapper>
      {!isEmpty ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear Cart"
            testID="checkout-clear"
            onPress={() => confirmClearCart(() => dispatch(clearCart()))}
            style={[styles.fab, styles.left, { backgroundColor: Colors.error }]}
          >
            <Icon type="material" name="delete" color={Colors.white} size={26} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Checkout"
            testID="checkout-open"
            onPress={() => setIsCheckoutOpen(true)}
            style={[styles.fab, styles.right, { backgroundColor: Colors.primary }]}
          >
            <Text style={[Common.text.bold, { color: Colors.white }]}>Checkout</Text>
            <Icon type="feather" name="arrow-right" color={Colors.white} size={20} />
          </Pressable>
        </>
      ) : null}
      <CheckoutSheet
        isVisible={isCheckoutOpen}
        onClose={() => setIsCheckoutOpen(false)}
        symbol={symbol}
        figures={figures}
        needsAccount={needsAccount}
        account={account}
        onAccountChange={setAccount}
        isEmpty={isEmpty}
        payProblem={payProblem}
        isSaving={isSavingCash}
        isWalletAvailable={canPayOnline}
        isAwaitingPayment={isAwaitingPayment}
        onPayCash={() => void payCash()}
        onOnlinePayment={openCharge}
      />
      <MomoChargeSheet
        isVisible={isChargeOpen && !isCheckoutOpen}
        onClose={() => setIsChargeOpen(false)}
        symbol={symbol}
        amountDue={figures.amountDue}
        needsAccount={needsAccount}
        account={account}
        onAccountChange={setAccount}
        canCharge={payProblem === null}
        onCharge={charge}
        onApproved={approved}
        onCancelled={() => setIsChargeOpen(false)}
        onWaitChange={setIsAwaitingPayment}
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

export default PosCheckout;
