import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetPosSettingsQuery, useSavePOSTransactionMutation, useUpdatePOSSaleMutation } from '../../core/api/posApi';
import { useGetWalletQuery } from '../../core/api/walletApi';
import type { MomoNetwork } from '../../core/config/constants';
import { Icon } from '../../core/platform/icons';
import {
  addEditQuantity,
  addToEditCart,
  clearEditCart,
  deleteFromEditCart,
  removeItemFromEditCart,
} from '../../core/store/posSlice';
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
import { confirmClearCart } from '../components/confirmClearCart';
import { EditCheckoutSheet } from '../components/EditCheckoutSheet';
import { MomoChargeSheet } from '../components/MomoChargeSheet';
import type { PosNavigation } from '../components/posNavigation';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { usePosBusiness } from '../components/usePosBusiness';
import { buildEditedChargeBody, buildEditedSaleBody, NO_STORED_SALE_MESSAGE, readAmountPaid } from '../editedSale';
import { hasSettingsAccount, savedSaleId, UNCONFIRMED_SALE_MESSAGE } from '../saleBody';
import { hasWallet } from '../walletAvailability';
import { useIdempotencyKey } from '../../core/hooks/useIdempotencyKey';

export type EditSaleCheckoutProps = {
  navigation: PosNavigation;
  /** `sale`: the stored sale being edited, as the editor loaded it. */
  route?: { params?: { sale?: { id?: unknown } | null } };
};

// The charge sheet rises after the checkout sheet has gone down.
const CHARGE_SHEET_DELAY = 500;

/** "Current Order" of an edited sale: the edit cart, saved over the stored sale or charged by mobile money. */
export function EditSaleCheckout({ navigation, route }: EditSaleCheckoutProps) {
  const { Colors, Common } = useTheme();
  const dispatch = useAppDispatch();
  const lines = useAppSelector((state) => state.pos.editItems);
  const { symbol, taxes } = usePosBusiness();
  const settings = useGetPosSettingsQuery(undefined, { refetchOnMountOrArgChange: true });
  const wallet = useGetWalletQuery();
  const [updatePOSSale] = useUpdatePOSSaleMutation();
  const storedSaleId = savedSaleId(route?.params?.sale);
  const [savePOSTransaction] = useSavePOSTransactionMutation();
  const saveKey = useIdempotencyKey();
  const [runSave, isSaving] = useSingleRequest();

  const [isCheckoutOpen, setIsCheckoutOpen] = useState(false);
  const [isChargeOpen, setIsChargeOpen] = useState(false);
  const [amountPaid, setAmountPaid] = useState('');
  const [account, setAccount] = useState<LedgerAccount | undefined>(undefined);
  const [isAwaitingPayment, setIsAwaitingPayment] = useState(false);

  // Failed or unloaded settings count as no account and no taxes.
  const settingsData = settings.isError ? undefined : settings.data;
  const figures = getCartFigures(lines, taxes, settingsData);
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

  const chargeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (chargeTimer.current) clearTimeout(chargeTimer.current);
    },
    [],
  );

  // A typed amount that is no number is refused with a message and stays in the field.
  const paidAmount = () => {
    const reading = readAmountPaid(amountPaid);
    if (reading.error !== undefined) {
      displayError(reading.error);
      return undefined;
    }
    return reading.amount;
  };

  const saveSale = () =>
    runSave(async () => {
      if (isAwaitingPayment) return;
      if (refusePay()) return;
      // The edit replaces the stored sale; recording it anew would count its revenue and stock twice.
      if (storedSaleId === undefined) {
        displayError(NO_STORED_SALE_MESSAGE);
        return;
      }
      const paid = paidAmount();
      if (paid === undefined) return;
      const result = await updatePOSSale({ id: storedSaleId, sale: buildEditedSaleBody(lines, taxes, settingsData, paid) });
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      if (typeof result.data !== 'object' || result.data === null) {
        displayError(UNCONFIRMED_SALE_MESSAGE);
        return;
      }
      toastSuccess('Sale saved successfully');
      dispatch(clearEditCart());
      setIsCheckoutOpen(false);
      navigation.navigate('PreviewPOS', { itemId: savedSaleId(result.data) ?? storedSaleId });
    });

  const openCharge = () => {
    if (paidAmount() === undefined) return;
    setIsCheckoutOpen(false);
    if (chargeTimer.current) clearTimeout(chargeTimer.current);
    chargeTimer.current = setTimeout(() => setIsChargeOpen(true), CHARGE_SHEET_DELAY);
  };

  const charge = async (network: MomoNetwork, phoneNumber: string): Promise<string | null> => {
    if (refusePay()) return null;
    const paid = paidAmount();
    if (paid === undefined) return null;
    const body = buildEditedChargeBody(lines, taxes, settingsData, paid, account, network, phoneNumber);
    const result = await savePOSTransaction(saveKey.attach(body));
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
    return transaction.reference ?? '';
  };

  const approved = useCallback(() => dispatch(clearEditCart()), [dispatch]);

  return (
    <View style={styles.fill} testID="edit-sale-checkout">
      <Wrapper title="Current Order" refreshing={settings.isLoading || isSaving} onRefresh={() => void settings.refetch()}>
        {isEmpty ? (
          <Text style={[Common.text.base, styles.empty, { color: Colors.text }]}>Nothing here yet</Text>
        ) : (
          lines.map((line) => (
            <CheckoutLineRow
              key={String(line.id)}
              line={line}
              symbol={symbol}
              onMinus={(item: CartLine) => dispatch(removeItemFromEditCart(item))}
              onPlus={(item: CartLine) => dispatch(addToEditCart(item))}
              onQuantity={(item: CartLine, quantity: string) => dispatch(addEditQuantity({ item, quantity }))}
              onDelete={(item: CartLine) => dispatch(deleteFromEditCart(item))}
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
            onPress={() => confirmClearCart(() => dispatch(clearEditCart()))}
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
      <EditCheckoutSheet
        isVisible={isCheckoutOpen}
        onClose={() => setIsCheckoutOpen(false)}
        symbol={symbol}
        figures={figures}
        amountPaid={amountPaid}
        onAmountPaidChange={setAmountPaid}
        isEmpty={isEmpty}
        payProblem={payProblem}
        isSaving={isSaving}
        hasWallet={hasWallet(wallet.data)}
        isAwaitingPayment={isAwaitingPayment}
        onSave={() => void saveSale()}
        onCharge={openCharge}
      />
      <MomoChargeSheet
        isVisible={isChargeOpen && !isCheckoutOpen}
        onClose={() => setIsChargeOpen(false)}
        symbol={symbol}
        amountDue={figures.amountDue}
        needsAccount={!hasSettingsAccount(settingsData)}
        account={account}
        onAccountChange={setAccount}
        showAccountFirst={false}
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
