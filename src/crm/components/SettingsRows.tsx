/*
 * Provides the building blocks of a settings screen: a titled section, a row, and a row with a
 * switch. The toggle is built on the plain row and hands its switch over as the right-hand
 * component, so both share one layout. No state is kept here: the switch shows `value` and reports
 * changes to the holder.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Colors } from '../../core/config/DefaultVariables';

export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

type ItemProps = {
  title: string;
  subtitle?: string;
  onPress?: () => void;
  rightComponent?: ReactNode;
  showArrow?: boolean;
};

/** A row; it takes taps only when it has somewhere to go. */
export function SettingsItem({ title, subtitle, onPress, rightComponent, showArrow = false }: ItemProps) {
  // Built once and put into either wrapper below, so plain and pressable rows look the same.
  const content = (
    <>
      <View style={styles.itemText}>
        <Text style={styles.itemTitle}>{title}</Text>
        {subtitle ? <Text style={styles.itemSubtitle}>{subtitle}</Text> : null}
      </View>
      {rightComponent}
      {showArrow ? <Text style={styles.arrow}>›</Text> : null}
    </>
  );
  // Without a handler or an arrow the row is a plain view and is not announced as a button. Toggle
  // rows take this path, which leaves the touches to the switch.
  if (!onPress && !showArrow) return <View style={styles.item}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.item} onPress={onPress}>
      {content}
    </Pressable>
  );
}

/**
 * The holder must feed the new value back through `value`; otherwise the controlled switch returns
 * to its old position.
 */
type ToggleProps = { title: string; subtitle?: string; value: boolean; onValueChange: (on: boolean) => void };

export function ToggleItem({ title, subtitle, value, onValueChange }: ToggleProps) {
  return (
    <SettingsItem
      title={title}
      subtitle={subtitle}
      rightComponent={
        <Switch
          accessibilityLabel={title}
          value={value}
          onValueChange={onValueChange}
          trackColor={{ true: Colors.primary, false: '#D1D5DB' }}
        />
      }
    />
  );
}

/**
 * `itemText` takes the free width, which pushes the switch or the arrow to the right edge.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  sectionTitle: { fontWeight: 'bold', color: '#4B5563', textTransform: 'uppercase', fontSize: 12, marginBottom: 8 },
  sectionBody: { backgroundColor: '#ffffff', borderRadius: 12, padding: 12 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  itemText: { flex: 1 },
  itemTitle: { color: '#111827', fontWeight: '600' },
  itemSubtitle: { color: '#4B5563', fontSize: 13, marginTop: 2 },
  arrow: { fontSize: 22, color: '#4B5563', marginLeft: 8 },
});
