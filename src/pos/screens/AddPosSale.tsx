import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useGrantGate } from '../../core/hooks/useGrantGate';
import { addToCart, clearCart } from '../../core/store/posSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { CartProduct } from '../../core/types/cart';
import { takeCatalogueReads } from '../catalogueReads';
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
  const [readsSentAhead] = useState(() => takeCatalogueReads());

  // Every new sale starts from an empty cart; a refused visit leaves the cart alone. A cart that
  // is empty already is not cleared again, which would only redraw the catalogue.
  const hadLines = useRef(lines.length > 0);
  useEffect(() => {
    if (isAllowed && hadLines.current) dispatch(clearCart());
  }, [dispatch, isAllowed]);

  const add = useCallback((product: CartProduct) => dispatch(addToCart(product)), [dispatch]);
  const clear = useCallback(() => dispatch(clearCart()), [dispatch]);
  const proceed = useCallback(() => navigation.navigate('PosCheckout'), [navigation]);
  if (!isAllowed) return null;

  return (
    <PosCatalogue
      testID="add-pos-sale"
      lines={lines}
      readsSentAhead={readsSentAhead}
      onAddProduct={add}
      onClearCart={clear}
      onProceed={proceed}
    />
  );
}

export default AddPosSale;
