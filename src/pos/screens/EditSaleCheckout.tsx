/*
 * Runs the shared checkout over the edit cart and supplies what differs for a stored sale: an
 * amount-paid field, an update in place of a new record, and its own charge body. The typed amount
 * lives here as text. Saving, opening the charge and building the charge body each read it afresh
 * through one helper, and each stops when the reading is refused. A step that stops hands
 * undefined to the checkout, after its reason was shown.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useUpdatePOSSaleMutation } from '../../core/api/posApi';
import { displayError } from '../../core/utils/errors';
import { AmountField } from '../../ui/uiComponents';
import { CartCheckout, type CheckoutContext } from '../components/CartCheckout';
import type { CheckoutSheetButtons } from '../components/CheckoutSheet';
import { buildEditedChargeBody, buildEditedSaleBody, NO_STORED_SALE_MESSAGE, readAmountPaid } from '../editedSale';
import { savedSaleId, UNCONFIRMED_SALE_MESSAGE } from '../saleBody';
import { hasWallet } from '../walletAvailability';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

export type EditSaleCheckoutProps = {
  navigation: AppNavigation;
  /** `sale`: the stored sale being edited, as the editor loaded it. */
  route?: AppRoute<'EditSaleCheckout'>;
};

const buttons: CheckoutSheetButtons = {
  save: { title: 'Save Sale', testID: 'save-sale', variant: 'grey' },
  charge: { title: 'Charge Customer', testID: 'edit-charge-customer' },
};

/** "Current Order" of an edited sale: the edit cart, saved over the stored sale or charged by mobile money. */
export function EditSaleCheckout({ navigation, route }: EditSaleCheckoutProps) {
  const [updatePOSSale] = useUpdatePOSSaleMutation();
  // Stays undefined when the route brings no sale with an id; saving then ends with a message
  // before any request.
  const storedSaleId = savedSaleId(route?.params?.sale);
  const [amountPaid, setAmountPaid] = useState('');

  // A typed amount that is no number is refused with a message and stays in the field.
  const paidAmount = () => {
    const reading = readAmountPaid(amountPaid);
    if (reading.error !== undefined) {
      displayError(reading.error);
      return undefined;
    }
    return reading.amount;
  };

  const saveSale = async ({ lines, taxes, settings }: CheckoutContext) => {
    // The edit replaces the stored sale; recording it anew would count its revenue and stock twice.
    if (storedSaleId === undefined) {
      displayError(NO_STORED_SALE_MESSAGE);
      return undefined;
    }
    const paid = paidAmount();
    // Compared with undefined because a reading of 0 is falsy and must still be saved.
    if (paid === undefined) return undefined;
    const result = await updatePOSSale({ id: storedSaleId, sale: buildEditedSaleBody(lines, taxes, settings, paid) });
    // The mutation resolves with either data or error and does not throw, so a failure has to be
    // looked for here.
    if (result.error !== undefined) {
      displayError(result.error);
      return undefined;
    }
    // A success without an object as its body proves nothing was stored. Null needs its own check,
    // as typeof null is also 'object'.
    if (typeof result.data !== 'object' || result.data === null) {
      displayError(UNCONFIRMED_SALE_MESSAGE);
      return undefined;
    }
    // The update went to a known sale, so a reply that names no id still yields the stored one.
    return savedSaleId(result.data) ?? storedSaleId;
  };

  return (
    <CartCheckout
      navigation={navigation}
      cart="editItems"
      testID="edit-sale-checkout"
      sheetTestID="edit-checkout-sheet"
      buttons={buttons}
      offersCharge={hasWallet}
      picksAccount={false}
      sheetFields={
        <AmountField
          look="field"
          label="Amount Paid"
          accessibilityLabel="Amount Paid"
          placeholder="0.00"
          value={amountPaid}
          onChangeText={setAmountPaid}
          testID="amount-paid"
          containerStyle={styles.field}
        />
      }
      save={saveSale}
      chargeBody={({ lines, taxes, settings, account }, network, phoneNumber) => {
        // Read again here, since the check made on opening the charge passes no amount along.
        const paid = paidAmount();
        if (paid === undefined) return undefined;
        return buildEditedChargeBody(lines, taxes, settings, paid, account, network, phoneNumber);
      }}
      mayOpenCharge={() => paidAmount() !== undefined}
    />
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 0, marginTop: 12 },
});
