import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { height, width as windowShare } from '../theme/sizes';
import { useTheme } from '../theme/useTheme';

export type Pill = {
  title: string;
  subtitle: string | number;
  color: string;
  onPress?: (pill: Pill) => void;
};

export type PillsProps = {
  data?: Pill[];
  disabled?: boolean;
  width?: number;
};

const MARGIN = 9;
// Narrower than this a figure such as "₵5,700.50" no longer fits on its line.
const NARROWEST = 80;

/**
 * Each pill's width in a row `rowWidth` wide: `width`, or less so that the pills share the row;
 * where even the narrowest pills do not fit, they wrap onto lines of equal count.
 */
export function pillWidth(count: number, width: number, rowWidth: number | undefined): number {
  if (!rowWidth || count === 0) return width;
  const fit = Math.max(1, Math.floor(rowWidth / (NARROWEST + 2 * MARGIN)));
  const perLine = Math.ceil(count / Math.ceil(count / fit));
  return Math.max(1, Math.min(width, Math.floor(rowWidth / perLine) - 2 * MARGIN));
}

/** A row of tinted summary pills; they take taps only when `disabled` is false. */
export function Pills({ data = [], disabled = true, width = windowShare(33) }: PillsProps) {
  const { Layout } = useTheme();
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  const shown = pillWidth(data.length, width, rowWidth);
  return (
    <View
      style={[Layout.row, Layout.justifyContentBetween, Layout.alignItemsCenter, { flexWrap: 'wrap', rowGap: 8 }]}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
    >
      {data.map((pill, index) => (
        <Pressable
          key={`${pill.title}-${index}`}
          testID={`pill-${index}`}
          accessibilityRole={disabled ? undefined : 'button'}
          disabled={disabled}
          onPress={() => pill.onPress?.(pill)}
          style={[
            Layout.center,
            {
              width: shown,
              minHeight: height(10),
              borderRadius: 15,
              marginHorizontal: MARGIN,
              backgroundColor: convertHexToRGB(pill.color, 0.1),
            },
          ]}
        >
          <Text style={{ color: pill.color, fontSize: 12, fontWeight: 'bold', textAlign: 'center' }}>
            {String(pill.subtitle)}
          </Text>
          <Text style={{ color: pill.color, fontSize: 12, textAlign: 'center' }}>{pill.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}
