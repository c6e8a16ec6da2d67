/*
 * Turns a list of rows and the holder's value into a one-line field with a list sheet behind it.
 * The choice itself stays with the holder: a pick calls `onChange` and closes the sheet, and the
 * field text changes only once a new `value` comes back as a prop. What is kept here is just
 * whether the sheet is open and the last search result. Field text, list rows and the mark on the
 * current row all rest on the same label rules.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { BasePicker } from './BasePicker';
import { getValue, searchRows, withLabelAsName, type OptionRow } from './optionLabel';
import { PickerInput } from './PickerInput';

export type PickedRow = Record<string, unknown> & { name: string };

export type PickerProps = {
  data?: readonly OptionRow[] | null;
  value?: unknown;
  onChange?: (row: PickedRow) => void;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  searchable?: boolean;
  loading?: boolean;
  /** A form's message for this field, shown under it. */
  errorMessage?: string;
  testID?: string;
  // Passed by some forms; they change neither the field nor the list.
  title?: string;
  pickerId?: string;
  height?: number;
  flatListProps?: object;
  inputContainerStyle?: unknown;
  onBlur?: () => void;
};

const noop = () => {};

/** A single-choice field whose rows open in a list sheet. */
export function Picker({
  data,
  value = '',
  onChange = noop,
  label = '',
  placeholder = 'Choose Item',
  disabled = false,
  searchable = false,
  loading = false,
  errorMessage,
  testID,
}: PickerProps) {
  const { Colors, darkMode, Fonts } = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  // Kept after closing, as the list's search text is.
  const [searchResult, setSearchResult] = useState<OptionRow[] | null>(null);

  // Looked up in the full `data`, not in the search result, so narrowing the list leaves the field
  // as it is. With a row { id: 4, name: 'Cash' }, value 4 shows "Cash", while '4' matches no row
  // and shows as "4".
  const fieldText = getValue(data ?? [], value);
  // Null means no search and lists all of `data`; an empty array is a search without hits and must
  // stay an empty list, hence `??`.
  const rows = useMemo(() => (searchResult ?? data ?? []).map(withLabelAsName), [searchResult, data]);

  const open = () => {
    if (!disabled) setIsOpen(true);
  };

  // The row handed over is the copy made by `withLabelAsName`, so the cast holds: a plain text row
  // 'Cash' arrives as { name: 'Cash' }.
  const pick = (row: Record<string, unknown>) => {
    onChange(row as PickedRow);
    setIsOpen(false);
  };

  return (
    <View>
      <PickerInput
        value={fieldText}
        placeholder={placeholder}
        label={label}
        disabled={disabled}
        onPress={open}
        testID={testID}
        rightIcon={{ type: 'material', name: 'arrow-drop-down', color: Colors.primary, size: 30 }}
      />
      {errorMessage ? (
        <Text style={[Fonts.textSmall, styles.error, { color: Colors.error }]}>{errorMessage}</Text>
      ) : null}
      <BasePicker
        visible={isOpen}
        onClose={() => setIsOpen(false)}
        data={rows}
        searchable={searchable}
        loading={loading}
        testID={testID ? `${testID}-list` : undefined}
        onSearch={(text) => setSearchResult(searchRows(data ?? [], text))}
        renderItem={({ item }) => {
          // Compared by label, which `name` holds by now. The empty check keeps a row without a
          // label unmarked while nothing is chosen.
          const isCurrent = fieldText !== '' && item.name === fieldText;
          const background = isCurrent ? Colors.dirtyWhite : darkMode ? undefined : Colors.light;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: isCurrent }}
              onPress={() => pick(item)}
              style={[styles.row, { backgroundColor: background, borderBottomColor: Colors.lightAsh }]}
            >
              <Text style={[Fonts.textRegular]}>{String(item.name)}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  error: {
    marginTop: -16,
    marginBottom: 12,
    marginHorizontal: 14,
  },
});
