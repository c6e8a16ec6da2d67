/*
 * A controlled bottom sheet for entering a deposit: amount, account, date and description, then
 * save. Each input reports its change through onChange and the new entries come back as props. The
 * mode changes only the title here. AmountField and BusyButton come from uiComponents, not from
 * the files of the same names in this folder.
 */
import { Input } from '@rneui/themed';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { useTheme } from '../../ui/theme/useTheme';
import { AmountField, BottomSheet, BusyButton, DatePicker } from '../../ui/uiComponents';
import { AccountsPicker } from '../../ui/uiWidgets';
import { depositSheetTitle, type DepositMode } from '../depositRules';
import { FieldCaption } from './FieldCaption';

/**
 * The amount is held as typed text, not as a number. Only the account may be missing; the date
 * always has a value.
 */
export type DepositSheetEntries = {
  amountText: string;
  description: string;
  account?: LedgerAccount;
  date: Date;
};

export type DepositSheetProps = {
  isVisible: boolean;
  mode: DepositMode;
  entries: DepositSheetEntries;
  /**
   * Gets only the entry that changed, such as { amountText: '50' }, so the parent must merge it
   * into the others; replacing them would lose the rest.
   */
  onChange: (entries: Partial<DepositSheetEntries>) => void;
  onClose: () => void;
  onSave: () => void;
  /**
   * The parent decides when the entries are complete; the sheet checks nothing itself and just
   * disables "Save" while this is false.
   */
  canSave: boolean;
  isSaving: boolean;
};

/** The deposit entry sheet; the screen holds the entries, so they outlive a closing. */
export function DepositSheet({ isVisible, mode, entries, onChange, onClose, onSave, canSave, isSaving }: DepositSheetProps) {
  const { Colors, Common } = useTheme();

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} title={depositSheetTitle(mode)} testID="deposit-sheet">
      <View style={styles.body}>
        <AmountField
          label="Amount"
          placeholder="Enter amount"
          value={entries.amountText}
          onChangeText={(amountText) => onChange({ amountText })}
          showCurrency
          autoFocus
          testID="deposit-amount"
          containerStyle={styles.field}
        />
        <View style={styles.field}>
          <AccountsPicker value={entries.account} onSelect={(account) => onChange({ account })} placeholder="Select account" />
        </View>
        <FieldCaption text="Date" />
        <DatePicker label="Date" placeholder="Select date" value={entries.date} onChange={(date) => onChange({ date })} testID="deposit-date" />
        <FieldCaption text="Description" />
        <Input
          accessibilityLabel="Description"
          placeholder="Enter description"
          value={entries.description}
          onChangeText={(description) => onChange({ description })}
          testID="deposit-description"
          renderErrorMessage={false}
          containerStyle={styles.field}
          inputContainerStyle={[Common.textInput, styles.noBorder]}
          inputStyle={{ color: Colors.text }}
        />
        <View style={styles.field}>
          <BusyButton title="Save" busy={isSaving} disabled={!canSave} onPress={onSave} testID="deposit-save" />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The body gives the side padding, so field sets its own to zero, or the inputs would be indented
 * twice.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  field: { paddingHorizontal: 0, marginTop: 8 },
  noBorder: { borderBottomWidth: 0 },
});
