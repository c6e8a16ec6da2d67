import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { useTheme } from '../theme/useTheme';

export type InfoBoxProps = {
  text?: string;
  color?: string;
  children?: ReactNode;
};

/** A tinted notice box: `text` in the box colour, or the children when there is no text. */
export function InfoBox({ text, color, children }: InfoBoxProps) {
  const { Colors, Common, FontSize } = useTheme();
  const tint = color ?? Colors.bubble1;
  return (
    <View
      testID="info-box"
      style={[Common.rounded, { alignSelf: 'stretch', padding: 18, backgroundColor: convertHexToRGB(tint, 0.1) }]}
    >
      {text ? <Text style={{ color: tint, fontSize: FontSize.regular }}>{text}</Text> : children}
    </View>
  );
}
