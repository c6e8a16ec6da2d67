import React, { useCallback, useEffect } from 'react';

import { useGetSaleQuery } from '../../core/api/posApi';
import { addToEditCart, clearEditCart, initialAddToEditCart, type PosSaleLine } from '../../core/store/posSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { CartProduct } from '../../core/types/cart';
import { displayError } from '../../core/utils/errors';
import { PosCatalogue } from '../components/PosCatalogue';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

export type EditSaleProps = {
  navigation: AppNavigation;
  route: AppRoute<'EditSale'>;
};

/** A stored sale reopened in the catalogue: its lines fill the edit cart; the new-sale cart is left alone. */
export function EditSale({ navigation, route }: EditSaleProps) {
  const dispatch = useAppDispatch();
  const lines = useAppSelector((state) => state.pos.editItems);
  const itemId = route.params?.itemId;
  const hasId = itemId !== undefined && itemId !== null && itemId !== '';
  const sale = useGetSaleQuery({ id: itemId ?? '' }, { skip: !hasId, refetchOnMountOrArgChange: true });

  useEffect(() => {
    dispatch(clearEditCart());
  }, [dispatch]);

  // Each arrival of the stored sale replaces what the edit cart holds.
  const stored = sale.data;
  useEffect(() => {
    if (!stored) return;
    dispatch(initialAddToEditCart(Array.isArray(stored.items) ? (stored.items as PosSaleLine[]) : []));
  }, [dispatch, stored]);

  // An empty cart must not pass for a sale without lines.
  useEffect(() => {
    if (sale.error !== undefined) displayError(sale.error);
  }, [sale.error]);

  const add = useCallback((product: CartProduct) => dispatch(addToEditCart(product)), [dispatch]);
  const clear = useCallback(() => dispatch(clearEditCart()), [dispatch]);
  const proceed = useCallback(() => navigation.navigate('EditSaleCheckout', { sale: stored }), [navigation, stored]);

  return (
    <PosCatalogue
      testID="edit-sale"
      lines={lines}
      onAddProduct={add}
      onClearCart={clear}
      onProceed={proceed}
    />
  );
}
