/*
 * Collects the business's tax number, legal name, type and two documents as the middle step of
 * sign-up. Like the step before it, it keeps nothing locally: every edit goes through setField
 * into the saved sign-up, and the fields are drawn from there. "Continue" opens the withdrawal
 * account step once businessDetailsRefusal returns no refusal.
 */
import React from 'react';

import type { UploadFile } from '../../core/api/types';
import { displayError } from '../../core/utils/errors';
import { BusyButton, Picker, TextField, Wrapper } from '../../ui/uiComponents';
import { FilesPicker } from '../../ui/uiWidgets';
import { SignUpHeading } from '../components/SignUpHeading';
import { useSavedSignUp } from '../hooks/useSavedSignUp';
import { BUSINESS_TYPES, businessDetailsRefusal, formButtonLabel } from '../signUpRules';
import type { AppNavigation } from '../../core/navigation/routes';

/**
 * Reduces a picker's list to the one file the record holds. Of [a, b, c] it gives files[2], which
 * is c; for an empty list files[-1] is undefined and the result is null, so clearing the picker
 * clears the saved document.
 */
const lastOf = (files: readonly unknown[]) => (files[files.length - 1] as UploadFile | undefined) ?? null;

/** Sign-up, step two: the business's registration and its documents. */
export function GhWalletSignUpTwo({ navigation }: { navigation: AppNavigation }) {
  const { saved, setField } = useSavedSignUp();

  const onContinue = () => {
    const refusal = businessDetailsRefusal(saved);
    if (refusal) return displayError(refusal);
    navigation.navigate('GhWalletSignUpThree');
  };

  // Each picker is given a list of at most one file, built from the saved record, so what it shows
  // follows what is stored. The file is copied, so the picker does not hold the saved object
  // itself.
  return (
    <Wrapper testID="wallet-signup-2">
      <SignUpHeading title="Business Details" />
      <TextField label="Business TIN" placeholder="Enter your business TIN" value={saved.tin ?? ''} onChangeText={(text) => setField('tin', text)} />
      <TextField
        label="Business Legal Name"
        placeholder="Enter your business legal name"
        value={saved.businessName ?? ''}
        onChangeText={(text) => setField('businessName', text)}
      />
      <Picker
        data={BUSINESS_TYPES}
        value={saved.businessType?.value}
        placeholder="Select your business type"
        onChange={(row) => {
          // The picker's row is matched by value to the full entry, because key is stored as well.
          // A row without a match changes nothing.
          const type = BUSINESS_TYPES.find((entry) => entry.value === row.value);
          if (type) setField('businessType', { name: type.name, value: type.value, key: type.key });
        }}
        testID="signup-business-type"
      />
      <FilesPicker
        label={formButtonLabel(saved)}
        files={saved.businessForm ? [{ ...saved.businessForm }] : []}
        onChange={(files) => setField('businessForm', lastOf(files))}
        testID="signup-business-form"
      />
      <FilesPicker
        label="Business Certificate"
        files={saved.certificate ? [{ ...saved.certificate }] : []}
        onChange={(files) => setField('certificate', lastOf(files))}
        testID="signup-certificate"
      />
      <BusyButton title="Continue" onPress={onContinue} testID="signup-continue" />
    </Wrapper>
  );
}
