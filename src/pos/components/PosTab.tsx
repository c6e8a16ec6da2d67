/*
 * Puts the sales list and the buttons that start a sale on one tab, each behind its own grant. The
 * signed-in user and the current business come from the store, the wallet from its query, and
 * together they decide what is drawn. A new sale leaves for another screen, while a charge opens a
 * sheet governed by local state.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetWalletQuery } from '../../core/api/walletApi';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { hasAccess } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet } from '../../ui/uiComponents';
import { NewSaleButtons } from './NewSaleButtons';
import { POSCustomerCharge } from './POSCustomerCharge';
import { SalesRows } from './SalesRows';
import { isWalletAvailable } from '../walletAvailability';
import { startCatalogueReads } from '../catalogueReads';
import type { AppNavigation } from '../../core/navigation/routes';

export type PosTabProps = {
  navigation: AppNavigation;
  /** The host's search text; empty or absent means no search. */
  searchTerm?: string | null;
};

/** The point-of-sale sales list, hosted by the Income tab and by "POS Transactions". */
export function PosTab({ navigation, searchTerm }: PosTabProps) {
  const { Colors, FontSize } = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const business = useCurrentBusiness();
  // Falls back to an empty string while no business or currency is known, so the list can be drawn
  // without waiting for it.
  const symbol = business?.currency?.symbol ?? '';
  // Viewing and creating are checked apart: a user who may create but not view gets the refusal
  // text with the buttons still below it.
  const canView = hasAccess('Sale.view', user);
  // Both buttons record a sale, so both need the grant to create one.
  const canCreate = hasAccess('Sale.create', user);
  const wallet = useGetWalletQuery();
  // The wallet data is undefined until the query has answered and the country name may be missing
  // too, so isWalletAvailable has to accept both.
  const canCharge = isWalletAvailable(wallet.data, business?.country?.name);
  // Set back to false from two places, the sheet's own close and the onClose given to the charge
  // form, so the form can dismiss the sheet it sits in.
  const [isChargeShown, setIsChargeShown] = useState(false);

  return (
    <View style={styles.fill} testID="pos-tab">
      {canView ? (
        <SalesRows navigation={navigation} searchTerm={searchTerm} symbol={symbol} />
      ) : (
        // Nothing is asked of the server for a user who may not see sales.
        <Text style={[styles.refused, { color: Colors.text, fontSize: FontSize.regular }]}>
          You are not authorized to access this resource
        </Text>
      )}
      {canCreate ? (
        <>
          <NewSaleButtons
            canCharge={canCharge}
            onNewSale={() => {
              // Sent before the screen change, so the catalogue's reads are already on their way
              // while the next screen is built; swapping the two calls would shorten that head
              // start.
              startCatalogueReads(dispatch);
              navigation.navigate('AddPosSale');
            }}
            onCharge={() => setIsChargeShown(true)}
          />
          <BottomSheet title="Charge Customer" isVisible={isChargeShown} onClose={() => setIsChargeShown(false)}>
            <POSCustomerCharge onClose={() => setIsChargeShown(false)} />
          </BottomSheet>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refused: { textAlign: 'center', marginTop: 40 },
});
