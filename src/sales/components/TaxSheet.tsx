/*
 * Renders a controlled form in a bottom sheet for two jobs, chosen by isCreateMode. Each field
 * shows its value from `entries` and reports an edit as a patch with just that field, which the
 * host merges and passes back. The Add button is enabled by canAddTax on those same entries, so
 * validation follows each edit without any state in the sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { height } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet, BusyButton, Picker, SwitchButton, TextField } from '../../ui/uiComponents';
import { canAddTax, TAX_TYPE_CHOICES, type TaxSheetEntries, type TaxType } from '../taxSettingsRules';
import { FieldCaption } from './FieldCaption';

export type TaxSheetProps = {
  isVisible: boolean;
  /**
   * When false, the tax type picker and both switches are left out, so the user cannot change
   * those entries. The sheet does not reset them, and canAddTax still receives the full entries
   * with whatever values they hold.
   */
  isCreateMode: boolean;
  /**
   * Passed in separately; it is not derived from isCreateMode, so the host must keep the two in
   * step.
   */
  title: string;
  /**
   * The rate is kept as the typed text, so a half-finished entry such as "7." is not rewritten
   * while typing. The numeric keyboard is only a hint to the platform and does not stop other text
   * from being pasted.
   */
  entries: TaxSheetEntries;
  /**
   * Receives only the changed key, for example { rate: '7.5' }. The host must merge it into the
   * existing entries; replacing them with it would lose the other fields.
   */
  onChange: (changed: Partial<TaxSheetEntries>) => void;
  onClose: () => void;
  /**
   * Gets no arguments: the host reads the entries it already holds.
   */
  onAdd: () => void;
  /**
   * Marks the Add button as busy; the fields stay editable meanwhile.
   */
  isAdding: boolean;
};

/** The sheet that creates a tax or adds an input tax; the screen keeps its entries between openings. */
export function TaxSheet({ isVisible, isCreateMode, title, entries, onChange, onClose, onAdd, isAdding }: TaxSheetProps) {
  const { Colors, Fonts } = useTheme();
  // Shared by the two explanatory texts. Its negative top margin draws each one closer to the
  // field above it.
  const help = [Fonts.textSmall, styles.help, { color: Colors.text }];

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} title={title} testID="tax-sheet">
      <View style={styles.body}>
        <TextField
          label="Standard Tax Name *"
          placeholder="Enter Tax Name"
          value={entries.name}
          onChangeText={(name) => onChange({ name })}
          testID="tax-name"
        />
        <Text style={help}>The accepted and standard name of the tax, this name will show on your invoices</Text>
        <TextField
          label="Display Name *"
          placeholder="Enter Display Name"
          value={entries.displayName}
          onChangeText={(displayName) => onChange({ displayName })}
          testID="tax-display-name"
        />
        <Text style={help}>The name you give to the tax for internal use.</Text>
        <TextField
          label="Tax Number"
          placeholder="Enter Tax Number"
          value={entries.code}
          onChangeText={(code) => onChange({ code })}
          testID="tax-code"
        />
        {isCreateMode ? (
          <>
            <FieldCaption text="Tax Type" />
            <Picker
              data={TAX_TYPE_CHOICES}
              value={entries.type}
              placeholder="Select Tax Type"
              label="Tax Type"
              onChange={(row) => onChange({ type: row.id as TaxType })}
              testID="tax-type"
            />
          </>
        ) : null}
        <TextField
          label="Rate *"
          placeholder="Enter Rate"
          value={entries.rate}
          onChangeText={(rate) => onChange({ rate })}
          keyboardType="numeric"
          testID="tax-rate"
        />
        <TextField
          label="Description"
          placeholder="Enter Description"
          value={entries.description}
          onChangeText={(description) => onChange({ description })}
          testID="tax-description"
        />
        {isCreateMode ? (
          <View style={styles.switches}>
            <SwitchButton
              title="Is Recoverable"
              subtitle="If the tax is recoverable from the customer"
              value={entries.isRecoverable}
              onChange={(isRecoverable) => onChange({ isRecoverable })}
              testID="tax-recoverable"
            />
            <SwitchButton
              title="Show Tax Number"
              subtitle="If the tax number should be shown on invoices"
              value={entries.showCode}
              onChange={(showCode) => onChange({ showCode })}
              testID="tax-show-code"
            />
          </View>
        ) : null}
        <BusyButton title="Add" busy={isAdding} disabled={!canAddTax(entries)} onPress={onAdd} testID="tax-add" />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: height(72), paddingHorizontal: 16 },
  help: { marginTop: -4, marginBottom: 8 },
  switches: { marginVertical: 12 },
});
