/*
 * Shows the form for one opening-balance entry in a bottom sheet, with the fields, heading and
 * button text picked by the step. The draft belongs to the caller: pending fills the fields and
 * each change returns through onChangeField. The button stays disabled until canCreateEntry
 * accepts the draft for that step, and then hands over to onCreate.
 */
import React from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import { BottomSheet, BusyButton, TextField } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';
import { canCreateEntry, type EntryField, type ListStep, type PendingEntry } from '../openingBalances';

/**
 * The field name does three jobs: it reads the draft, tells onChangeField what changed and serves
 * as the React key, so it must not repeat within a step.
 */
type FieldSpec = { label: string; hint: string; field: EntryField; keyboard?: KeyboardTypeOptions };

/**
 * The order here is the order on screen. Steps 0 and 1 collect an amount and step 2 a balance, so
 * the figure sits under a different key of the draft depending on the step. A numeric keyboard
 * does not restrict the text, which can still be pasted in.
 */
const FIELDS: Record<ListStep, FieldSpec[]> = {
  0: [
    { label: 'Name', hint: 'Enter Customer Name', field: 'name' },
    { label: 'Phone Number', hint: 'Enter Customer Phone Number', field: 'phone_number', keyboard: 'phone-pad' },
    { label: 'Unpaid Amount/Debt', hint: 'Enter Customer Unpaid Amount/Debt', field: 'amount', keyboard: 'numeric' },
  ],
  1: [
    { label: 'Name', hint: 'Enter Supplier Name', field: 'name' },
    { label: 'Phone Number', hint: 'Enter Supplier Phone Number', field: 'phone_number', keyboard: 'phone-pad' },
    { label: 'Unpaid Amount/Credit', hint: 'Enter Supplier Unpaid Amount/Credit', field: 'amount', keyboard: 'numeric' },
  ],
  2: [
    { label: 'Name', hint: 'Account Name', field: 'name' },
    { label: 'Code', hint: 'Enter Account Code', field: 'account_code' },
    { label: 'Account Balance', hint: 'Enter Account Balance', field: 'balance', keyboard: 'numeric' },
  ],
};

/**
 * These name the button while ADD_TITLES names the sheet, so step 0 shows "Add Debtor" above
 * "Create Customer".
 */
const CREATE_TITLES: Record<ListStep, string> = { 0: 'Create Customer', 1: 'Create Supplier', 2: 'Create Account' };
export const ADD_TITLES: Record<ListStep, string> = { 0: 'Add Debtor', 1: 'Add Creditor', 2: 'Add Cash & Bank' };

export type OnboardingEntrySheetProps = {
  step: ListStep;
  isVisible: boolean;
  onClose: () => void;
  /**
   * A key the draft lacks is shown as an empty string, which keeps the input controlled from the
   * first render.
   */
  pending: PendingEntry;
  onChangeField: (field: EntryField, value: string) => void;
  /**
   * The sheet does not close itself afterwards; the caller decides that through isVisible.
   */
  onCreate: () => void;
};

/** The form of one opening-balance entry of the current step; nothing is sent from here. */
export function OnboardingEntrySheet({ step, isVisible, onClose, pending, onChangeField, onCreate }: OnboardingEntrySheetProps) {
  const { Gutters } = useTheme();
  return (
    <BottomSheet title={ADD_TITLES[step]} isVisible={isVisible} onClose={onClose} testID="onboarding-entry-sheet">
      <View style={Gutters.regularHPadding}>
        {FIELDS[step].map((spec) => (
          <TextField
            key={spec.field}
            label={spec.label}
            placeholder={spec.hint}
            keyboardType={spec.keyboard}
            value={pending[spec.field] ?? ''}
            onChangeText={(text) => onChangeField(spec.field, text)}
          />
        ))}
        <BusyButton title={CREATE_TITLES[step]} disabled={!canCreateEntry(step, pending)} onPress={onCreate} />
      </View>
    </BottomSheet>
  );
}
