import React from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { width } from '../theme/sizes';
import { useTheme } from '../theme/useTheme';

/** The funnel of the list headers, set off from the magnifier by 5 % of the window width. */
export function FunnelButton({ onPress }: { onPress: () => void }) {
  const { Colors } = useTheme();
  return (
    <>
      <View style={{ width: width(5) }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter"
        testID="header-filter"
        hitSlop={10}
        onPress={onPress}
      >
        <Icon type="feather" name="filter" color={Colors.primary} size={25} />
      </Pressable>
    </>
  );
}
