import React from 'react';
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

/** A row of tinted summary pills; they take taps only when `disabled` is false. */
export function Pills({ data = [], disabled = true, width = windowShare(33) }: PillsProps) {
  const { Layout } = useTheme();
  return (
    <View style={[Layout.row, Layout.justifyContentBetween, Layout.alignItemsCenter]}>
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
              width,
              minHeight: height(10),
              borderRadius: 15,
              marginHorizontal: 9,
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
