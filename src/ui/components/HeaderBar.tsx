import { StatusBar } from 'expo-status-bar';
import React, { useRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTitle } from '../../core/navigation/useScreenTitle';
import { useArrivalFocus } from '../../core/platform/arrivalFocus';
import { useTheme } from '../theme/useTheme';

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
  const heading = useRef<Text>(null);
  useScreenTitle(title);
  useArrivalFocus(heading);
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
      <Text
        ref={heading}
        // Focus can be put on the heading, though Tab passes it by.
        {...({ tabIndex: -1 } as object)}
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityRole="header"
        style={[Common.text.h2, Layout.fill, { color: Colors.primary, textAlign: 'center' }]}
      >
        {title}
      </Text>
      <View style={[Layout.rowHCenter, { minWidth: 40, justifyContent: 'flex-end' }]}>{right}</View>
    </View>
  );
}
