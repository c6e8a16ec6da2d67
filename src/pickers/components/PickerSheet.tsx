/*
 * Draws the frame of a picker's sheet: a header that holds either a search bar or a title, a round
 * button that switches between the two, and the caller's children below. Mode, search text and
 * visibility all belong to the caller; presses and typing are only reported through the callbacks.
 * The visibility flag takes a different way from the other props, through the ref that
 * useSheetVisibility returns.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { ActionSheet } from '../../core/platform/sheets';
import { useSheetVisibility } from '../../ui/components/sheets/useSheetVisibility';
import { height } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { SearchInput } from '../../ui/uiComponents';

export type PickerSheetProps = {
  isVisible: boolean;
  /**
   * A swipe can close the sheet without the caller asking, so the caller should set isVisible to
   * false here to keep the flag in step with the screen.
   */
  onClose: () => void;
  /**
   * Changes the header, the button's icon and its spoken label, but not the body: the caller has
   * to swap children together with this flag.
   */
  isCreateMode: boolean;
  onToggleMode: () => void;
  searchPlaceholder: string;
  searchText: string;
  onSearchChange: (text: string) => void;
  createTitle: string;
  children: ReactNode;
  /**
   * Prefix of the ids inside: 'customer' gives customer-sheet, customer-mode, customer-search and
   * customer-search-clear. The two search ids exist only while the list mode is on.
   */
  testID: string;
};

/** The pick-or-create sheet: a search bar (or the form's title) beside the mode button, over the body. */
export function PickerSheet({
  isVisible,
  onClose,
  isCreateMode,
  onToggleMode,
  searchPlaceholder,
  searchText,
  onSearchChange,
  createTitle,
  children,
  testID,
}: PickerSheetProps) {
  const { Colors, Fonts } = useTheme();
  // ActionSheet gets no visibility prop, so this ref must stay attached to it or isVisible would
  // have no effect.
  const sheet = useSheetVisibility(isVisible);

  // The search bar is unmounted in create mode, yet its text lives in the props, so it comes back
  // as it was unless the caller clears it.
  return (
    <ActionSheet
      ref={sheet}
      snapPoints={[80]}
      // A stray back press would drop a half-typed customer; only a choice or a swipe closes it.
      closeOnPressBack={false}
      useBottomSafeAreaPadding
      drawUnderStatusBar
      containerStyle={{ backgroundColor: Colors.white }}
      onClose={onClose}
      testID={`${testID}-sheet`}
    >
      <View style={[styles.body, { backgroundColor: Colors.white }]}>
        <View style={styles.header}>
          <View style={styles.headerMain}>
            {isCreateMode ? (
              <Text style={[Fonts.textRegular, Fonts.textBold, Fonts.textCenter, { color: Colors.text }]}>
                {createTitle}
              </Text>
            ) : (
              <SearchInput
                style={[styles.search, { backgroundColor: Colors.inputBackground }]}
                icon={<Icon type="material" name="search" size={20} color={Colors.text} />}
                value={searchText}
                onChangeText={onSearchChange}
                placeholder={searchPlaceholder}
                placeholderTextColor={Colors.text}
                autoCorrect={false}
                inputStyle={[styles.searchInput, { color: Colors.text }]}
                testID={`${testID}-search`}
                clear={{
                  label: 'Clear search',
                  testID: `${testID}-search-clear`,
                  icon: <Icon type="material" name="close" size={20} color={Colors.text} />,
                }}
              />
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isCreateMode ? 'Back to the list' : 'Create new'}
            onPress={onToggleMode}
            style={[styles.modeButton, { backgroundColor: Colors.primary }]}
            testID={`${testID}-mode`}
          >
            <Icon type="material" name={isCreateMode ? 'arrow-back' : 'add'} size={24} color={Colors.white} />
          </Pressable>
        </View>
        {children}
      </View>
    </ActionSheet>
  );
}

/**
 * The automatic left margin pushes the mode button to the far edge of the header, and a radius of
 * 22 on a 44 square makes it a circle.
 */
const styles = StyleSheet.create({
  body: { height: height(90) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  headerMain: { width: '80%', justifyContent: 'center' },
  search: { flexDirection: 'row', alignItems: 'center', height: 44, borderRadius: 10, paddingHorizontal: 8 },
  searchInput: { flex: 1, height: 44, marginLeft: 6 },
  modeButton: { marginLeft: 'auto', width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
