import React from 'react';

import type { Product } from '../../core/types/product';
import { Wrapper } from '../../ui/uiComponents';
import type { InventoryRoute } from '../components/inventoryNavigation';
import { ProductionAdjustment } from '../components/ProductionAdjustment';

type Props = { route?: InventoryRoute<{ product: Product }> };

/** A quantity of a product made from raw materials. */
export function ProductProductionAdjustment({ route }: Props) {
  const product = route?.params?.product ?? { id: 0 };
  return (
    <Wrapper title={`Adjust ${product.name ?? ''} From Production`} testID="product-production-adjustment">
      <ProductionAdjustment product={product} />
    </Wrapper>
  );
}

export default ProductProductionAdjustment;
