/*
 * A palette icon button that opens the invoice customizer. The bare import of customizerSheet is
 * there only to run that module, so it must stay although no name is taken from it.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';
import { colorOf } from '../invoiceForm/documentSettings';
import { openInvoiceCustomizer } from '../invoiceForm/openInvoiceCustomizer';
import './customizerSheet';

/** The title-bar palette, in the invoice's accent colour, that opens the look customizer. */
export function CustomizerButton({ color }: { color: unknown }) {
  // The colour comes in as unknown; when colorOf gives null or undefined, the theme's primary
  // colour is used.
  const { Colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Customize invoice"
      onPress={openInvoiceCustomizer}
      hitSlop={10}
      testID="invoice-customizer"
    >
      <Icon type="material" name="palette" size={26} color={colorOf(color) ?? Colors.primary} />
    </Pressable>
  );
}
