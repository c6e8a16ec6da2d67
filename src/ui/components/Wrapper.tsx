import React, { type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/useTheme';
import { MainHeader } from './MainHeader';
import { Spacer } from './Spacer';

export type WrapperProps = {
  children: ReactNode;
  title?: string;
  showHeader?: boolean;
  isAuthorized?: boolean;
  headerComponents?: ReactNode;
  backIcon?: ReactNode;
  onBack?: () => void;
  noScroll?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  refetch?: () => void;
  containerStyle?: StyleProp<ViewStyle>[];
  areaStyle?: StyleProp<ViewStyle>;
  /** Floats over the body at the screen's edges (a floating action button), not inside what scrolls. */
  overlay?: ReactNode;
  testID?: string;
};

/** The frame of a screen: background, header and a padded body that scrolls and refreshes. */
export function Wrapper({
  children,
  title = '',
  showHeader = true,
  isAuthorized = true,
  headerComponents,
  backIcon,
  onBack,
  noScroll = false,
  refreshing = false,
  onRefresh,
  refetch,
  containerStyle = [],
  areaStyle,
  overlay,
  testID,
}: WrapperProps) {
  const { Common, Gutters, Layout } = useTheme();
  const onPull = onRefresh ?? refetch;
  // The last element must clear the bottom edge; Android's navigation bar needs more room.
  const bottomGap = Platform.OS === 'android' ? 50 : 10;
  return (
    <View testID={testID} style={[Layout.fill, Common.backgroundPrimary, areaStyle]}>
      {(showHeader || !isAuthorized) && (
        <MainHeader title={title} components={headerComponents} backIcon={backIcon} onBack={onBack} />
      )}
      <View
        testID="wrapper-body"
        style={[Layout.fill, Common.backgroundPrimary, Gutters.regularHPadding, ...containerStyle]}
      >
        {noScroll ? (
          children
        ) : (
          <ScrollView
            testID="wrapper-scroll"
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPull} />}
          >
            {children}
            <Spacer size={bottomGap} testID="wrapper-bottom-gap" />
          </ScrollView>
        )}
      </View>
      {overlay}
    </View>
  );
}
