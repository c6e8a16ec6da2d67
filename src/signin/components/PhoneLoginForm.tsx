/*
 * Draws both steps of signing in by phone, while the state of the steps lives in the phone object
 * given by the caller. The number must be sent first: requestCode takes the field's last report,
 * and once isCodeStep is true the same button calls verifyHeldCode instead. The edit control leads
 * back through backToNumber.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { PhoneInput, type PhoneState } from '../../ui/components/PhoneInput';
import { useTheme } from '../../ui/theme/useTheme';
import { CodeEntry } from './CodeEntry';
import { FormButton } from './FormButton';
import type { usePhoneSignIn } from './usePhoneSignIn';

export interface PhoneLoginFormProps {
  /**
   * Typed from the hook's return value, so a change to usePhoneSignIn shows up here in the type
   * check. The caller runs the hook and passes the result in.
   */
  phone: ReturnType<typeof usePhoneSignIn>;
  /**
   * Shows progress on the button and also locks the edit control, so the user cannot go back to
   * the number while a request runs.
   */
  isBusy: boolean;
  /**
   * Disables "Continue" without marking it busy, as the running work is not this form's own.
   */
  isGoogleRunning: boolean;
}

/** The phone tab: the number step, then the code step; one "Continue" serves both. */
export function PhoneLoginForm({ phone, isBusy, isGoogleRunning }: PhoneLoginFormProps) {
  const { Colors, Common } = useTheme();
  // The field keeps what was typed; its last report decides what "Continue" sends.
  const latestPhone = useRef<PhoneState | null>(null);

  const onContinue = () => {
    // No code is passed, because CodeEntry has already written it into the phone object through
    // setHeldCode.
    if (phone.isCodeStep) void phone.verifyHeldCode();
    else void phone.requestCode(latestPhone.current);
  };

  return (
    <View>
      {/* Kept mounted during the code step, so going back shows the number that was sent. */}
      <View style={phone.isCodeStep ? styles.hidden : null}>
        <Text style={[Common.text.base, styles.lead]}>Enter your phone number to receive a verification code</Text>
        <PhoneInput
          defaultCountry="GH"
          testID="login-phone"
          onChangePhone={(next) => {
            // Held in a ref because nothing drawn here depends on it: typing causes no render of
            // this form, and the press reads the newest value. Until the field reports, it is
            // null, and requestCode receives that null.
            latestPhone.current = next;
          }}
        />
      </View>
      {phone.isCodeStep ? (
        <View>
          <Text style={[Common.text.base, styles.lead]}>Enter the verification code sent to</Text>
          <View style={styles.numberRow}>
            <Text style={[Common.text.bold, styles.number]} testID="login-entered-number">
              {phone.enteredNumber}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit phone number"
              onPress={phone.backToNumber}
              disabled={isBusy}
              hitSlop={10}
            >
              <Icon type="feather" name="edit" size={18} color={Colors.primary} />
            </Pressable>
          </View>
          <CodeEntry value={phone.heldCode} onChange={phone.setHeldCode} testID="login-code" />
        </View>
      ) : null}
      <FormButton
        title="Continue"
        busy={isBusy}
        disabled={isGoogleRunning}
        onPress={onContinue}
        testID="login-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  lead: { marginVertical: 10 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: 16, marginRight: 10 },
});
