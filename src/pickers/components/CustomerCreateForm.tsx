/*
 * Gathers a new customer's billing details and contact person inside the picker's sheet. Typed
 * values live in the form behind control, not here. Submitting calls onSubmit without passing any
 * values, so the parent has to run the checks and read the values from that same form.
 */
import { Button } from '@rneui/themed';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Control } from 'react-hook-form';

import { SheetScrollView } from '../../core/platform/sheets';
import { useTheme } from '../../ui/theme/useTheme';
import type { CustomerFormValues } from '../../core/records/customerRecord';
import { checkEmail } from '../../core/utils/emailChecks';
import { checkFilled, checkPhone } from '../formChecks';
import { FormTextField } from '../../ui/uiComponents';

export type CustomerCreateFormProps = {
  /**
   * Tied to CustomerFormValues, so the name of each input below must be a field of that type.
   * Renaming a field there means renaming it here.
   */
  control: Control<CustomerFormValues>;
  onSubmit: () => void;
  /**
   * Spins the button and disables it together, which stops a second submit while the first is
   * running.
   */
  isBusy: boolean;
};

/**
 * Built once at module level, as its messages depend on no prop. The phone checks are instead made
 * at each drawing, each with its own field's name for its messages.
 */
const checkBillingName = checkFilled('Billing name is required', 'Billing name');

/** The customer picker's quick-create form. */
export function CustomerCreateForm({ control, onSubmit, isBusy }: CustomerCreateFormProps) {
  const { Common } = useTheme();
  // The contact person's first and last name carry no check, so they never hold back a submit. The
  // keyboardShouldPersistTaps setting lets a tap on the button register while the keyboard is
  // open, instead of only closing it.
  return (
    <SheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <FormTextField
        control={control}
        name="business_name"
        label="Customer Billing Name"
        placeholder="Enter customer billing name"
        validate={checkBillingName}
      />
      <FormTextField
        control={control}
        name="business_email"
        label="Customer Email"
        placeholder="Enter customer email"
        validate={checkEmail}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <FormTextField
        control={control}
        name="business_phone"
        label="Customer Phone Number"
        placeholder="Enter customer phone number"
        validate={checkPhone('Customer phone number')}
        keyboardType="phone-pad"
      />
      <FormTextField
        control={control}
        name="first_name"
        label="Contact Person First Name"
        placeholder="Enter contact person first name"
      />
      <FormTextField
        control={control}
        name="last_name"
        label="Contact Person Last Name"
        placeholder="Enter contact person last name"
      />
      <FormTextField
        control={control}
        name="phone_number"
        label="Contact Person Phone Number"
        placeholder="Enter contact person phone number"
        validate={checkPhone('Contact person phone number')}
        keyboardType="phone-pad"
      />
      <Button
        title="Submit"
        loading={isBusy}
        disabled={isBusy}
        onPress={onSubmit}
        buttonStyle={Common.Button.rounded}
        testID="customer-picker-submit"
      />
    </SheetScrollView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingBottom: 40 },
});
