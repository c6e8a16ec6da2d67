import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionSheet, SheetScrollView, useSheetHandle, type SheetHandle } from '../../../core/platform/sheets';
import { convertHexToRGB } from '../../../core/utils/convertHexToRGB';
import { useTheme } from '../../theme/useTheme';
import {
  resolveSelection,
  sameKeys,
  selectionKeys,
  toggleKey,
  type SelectableRow,
  type SelectionEntry,
} from './multiSelection';
import { PickerInput } from './PickerInput';

export type MultiPickerProps<T extends SelectableRow> = {
  data?: readonly T[] | null;
  /** The field's text: a text, or a record shown by its `name`. */
  value?: string | { name?: string | null } | null;
  /**
   * The holder's current choice (rows or their ids). Each opening starts from it; without it
   * the field keeps its own ticks from one opening to the next.
   */
  selected?: readonly SelectionEntry[] | null;
  /** The ticked rows in the order they were ticked, when a closing leaves them changed. */
  onChange?: (selection: T[]) => void;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  /** The holder's handle to this field's sheet. */
  sheetRef?: SheetHandle;
  testID?: string;
};

const noop = () => {};

function fieldText(value: MultiPickerProps<SelectableRow>['value']): string {
  if (typeof value === 'string') return value;
  return value?.name ?? '';
}

/** A multiple-choice field: ticks rows in a slide-up sheet, reports when the sheet closes. */
export function MultiPicker<T extends SelectableRow>({
  data,
  value = '',
  selected,
  onChange = noop,
  label = '',
  placeholder = 'Choose Item',
  disabled = false,
  sheetRef,
  testID,
}: MultiPickerProps<T>) {
  const { Colors, Fonts } = useTheme();
  const ownSheet = useSheetHandle();
  const sheet = sheetRef ?? ownSheet;

  const [keys, setKeys] = useState<string[]>([]);
  // The sheet reports its closing through a callback; refs keep that report current.
  const keysRef = useRef<string[]>([]);
  const keysAtOpening = useRef<string[]>([]);

  const setChosen = (next: string[]) => {
    keysRef.current = next;
    setKeys(next);
  };

  const handleBeforeShow = () => {
    if (selected !== undefined) setChosen(selectionKeys(selected));
    keysAtOpening.current = keysRef.current;
  };

  const handleClose = () => {
    const chosen = keysRef.current;
    // Opening and closing without a change must not report: it would wipe the holder's choice.
    if (sameKeys(chosen, keysAtOpening.current)) return;
    keysAtOpening.current = chosen;
    onChange(resolveSelection(chosen, data, selected));
  };

  const toggle = (row: T) => setChosen(toggleKey(keysRef.current, row));

  const tinted = convertHexToRGB(Colors.primary, 0.2);

  return (
    <View>
      <PickerInput
        value={fieldText(value)}
        placeholder={placeholder}
        label={label}
        disabled={disabled}
        onPress={() => sheet.current?.show()}
        testID={testID}
        rightIcon={{ type: 'material', name: 'arrow-drop-down', color: Colors.primary, size: 30 }}
      />
      <ActionSheet
        ref={sheet}
        useBottomSafeAreaPadding
        drawUnderStatusBar
        closeOnPressBack
        headerAlwaysVisible
        onBeforeShow={handleBeforeShow}
        onClose={handleClose}
      >
        <SheetScrollView>
          {(data ?? []).map((row, index) => {
            const isTicked = keys.includes(String(row.id));
            return (
              <Pressable
                key={`${String(row.id)}-${index}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isTicked }}
                onPress={() => toggle(row)}
                style={[
                  styles.row,
                  { backgroundColor: isTicked ? tinted : Colors.white, borderBottomColor: Colors.lightAsh },
                ]}
              >
                <Text style={Fonts.textRegular}>{row.name ?? ''}</Text>
              </Pressable>
            );
          })}
          <View style={styles.gap} />
        </SheetScrollView>
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  gap: {
    height: 30,
  },
});
