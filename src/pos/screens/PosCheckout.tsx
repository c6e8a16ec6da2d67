/*
 * Connects the shared cart checkout to the point-of-sale API for two ways of paying. The cash path
 * resolves an account, builds the sale body, stores it and hands the new id back to CartCheckout.
 * The online path only builds the charge body from the context, network and phone number, and
 * returns it to CartCheckout. Both paths pass the same account check first, and undefined from
 * either one means that the payment does not go on.
 */
import React from 'react';

import { useSavePosSaleMutation } from '../../core/api/posApi';
import { displayError } from '../../core/utils/errors';
import { CartCheckout, type CheckoutContext } from '../components/CartCheckout';
import type { CheckoutSheetButtons } from '../components/CheckoutSheet';
import {
  buildCashSaleBody,
  buildMomoSaleBody,
  NO_ACCOUNT_MESSAGE,
  resolveSaleAccount,
  savedSaleId,
  UNCONFIRMED_SALE_MESSAGE,
} from '../saleBody';
import { isWalletAvailable } from '../walletAvailability';
import type { AppNavigation } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation };

const buttons: CheckoutSheetButtons = {
  save: { title: 'Pay With Cash', testID: 'pay-with-cash' },
  charge: { title: 'Online Payment', testID: 'online-payment' },
};

/**
 * Shows the message itself before returning undefined, so callers just stop and must not report
 * the missing account a second time.
 */
function saleAccount({ settings, account }: CheckoutContext) {
  const accountId = resolveSaleAccount(settings, account);
  if (accountId === undefined) displayError(NO_ACCOUNT_MESSAGE);
  return accountId;
}

/** Reviews the cart and takes the payment: cash, or a mobile-money charge confirmed by the payer. */
export function PosCheckout({ navigation }: Props) {
  const [savePosSale] = useSavePosSaleMutation();

  const payCash = async (context: CheckoutContext) => {
    const accountId = saleAccount(context);
    if (accountId === undefined) return undefined;
    const { lines, taxes, settings } = context;
    const result = await savePosSale(buildCashSaleBody(lines, taxes, settings, accountId));
    // The mutation resolves with an error field instead of throwing, so a failed save has to be
    // read from the result; a try/catch would miss it.
    if (result.error !== undefined) {
      displayError(result.error);
      return undefined;
    }
    // Without the stored sale's id there is no receipt to open, and no proof the sale was kept.
    const saleId = savedSaleId(result.data);
    if (saleId === undefined) displayError(UNCONFIRMED_SALE_MESSAGE);
    return saleId;
  };

  return (
    <CartCheckout
      navigation={navigation}
      cart="cartItems"
      testID="pos-checkout"
      sheetTestID="checkout-sheet"
      buttons={buttons}
      offersCharge={isWalletAvailable}
      picksAccount
      save={payCash}
      chargeBody={(context, network, phoneNumber) => {
        // Checked before the body is built, so a charge without an account ends here with the
        // message already shown.
        const accountId = saleAccount(context);
        if (accountId === undefined) return undefined;
        return buildMomoSaleBody(context.lines, context.taxes, context.settings, accountId, network, phoneNumber);
      }}
      announcesCharge
    />
  );
}

export default PosCheckout;
