/*
 * Lays out the four supplier fields and a submit button in a scrolling sheet body. The form itself
 * belongs to the caller: the fields read and write through its control, each check travels with
 * its field as validate, and the button merely calls onSubmit.
 */
import { Button } from '@rneui/themed';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Control } from 'react-hook-form';

import { SheetScrollView } from '../../core/platform/sheets';
import { useTheme } from '../../ui/theme/useTheme';
import type { SupplierFormValues } from '../../core/records/supplierRecord';
import { checkEmail } from '../../core/utils/emailChecks';
import { checkFilled, checkPhone } from '../formChecks';
import { FormTextField } from '../../ui/uiComponents';

export type SupplierCreateFormProps = {
  control: Control<SupplierFormValues>;
  /**
   * Gets no values, so the caller has to read them from the form behind control, for instance with
   * its handleSubmit.
   */
  onSubmit: () => void;
  /**
   * Shows the spinner and blocks the button, so the form cannot be submitted twice from here while
   * a request runs.
   */
  isBusy: boolean;
};

/**
 * Built once at module level because its messages never change.
 */
const checkName = checkFilled('Name is required', 'Name');

/** The supplier picker's quick-create form. */
export function SupplierCreateForm({ control, onSubmit, isBusy }: SupplierCreateFormProps) {
  const { Common } = useTheme();
  // The 'handled' setting lets a tap on Submit count while the keyboard is open, instead of only
  // closing the keyboard. The address has no validate, so this form sets no check on it.
  return (
    <SheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <FormTextField control={control} name="supplier_name" label="Supplier Name" placeholder="Enter supplier name" validate={checkName} />
      <FormTextField
        control={control}
        name="supplier_email"
        label="Supplier Email"
        placeholder="Enter supplier email"
        validate={checkEmail}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <FormTextField
        control={control}
        name="supplier_phone"
        label="Supplier Phone Number"
        placeholder="Enter supplier phone number"
        validate={checkPhone('Supplier phone number')}
        keyboardType="phone-pad"
      />
      <FormTextField control={control} name="supplier_address" label="Supplier Address" placeholder="Enter supplier address" />
      <Button
        title="Submit"
        loading={isBusy}
        disabled={isBusy}
        onPress={onSubmit}
        buttonStyle={Common.Button.rounded}
        testID="supplier-picker-submit"
      />
    </SheetScrollView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingBottom: 40 },
});
