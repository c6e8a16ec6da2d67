/*
 * Draws the theme's logo filling a fixed box, 200 by 200 points by default, where `contain` keeps
 * the whole image visible in its own proportions.
 */
import React from 'react';
import { Image, View, type ImageResizeMode } from 'react-native';

import { useTheme } from '../theme/useTheme';

export type BrandProps = {
  height?: number;
  width?: number;
  mode?: ImageResizeMode;
};

/** The logo in a box of `width` by `height` points. */
export function Brand({ height = 200, width = 200, mode = 'contain' }: BrandProps) {
  const { Images } = useTheme();
  return (
    <View testID="brand" style={{ height, width }}>
      <Image testID="brand-logo" style={{ width: '100%', height: '100%' }} source={Images.logo} resizeMode={mode} />
    </View>
  );
}
