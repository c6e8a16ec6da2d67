/*
 * Lays out a legend from the items it is given, in their order, and keeps no state of its own.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { width } from '../theme/sizes';
import { useTheme } from '../theme/useTheme';

export type LegendItem = {
  /**
   * Serves as the React key and as part of the dot's test id, so it must be unique within a row.
   */
  id: number;
  name: string;
  /**
   * Colours the name as well, even where an icon replaces the dot.
   */
  color: string;
  icon?: ReactNode;
};

/** A centred legend row: each item's icon, or a dot of its colour, then its name. */
export function StatusIndicator({ items }: { items: LegendItem[] }) {
  const { Layout, MetricsSizes } = useTheme();
  return (
    <View
      style={[Layout.rowHCenter, Layout.justifyContentBetween, { width: width(80), alignSelf: 'center' }]}
    >
      {items.map((item) => (
        <View key={item.id} style={[Layout.rowHCenter]}>
          {item.icon ?? (
            <View
              testID={`status-dot-${item.id}`}
              style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: item.color }}
            />
          )}
          <Text numberOfLines={1} style={{ color: item.color, fontWeight: 'bold', marginLeft: MetricsSizes.small }}>
            {item.name}
          </Text>
        </View>
      ))}
    </View>
  );
}
