import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/config/DefaultVariables';
import { ModalPanel } from '../../ui/uiComponents';

type Props = {
  visible: boolean;
  title: string;
  subtitle?: string;
  onClose: () => void;
  closeLabel?: string;
  children: ReactNode;
  /** Fixed part under the scrolling body (a form's buttons). */
  footer?: ReactNode;
  testID?: string;
};

/**
 * A panel rising from the bottom over the dimmed screen. A tap on the dimmed part does nothing:
 * it closes by its button or the system back only, so typed values are not lost by a stray tap.
 */
export function CrmSheet({ visible, title, subtitle, onClose, closeLabel = '✕', children, footer, testID }: Props) {
  return (
    <ModalPanel visible={visible} onRequestClose={onClose} name={title} style={styles.panel} testID={testID}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel === '✕' ? 'Close' : closeLabel}
          onPress={onClose}
          hitSlop={10}
          testID={testID ? `${testID}-close` : undefined}
        >
          <Text style={styles.close}>{closeLabel}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, maxHeight: '90%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E7EB',
  },
  titles: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#111827' },
  subtitle: { fontSize: 14, color: '#4B5563', marginTop: 2 },
  close: { fontSize: 18, color: '#4B5563', paddingHorizontal: 6 },
  body: { padding: 16 },
  footer: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E7EB' },
});
