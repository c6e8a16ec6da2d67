import React, { isValidElement, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';

export type InfoTextProps = {
  label: string;
  /** An element keeps its own text up to date (a total that follows a form). */
  value?: string | number | null | ReactElement;
  color?: string;
  direction?: 'row' | 'column';
};

/** A label followed by " :" and its value, side by side or stacked. */
export function InfoText({ label, value, color, direction = 'row' }: InfoTextProps) {
  const { Colors, FontSize, MetricsSizes } = useTheme();
  const tint = color ?? Colors.text;
  const isRow = direction === 'row';
  return (
    <View
      testID="info-text"
      style={
        isRow
          ? { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }
          : { flexDirection: 'column', alignItems: 'flex-start' }
      }
    >
      <Text style={{ color: tint, fontSize: 13, marginBottom: MetricsSizes.small }}>{`${label} :`}</Text>
      <Text style={{ color: tint, fontSize: FontSize.regular, fontWeight: 'bold' }}>
        {value === null || value === undefined ? '' : isValidElement(value) ? value : String(value)}
      </Text>
    </View>
  );
}
