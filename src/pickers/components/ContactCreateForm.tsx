/*
 * Lays out a create form inside a picker's sheet from a list of field descriptions. It holds no
 * form state: the inputs write through control, and the submit only calls onSubmit, so the owner
 * of the form validates and sends.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Control, FieldValues } from 'react-hook-form';

import { SheetScrollView } from '../../core/platform/sheets';
import type { ContactField, TextCheck } from '../../core/records/contactForm';
import { BusyButton, ContactFields } from '../../ui/uiComponents';

export type ContactCreateFormProps<V extends FieldValues> = {
  control: Control<V>;
  fields: readonly ContactField<V>[];
  /**
   * Partial, so a field can go without a check of its own.
   */
  checks: Partial<Record<keyof V, TextCheck>>;
  onSubmit: () => void;
  /**
   * Both shows the busy look and disables the button, so a running creation cannot be submitted
   * twice.
   */
  isBusy: boolean;
  submitTestID: string;
};

/** A picker's quick-create form: the record's inputs and a submit. */
export function ContactCreateForm<V extends FieldValues>({ control, fields, checks, onSubmit, isBusy, submitTestID }: ContactCreateFormProps<V>) {
  return (
    <SheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <ContactFields control={control} fields={fields} checks={checks} />
      <BusyButton variant="rounded" title="Submit" busy={isBusy} disabled={isBusy} onPress={onSubmit} testID={submitTestID} />
    </SheetScrollView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingBottom: 40 },
});
