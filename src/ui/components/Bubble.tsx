/*
 * Draws a pressable tile from a single colour: the icon and both texts take it as given, and the
 * background takes it through `convertHexToRGB` with 0.1.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Icon, type IconProps } from '../../core/platform/icons';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { height, width } from '../theme/sizes';
import { useTheme } from '../theme/useTheme';

export type BubbleProps = {
  color: string;
  /** A feather glyph name, or the icon's own properties. */
  icon: string | IconProps;
  title: string;
  /**
   * Turned into text before it is drawn, so a count of 0 shows as "0".
   */
  subtitle: string | number;
  onPress: () => void;
  minWidth?: number;
};

/** A tinted tile with an icon, a bold title and a subtitle; the whole tile is one button. */
export function Bubble({ color, icon, title, subtitle, onPress, minWidth = width(30) }: BubbleProps) {
  // An icon given as an object is spread after the defaults, so its own `size` or `color` wins. A
  // `containerStyle` in it replaces the left alignment instead of adding to it.
  const { Common, Gutters } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        Common.rounded,
        Gutters.regularPadding,
        {
          minWidth,
          height: height(16),
          marginHorizontal: 9,
          justifyContent: 'space-evenly',
          backgroundColor: convertHexToRGB(color, 0.1),
        },
      ]}
    >
      {typeof icon === 'string' ? (
        <Icon type="feather" name={icon} size={20} color={color} containerStyle={{ alignSelf: 'flex-start' }} />
      ) : (
        <Icon size={20} color={color} containerStyle={{ alignSelf: 'flex-start' }} {...icon} />
      )}
      <Text style={{ color, fontWeight: 'bold' }}>{title}</Text>
      <Text style={{ color, fontSize: 13 }}>{String(subtitle)}</Text>
    </Pressable>
  );
}
