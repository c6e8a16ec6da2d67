/*
 * Draws an ActionSheet in one of two header forms: a centred title alone, or a row with the title,
 * a round close button and a hairline below. Visibility runs from the holder's flag through
 * useSheetVisibility to the sheet's ref. The close button does not touch the sheet; it calls the
 * holder's onClose, and the sheet goes away once the holder turns the flag off.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../core/platform/icons';
import { ActionSheet } from '../../../core/platform/sheets';
import { useTheme } from '../../theme/useTheme';
import { Spacer } from '../Spacer';
import { SheetContent } from './SheetContent';
import { useSheetVisibility } from './useSheetVisibility';

export type BottomSheetWithCloseProps = {
  isVisible: boolean;
  /**
   * Required, since the close button has no other effect. It is handed to both the button and the
   * sheet, so one press can lead to two calls; a holder that just sets its flag to false handles
   * both alike.
   */
  onClose: () => void;
  title?: string;
  children: ReactNode;
  scrollable?: boolean;
  snapPoints?: number[];
  showClose?: boolean;
  testID?: string;
};

/** The bottom sheet with an optional close button beside its title. */
export function BottomSheetWithClose({
  isVisible,
  onClose,
  title = '',
  children,
  scrollable = true,
  snapPoints,
  showClose = false,
  testID,
}: BottomSheetWithCloseProps) {
  const { Colors, Common, Fonts, Gutters } = useTheme();
  const sheet = useSheetVisibility(isVisible);
  // Shared by both header forms, which add their own alignment: filling the row beside the button,
  // or centred.
  const titleStyle = [Fonts.textBold, { fontSize: 18, color: Colors.text }];

  return (
    <ActionSheet
      ref={sheet}
      useBottomSafeAreaPadding
      drawUnderStatusBar
      closeOnPressBack
      headerAlwaysVisible
      snapPoints={snapPoints}
      containerStyle={{ backgroundColor: Colors.white }}
      onClose={onClose}
      testID={testID}
    >
      {showClose ? (
        <>
          <View style={[styles.header, Gutters.smallPadding]}>
            <Text accessibilityRole={title ? 'header' : undefined} style={[titleStyle, styles.titleLeft]}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={[Common.activeBorder, styles.close]}
              testID="sheet-close"
            >
              <Icon type="material" name="close" size={20} color={Colors.text} />
            </Pressable>
          </View>
          <View style={[styles.divider, { backgroundColor: Colors.lightAsh }]} />
        </>
      ) : (
        <Text accessibilityRole={title ? 'header' : undefined} style={[titleStyle, Fonts.textCenter, Gutters.smallPadding]}>
          {title}
        </Text>
      )}
      <Spacer size={10} />
      <SheetContent scrollable={scrollable}>{children}</SheetContent>
    </ActionSheet>
  );
}

/**
 * The title's flex takes the free width and holds the button at the far edge. The button is a
 * circle because its radius of 17 is half its side of 34.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleLeft: {
    flex: 1,
  },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
  },
});
