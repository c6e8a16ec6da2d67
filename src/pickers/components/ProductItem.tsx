/*
 * Adapts a product to the shared ProductListRow, with isTracked working out the tracking flag;
 * memo skips a redraw while item and onPress keep their references, so callers should pass a
 * stable onPress.
 */
import React, { memo } from 'react';

import type { Product } from '../../core/types/product';
import { ProductListRow } from '../../ui/uiComponents';
import { isTracked } from '../productRules';

export type ProductItemProps<T extends Product = Product> = {
  item: T;
  onPress?: (item: T) => void;
};

function ProductRow<T extends Product>({ item, onPress }: ProductItemProps<T>) {
  return (
    <ProductListRow item={item} onPress={onPress} tracked={isTracked(item)} testID={`product-row-${item.id}`} photoTestID="product-photo" />
  );
}

/** A row of the products picker. */
export const ProductItem = memo(ProductRow) as typeof ProductRow;
