/*
 * Draws a bottom sheet with an account type picker, three text inputs and a create button. It is
 * fully controlled: an edit copies the entries with one key replaced, hands the copy to onChange,
 * and shows up when the holder passes it back. Creating is left to onCreate, which gets no
 * arguments, so the holder works from the entries it keeps.
 */
import { Input } from '@rneui/themed';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccountSubtypeSummary } from '../../core/types/ledgerAccount';
import { Picker } from '../../ui/components/pickers/Picker';
import { BottomSheet } from '../../ui/components/sheets/BottomSheet';
import { useTheme } from '../../ui/theme/useTheme';
import { BusyButton } from '../../ui/uiComponents';
import type { NewAccountEntries } from '../accountSelection';

export type NewAccountSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * The picked row is stored whole as entries.subtype, while the Picker gets back just its id, or
   * '' when nothing is chosen yet.
   */
  subtypes: readonly AccountSubtypeSummary[];
  entries: NewAccountEntries;
  /**
   * Gets the complete entries and not a patch, so the holder can store the argument as it is.
   */
  onChange: (entries: NewAccountEntries) => void;
  onCreate: () => void;
  /**
   * Disables the button as well as marking it busy, so a second press cannot ask for another
   * account meanwhile.
   */
  isCreating: boolean;
  testID: string;
};

/**
 * The entries typed as plain text; subtype stays out because it holds a picked row.
 */
type TextEntry = 'name' | 'code' | 'description';

/**
 * Entry key, label and placeholder, in screen order. The key also names the property written:
 * typing Cash in the first input calls onChange with the old entries and name set to 'Cash'.
 */
const textInputs: [TextEntry, string, string][] = [
  ['name', 'Account Name', 'Enter Account Name'],
  ['code', 'Account Code', 'Enter Account Code'],
  ['description', 'Description', 'Enter Description'],
];

/** The account picker's create sheet; its holder keeps the entries, so they outlive the sheet. */
export function NewAccountSheet({
  isVisible,
  onClose,
  subtypes,
  entries,
  onChange,
  onCreate,
  isCreating,
  testID,
}: NewAccountSheetProps) {
  const { Colors, Common } = useTheme();
  return (
    <BottomSheet title="Create New Account" isVisible={isVisible} onClose={onClose} testID={`${testID}-create-sheet`}>
      <View style={styles.body}>
        <Picker
          label="Account Type"
          placeholder="Select Account Type"
          data={subtypes}
          value={entries.subtype?.id ?? ''}
          onChange={(row) => onChange({ ...entries, subtype: row as unknown as AccountSubtypeSummary })}
          testID={`${testID}-type`}
        />
        {textInputs.map(([key, label, placeholder]) => (
          <Input
            key={key}
            label={label}
            accessibilityLabel={label}
            placeholder={placeholder}
            value={entries[key]}
            onChangeText={(text) => onChange({ ...entries, [key]: text })}
            inputContainerStyle={[Common.textInput, styles.input]}
            inputStyle={{ color: Colors.text }}
            labelStyle={Common.text.base}
            renderErrorMessage={false}
          />
        ))}
        <BusyButton
          variant="rounded"
          title="Create"
          busy={isCreating}
          disabled={isCreating}
          onPress={onCreate}
          style={styles.button}
          testID={`${testID}-create`}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12 },
  input: { borderBottomWidth: 0 },
  button: { marginTop: 12 },
});
