import React from 'react';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';
import { FloatingAddButton } from '../../ui/uiComponents';
import { FloatingAction } from '../../ui/uiWidgets';

export type NewSaleButtonsProps = {
  /** A business with a wallet in Ghana may also charge a customer. */
  canCharge: boolean;
  onNewSale: () => void;
  onCharge: () => void;
};

/** "New Sale", or a button that unfolds "New Sale" and "Charge Customer". */
export function NewSaleButtons({ canCharge, onNewSale, onCharge }: NewSaleButtonsProps) {
  const { Colors } = useTheme();
  if (canCharge) {
    return (
      <FloatingAction
        actions={[
          { text: 'New Sale', name: 'newSale', position: 1, icon: <Icon type="feather" name="shopping-cart" size={18} color={Colors.white} /> },
          { text: 'Charge Customer', name: 'charge', position: 2, icon: <Icon type="feather" name="smartphone" size={18} color={Colors.white} /> },
        ]}
        onPressItem={(name) => (name === 'charge' ? onCharge() : onNewSale())}
      />
    );
  }
  return <FloatingAddButton testID="new-sale" title="New Sale" onPress={onNewSale} />;
}
