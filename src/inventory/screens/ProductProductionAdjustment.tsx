/*
 * Shows the production adjustment form for the product carried by the route, once the
 * "Item.create" gate lets the user through; otherwise the titled frame stays empty.
 */
import React from 'react';

import { Wrapper } from '../../ui/uiComponents';
import { ProductionAdjustment } from '../components/ProductionAdjustment';
import { useGrantGate } from '../../core/hooks/useGrantGate';
import type { AppRoute } from '../../core/navigation/routes';

type Props = { route?: AppRoute<'ProductProductionAdjustment'> };

/** A quantity of a product made from raw materials. */
export function ProductProductionAdjustment({ route }: Props) {
  // A missing route or product becomes id 0 with no name, so the title can still be built.
  const product = route?.params?.product ?? { id: 0 };
  const isAllowed = useGrantGate('Item.create');
  return (
    <Wrapper title={`Adjust ${product.name ?? ''} From Production`} testID="product-production-adjustment">
      {isAllowed ? <ProductionAdjustment product={product} /> : null}
    </Wrapper>
  );
}

export default ProductProductionAdjustment;
