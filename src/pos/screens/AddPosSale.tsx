import React, { useCallback, useEffect } from 'react';

import { useGrantGate } from '../../core/hooks/useGrantGate';
import { addToCart, clearCart } from '../../core/store/posSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { CartProduct } from '../../core/types/cart';
import { PosCatalogue } from '../components/PosCatalogue';
import type { AppNavigation } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation };

/**
 * Rings up a new sale: every tap on a product puts one unit into the shared cart. Whatever opened
 * it (the sales list, a dashboard shortcut, a link), it needs the grant to create a sale.
 */
export function AddPosSale({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const lines = useAppSelector((state) => state.pos.cartItems);
  const isAllowed = useGrantGate('Sale.create', () => navigation.goBack?.());

  // Every new sale starts from an empty cart; a refused visit leaves the cart alone.
  useEffect(() => {
    if (isAllowed) dispatch(clearCart());
  }, [dispatch, isAllowed]);

  const add = useCallback((product: CartProduct) => dispatch(addToCart(product)), [dispatch]);
  if (!isAllowed) return null;

  return (
    <PosCatalogue
      testID="add-pos-sale"
      lines={lines}
      onAddProduct={add}
      onClearCart={() => dispatch(clearCart())}
      onProceed={() => navigation.navigate('PosCheckout')}
    />
  );
}

export default AddPosSale;
