import React, { useCallback, useEffect } from 'react';

import { addToCart, clearCart } from '../../core/store/posSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { CartProduct } from '../../core/types/cart';
import { PosCatalogue } from '../components/PosCatalogue';
import type { AppNavigation } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation };

/** Rings up a new sale: every tap on a product puts one unit into the shared cart. */
export function AddPosSale({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const lines = useAppSelector((state) => state.pos.cartItems);

  // Every new sale starts from an empty cart.
  useEffect(() => {
    dispatch(clearCart());
  }, [dispatch]);

  const add = useCallback((product: CartProduct) => dispatch(addToCart(product)), [dispatch]);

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
