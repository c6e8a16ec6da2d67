import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/useTheme';
import { ScreenHeading } from './ScreenHeading';

type Props = {
  title?: string;
  left: ReactNode;
  right?: ReactNode;
  backgroundColor: string;
};

/** The bar the screen headers share: left control, one-line title, right controls. */
export function HeaderBar({ title, left, right, backgroundColor }: Props) {
  const { Colors, Common, Gutters, Layout, darkMode } = useTheme();
  const insets = useSafeAreaInsets();
  const titleStyle = [Common.text.h2, Layout.fill, { color: Colors.primary, textAlign: 'center' as const }];
  return (
    <View
      testID="header-bar"
      style={[
        Layout.rowHCenter,
        Gutters.regularHPadding,
        { backgroundColor, paddingTop: insets.top, minHeight: 56 + insets.top },
      ]}
    >
      <StatusBar style={darkMode ? 'light' : 'dark'} />
      <View style={{ minWidth: 40, alignItems: 'flex-start' }}>{left}</View>
      {title ? (
        <ScreenHeading title={title} numberOfLines={1} style={titleStyle} />
      ) : (
        // A header without a title leaves the page its own name and the screen its own heading.
        <Text style={titleStyle} />
      )}
      <View style={[Layout.rowHCenter, { minWidth: 40, justifyContent: 'flex-end' }]}>{right}</View>
    </View>
  );
}
