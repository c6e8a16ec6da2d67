import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetScrollView } from '../../../core/platform/sheets';
import { useTheme } from '../../theme/useTheme';

/** The body of a sheet: a scroll view without bars and a closing gap, or the children as they are. */
export function SheetContent({ scrollable, children }: { scrollable: boolean; children: ReactNode }) {
  const { Colors } = useTheme();
  if (!scrollable) return <>{children}</>;
  return (
    <SheetScrollView
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={{ backgroundColor: Colors.white }}
    >
      {children}
      <View style={styles.gap} />
    </SheetScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { height: 30 },
});
