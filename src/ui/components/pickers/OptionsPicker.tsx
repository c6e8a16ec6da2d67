/*
 * Lists actions as rows in a bottom sheet. The sheet's props go straight through to
 * `BottomSheetWithClose`, and a pressed row calls the same `onClose` that the sheet receives, so
 * the holder has one place to turn visibility off. No state is kept here.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../core/platform/icons';
import { useTheme } from '../../theme/useTheme';
import { BottomSheetWithClose, type BottomSheetWithCloseProps } from '../sheets/BottomSheetWithClose';

export type PickerOption = {
  label: string;
  description?: string;
  icon?: ReactNode;
  /**
   * Optional: a row without it still closes the sheet.
   */
  onPress?: () => void;
  value?: unknown;
};

/**
 * `children` is taken out because the option rows fill that place.
 */
export type OptionsPickerProps = Omit<BottomSheetWithCloseProps, 'children'> & {
  options?: readonly PickerOption[] | null;
};

/** A sheet of actions: a press closes it through the holder and then runs the action. */
export function OptionsPicker({ options, title, ...sheetProps }: OptionsPickerProps) {
  const { Colors, Common, Fonts } = useTheme();

  // Both calls run in the same press, one right after the other, so the action must not count on
  // the sheet being off the screen yet.
  const choose = (option: PickerOption) => {
    sheetProps.onClose();
    option.onPress?.();
  };

  return (
    <BottomSheetWithClose title={title} {...sheetProps}>
      {(options ?? []).map((option, index) => (
        <Pressable
          key={`${option.label}-${index}`}
          accessibilityRole="button"
          onPress={() => choose(option)}
          style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
        >
          {option.icon ? <View style={styles.icon}>{option.icon}</View> : null}
          <View style={styles.texts}>
            <Text style={Common.text.base}>{option.label}</Text>
            {option.description ? (
              <Text style={[Fonts.textSmall, styles.description]}>{option.description}</Text>
            ) : null}
          </View>
          <Icon type="material" name="chevron-right" size={24} color={Colors.text} />
        </Pressable>
      ))}
      <View style={styles.gap} />
    </BottomSheetWithClose>
  );
}

/**
 * `texts` takes the width left over, which keeps the chevron at the right edge and makes a long
 * description wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: {
    marginRight: 12,
  },
  texts: {
    flex: 1,
  },
  description: {
    fontSize: 10,
  },
  gap: {
    height: 20,
  },
});
