/*
 * Draws the head of the invoice form from the current business and the settings passed in, and
 * opens the customizer when pressed. The name, e-mail and logo come from the store, while colour,
 * style, logo size and logo position come from `settings`. The `plain` variant returns early and
 * ignores the settings.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCurrentBusiness } from '../../core/store/currentBusiness';
import type { DocumentSettings } from '../../core/types/user';
import { useTheme } from '../../ui/theme/useTheme';
import { colorOf, logoSizeOf } from '../invoiceForm/documentSettings';
import { openInvoiceCustomizer } from '../invoiceForm/openInvoiceCustomizer';
import './customizerSheet';

/**
 * The head of the invoice as it will print: the business's name, e-mail and logo in the chosen
 * look. `plain` (the conversion) shows the name and e-mail only, and opens nothing.
 */
// Sits above every keystroke of the invoice form; its settings rarely change.
export const InvoiceHeadPreview = memo(function InvoiceHeadPreview({ settings, plain = false }: { settings: DocumentSettings; plain?: boolean }) {
  const { Colors } = useTheme();
  const business = useCurrentBusiness();
  // Without a business, or without these fields, the texts are drawn empty.
  const name = business?.name ?? '';
  const email = business?.email ?? '';

  // Returns after the hooks above, as they must run in the same order on every render even if
  // `plain` changes.
  if (plain) {
    return (
      <View style={styles.plain} testID="invoice-head">
        <Text style={[styles.name, { color: Colors.text }]}>{name}</Text>
        <Text style={{ color: Colors.text }}>{email}</Text>
      </View>
    );
  }

  const accent = colorOf(settings.invoice_color);
  // The colour fills the background under the 'default' style alone. With that style and a colour
  // the text turns white; with the style but no colour the band is transparent, so the text keeps
  // the theme's colour.
  const isBand = settings.style === 'default';
  const textColor = isBand && accent ? Colors.white : Colors.text;
  const size = logoSizeOf(settings.logo_size);
  const logo = business?.logo ? (
    <Image source={{ uri: business.logo }} style={{ width: size, height: size }} resizeMode="contain" testID="invoice-head-logo" />
  ) : null;
  // Any value but 'left', an unset position included, puts the logo on the right. With the logo on
  // the left the texts align to the right edge, so the two stand at opposite ends.
  const onLeft = settings.logo_position === 'left';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Invoice look"
      onPress={openInvoiceCustomizer}
      style={[styles.band, { backgroundColor: isBand && accent ? accent : Colors.transparent }]}
      testID="invoice-head"
    >
      {onLeft ? logo : null}
      <View style={[styles.texts, onLeft ? styles.textsRight : null]}>
        <Text style={[styles.name, { color: textColor }]}>{name}</Text>
        <Text style={{ color: textColor }}>{email}</Text>
      </View>
      {onLeft ? null : logo}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 12, marginVertical: 8, gap: 12 },
  plain: { marginVertical: 8 },
  texts: { flex: 1 },
  textsRight: { alignItems: 'flex-end' },
  name: { fontWeight: 'bold', fontSize: 16 },
});
