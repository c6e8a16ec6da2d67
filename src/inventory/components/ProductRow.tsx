/*
 * Draws a product as a list row, with the tracked flag worked out by isTracked; memo skips a
 * redraw while item and onPress keep the same identity.
 */
import React, { memo } from 'react';

import type { Product } from '../../core/types/product';
import { ProductListRow } from '../../ui/uiComponents';
import { isTracked } from '../productList';

export type ProductRowProps = { item: Product; onPress?: (item: Product) => void };

function Row({ item, onPress }: ProductRowProps) {
  return <ProductListRow item={item} onPress={onPress} tracked={isTracked(item)} testID={`inventory-product-${item.id}`} />;
}

/** A row of the products list and the production sheet. */
export const ProductRow = memo(Row);
