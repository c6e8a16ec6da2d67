/*
 * Shows a centred message where a list has nothing to draw, with the picture and the action button
 * each optional. It keeps no state: wording and the press handler come from the props, looks from
 * the theme. The defaults replace only props left undefined, so an empty string stays empty.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { width } from '../theme/sizes';
import { useTheme } from '../theme/useTheme';

export type EmptyProps = {
  text?: string;
  description?: string;
  showIcon?: boolean;
  /**
   * The button is drawn only when this is given; actionText alone shows nothing.
   */
  onAction?: () => void;
  actionText?: string;
};

/** The empty state of a list: a picture, a bold text, a description and an optional action. */
export function Empty({
  text = 'No Data Found',
  description = 'There is no data to display.',
  showIcon = true,
  onAction,
  actionText = 'Create New',
}: EmptyProps) {
  const { Colors, FontSize, Images, Layout, MetricsSizes } = useTheme();
  // Shared by both texts. The const assertion keeps textAlign as the literal 'center', since a
  // plain string would not fit the text style type.
  const textStyle = {
    color: Colors.text,
    fontSize: FontSize.small,
    textAlign: 'center' as const,
    marginTop: MetricsSizes.small,
  };
  return (
    <View testID="empty-state" style={[Layout.colCenter, { paddingVertical: MetricsSizes.large }]}>
      {showIcon && (
        <Image
          testID="empty-picture"
          source={Images.empty}
          resizeMode="cover"
          style={{ width: width(30), height: width(30), borderRadius: 10 }}
        />
      )}
      <Text style={[textStyle, { fontWeight: 'bold' }]}>{text}</Text>
      <Text style={textStyle}>{description}</Text>
      {onAction && (
        <Pressable accessibilityRole="button" onPress={onAction} style={{ padding: MetricsSizes.regular }}>
          <Text style={{ color: Colors.primary, fontSize: FontSize.regular, fontWeight: 'bold' }}>{actionText}</Text>
        </Pressable>
      )}
    </View>
  );
}
