/*
 * Presents the fields of a transfer between two bank accounts in a bottom sheet. It holds no form
 * state: values come in through `form`, each edit sends a complete new form to `onChange`, and
 * `onSave` takes no arguments because the parent already has the current values. Checking the
 * input is left to the parent as well.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { AmountField, BottomSheet, BusyButton, DatePicker, Spacer, TextField } from '../../ui/uiComponents';
import { AccountsPicker } from '../../ui/uiWidgets';
import type { TransferForm } from '../transferRules';

export type TransferSheetProps = {
  title: string;
  buttonTitle: string;
  isVisible: boolean;
  onClose: () => void;
  form: TransferForm;
  /**
   * Receives the whole form, not just the changed field, so the parent can store it as it is.
   */
  onChange: (form: TransferForm) => void;
  onSave: () => void;
  isSaving: boolean;
  /**
   * Also the prefix for the ids of the fields: "edit" gives `edit-from`, `edit-amount` and
   * `edit-save`, which keeps two sheets apart in tests.
   */
  testID: string;
};

/** The fields of a transfer, shared by the create and the edit sheet. */
export function TransferSheet({ title, buttonTitle, isVisible, onClose, form, onChange, onSave, isSaving, testID }: TransferSheetProps) {
  // Builds the change handler for one field; the generic ties the value's type to the key. It
  // spreads the form of the current render, so change one field per event: a second call before
  // the next render would start from the old form and undo the first.
  const set = <K extends keyof TransferForm>(key: K) => (value: TransferForm[K]) => onChange({ ...form, [key]: value });
  // The fields are mounted only while the sheet is visible, so closing it drops any state they
  // keep themselves. The entered values outlast that, because they live in the parent's `form`.
  return (
    <BottomSheet title={title} isVisible={isVisible} onClose={onClose} testID={testID}>
      {isVisible ? (
        <View style={styles.body}>
          <AccountsPicker
            types={['bank']}
            value={form.fromAccount ?? undefined}
            onSelect={(account: LedgerAccount) => set('fromAccount')(account)}
            placeholder="From Account"
            testID={`${testID}-from`}
          />
          <Spacer size={10} />
          <AccountsPicker
            types={['bank']}
            value={form.toAccount ?? undefined}
            onSelect={(account: LedgerAccount) => set('toAccount')(account)}
            placeholder="To Account"
            testID={`${testID}-to`}
          />
          <Spacer size={10} />
          <AmountField
            look="field"
            placeholder="Amount"
            value={form.amount}
            onChangeText={set('amount')}
            // Amounts have cents; a pad without a decimal point could not type them.
            keyboardType="decimal-pad"
            showCurrency
            testID={`${testID}-amount`}
          />
          <DatePicker placeholder="Date" value={form.date} onChange={set('date')} testID={`${testID}-date`} />
          <Spacer size={10} />
          <TextField placeholder="Reference (Optional)" value={form.reference} onChangeText={set('reference')} testID={`${testID}-reference`} />
          <TextField
            placeholder="Description"
            value={form.description}
            onChangeText={set('description')}
            multiline
            testID={`${testID}-description`}
          />
          <BusyButton title={buttonTitle} onPress={onSave} busy={isSaving} testID={`${testID}-save`} />
          <Spacer size={30} />
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16 } });
