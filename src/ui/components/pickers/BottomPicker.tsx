import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionSheet, SheetScrollView, useSheetHandle, type SheetHandle } from '../../../core/platform/sheets';
import { useTheme } from '../../theme/useTheme';

export type BottomPickerProps = {
  options?: readonly string[] | null;
  onSelect: (option: string, index: number) => void;
  title?: string;
  /** The option drawn in red, for a choice that destroys something. */
  dangerIndex?: number;
  /** The holder's handle: the holder shows the sheet through it. */
  sheetRef?: SheetHandle;
};

/** A slide-up sheet of plain text options. */
export function BottomPicker({ options, onSelect, title = '', dangerIndex, sheetRef }: BottomPickerProps) {
  const { Colors } = useTheme();
  const ownSheet = useSheetHandle();
  const sheet = sheetRef ?? ownSheet;

  const choose = (option: string, index: number) => {
    sheet.current?.hide();
    onSelect(option, index);
  };

  return (
    <ActionSheet ref={sheet} useBottomSafeAreaPadding drawUnderStatusBar closeOnPressBack headerAlwaysVisible>
      <Text style={[styles.title, { color: Colors.text }]}>{`${title} `}</Text>
      {/* The kit's scroll view hands drags between the list and the sheet. */}
      <SheetScrollView>
        {(options ?? []).map((option, index) => (
          <Pressable
            key={`${option}-${index}`}
            accessibilityRole="button"
            onPress={() => choose(option, index)}
            style={styles.option}
          >
            <Text style={[styles.optionText, { color: index === dangerIndex ? 'red' : Colors.text }]}>{option}</Text>
          </Pressable>
        ))}
        <View style={styles.gap} />
      </SheetScrollView>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    padding: 10,
  },
  option: {
    width: '100%',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  optionText: {
    fontSize: 18,
    textAlign: 'center',
  },
  gap: {
    height: 40,
  },
});
