/*
 * Collects the holder's personal details as the first of three sign-up steps. Each edit goes
 * straight into the saved sign-up through setField, and the fields are drawn from that same
 * record, so the next steps read the entries from there and not from navigation parameters.
 * "Continue" moves on only when personalDetailsRefusal has nothing to object to.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { UploadFile } from '../../core/api/types';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { toWireDay } from '../../core/tax/dates';
import { displayError } from '../../core/utils/errors';
import { PhoneInput } from '../../ui/components/PhoneInput';
import { height } from '../../ui/theme/sizes';
import { BusyButton, DatePicker, FileView, InfoBox, TextField, Wrapper } from '../../ui/uiComponents';
import { FilesPicker } from '../../ui/uiWidgets';
import { SignUpHeading } from '../components/SignUpHeading';
import { useSavedSignUp } from '../hooks/useSavedSignUp';
import { personalDetailsRefusal } from '../signUpRules';
import type { AppNavigation } from '../../core/navigation/routes';

/** Sign-up, step one: the holder as the Ghana card names them. */
export function GhWalletSignUp({ navigation }: { navigation: AppNavigation }) {
  // Shown in a read-only field and not written to the saved sign-up here; the last step takes the
  // email from the business again.
  const businessEmail = useCurrentBusiness()?.email ?? '';
  const { saved, setField } = useSavedSignUp();
  // The phone field starts empty at every visit; only its validity decides "Continue".
  const [isPhoneValid, setIsPhoneValid] = useState(false);

  const onContinue = () => {
    // The phone's validity is passed separately because the saved record holds only the number.
    // After a remount an earlier number may still be saved while isPhoneValid is false again.
    const refusal = personalDetailsRefusal(saved, isPhoneValid);
    if (refusal) return displayError(refusal);
    navigation.navigate('GhWalletSignUpTwo');
  };

  // The picker hides its own file list because the saved image is previewed above it. Only the
  // last file counts: from two files the second is kept, and an empty list stores null, which
  // removes the preview.
  return (
    <Wrapper testID="wallet-signup-1">
      <SignUpHeading title="Personal Details" />
      <InfoBox text="Make sure your first name, last name and date of birth are the same on your Ghana card" />
      <TextField label="First Name" placeholder="Enter your first name" value={saved.firstName ?? ''} onChangeText={(text) => setField('firstName', text)} />
      <TextField label="Last Name" placeholder="Enter your last name" value={saved.lastName ?? ''} onChangeText={(text) => setField('lastName', text)} />
      <DatePicker
        label="Date of Birth"
        placeholder="Select your date of birth"
        value={saved.dob ?? null}
        onChange={(date) => setField('dob', toWireDay(date))}
        testID="signup-dob"
      />
      <TextField label="Ghana Card Number" placeholder="Enter your ID number" value={saved.idNumber ?? ''} onChangeText={(text) => setField('idNumber', text)} />
      {saved.idImage?.uri ? (
        <View style={{ height: height(30), marginVertical: 8 }}>
          <FileView file={saved.idImage} style={{ width: '100%', height: height(30), borderRadius: 12 }} />
        </View>
      ) : null}
      <FilesPicker
        label="Upload Ghana Card"
        showFiles={false}
        onChange={(files) => setField('idImage', (files[files.length - 1] as UploadFile | undefined) ?? null)}
        testID="signup-id-image"
      />
      <TextField label="Email" placeholder="" value={businessEmail} editable={false} />
      <PhoneInput
        defaultCountry="GH"
        placeholder="Enter your phone number..."
        onChangePhone={(phone) => {
          setIsPhoneValid(phone.isValid);
          // The number is saved even while it is incomplete; the check in onContinue is what holds
          // an invalid one back.
          setField('phone', phone.number);
        }}
        testID="signup-phone"
      />
      <BusyButton title="Continue" onPress={onContinue} testID="signup-continue" />
    </Wrapper>
  );
}
