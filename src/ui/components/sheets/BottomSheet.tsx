/*
 * Wraps the platform's ActionSheet with a themed title, a gap and a body that scrolls unless told
 * otherwise. The holder's isVisible goes through useSheetVisibility rather than to the sheet as a
 * prop, and closings come back through onClose.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ActionSheet } from '../../../core/platform/sheets';
import { useTheme } from '../../theme/useTheme';
import { Spacer } from '../Spacer';
import { SheetContent } from './SheetContent';
import { useSheetVisibility } from './useSheetVisibility';

export type BottomSheetProps = {
  isVisible: boolean;
  onClose?: () => void;
  title?: string;
  children: ReactNode;
  scrollable?: boolean;
  /** In percent of the screen, handed to the sheet kit unchanged. */
  snapPoints?: number[];
  /**
   * Left out, it reaches the sheet kit as undefined, as snapPoints does.
   */
  gestureEnabled?: boolean;
  testID?: string;
};

/**
 * Stands in for a missing onClose, so the sheet is given a function in either case.
 */
const noop = () => {};

/** A slide-up sheet shown while the holder's `isVisible` is set; reports every closing. */
export function BottomSheet({
  isVisible,
  onClose = noop,
  title = '',
  children,
  scrollable = true,
  snapPoints,
  gestureEnabled,
  testID,
}: BottomSheetProps) {
  const { Colors, Fonts, Gutters } = useTheme();
  // This ref is the link between the flag and the ActionSheet; without it a change of isVisible
  // would not reach the sheet.
  const sheet = useSheetVisibility(isVisible);

  return (
    <ActionSheet
      ref={sheet}
      useBottomSafeAreaPadding
      drawUnderStatusBar
      closeOnPressBack
      headerAlwaysVisible
      snapPoints={snapPoints}
      gestureEnabled={gestureEnabled}
      containerStyle={{ backgroundColor: Colors.white }}
      onClose={onClose}
      testID={testID}
    >
      <View style={{ backgroundColor: Colors.white }}>
        <Text
          accessibilityRole={title ? 'header' : undefined}
          style={[Fonts.textBold, Fonts.textCenter, Gutters.smallPadding, { fontSize: 18, color: Colors.text }]}
        >
          {title}
        </Text>
      </View>
      <Spacer size={10} />
      <SheetContent scrollable={scrollable}>{children}</SheetContent>
    </ActionSheet>
  );
}
