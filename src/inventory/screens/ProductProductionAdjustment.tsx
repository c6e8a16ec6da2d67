import React from 'react';

import type { Product } from '../../core/types/product';
import { Wrapper } from '../../ui/uiComponents';
import type { InventoryRoute } from '../components/inventoryNavigation';
import { ProductionAdjustment } from '../components/ProductionAdjustment';
import { useGrantGate } from '../../core/hooks/useGrantGate';

type Props = { route?: InventoryRoute<{ product: Product }> };

/** A quantity of a product made from raw materials. */
export function ProductProductionAdjustment({ route }: Props) {
  const product = route?.params?.product ?? { id: 0 };
  const isAllowed = useGrantGate('Item.create');
  return (
    <Wrapper title={`Adjust ${product.name ?? ''} From Production`} testID="product-production-adjustment">
      {isAllowed ? <ProductionAdjustment product={product} /> : null}
    </Wrapper>
  );
}

export default ProductProductionAdjustment;
