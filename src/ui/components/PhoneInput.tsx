/*
 * Holds the phone number being edited as one `PhoneState` and reports each edit to the caller.
 * Typed text goes through `readPhoneInput` and a picked country through `changeCountry`; both
 * return a whole new state, which `update` stores and passes on. The text box and the country
 * button are drawn from that same state, so text, country and calling code change together.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../theme/useTheme';
import { CountryPickerModal } from './phone/CountryPickerModal';
import {
  changeCountry,
  emptyPhone,
  flagOf,
  readPhoneInput,
  type CountryCode,
  type PhoneState,
} from './phone/phoneNumber';

export type { CountryCode, PhoneState } from './phone/phoneNumber';

export interface PhoneInputProps {
  /** The country the picker starts on. */
  defaultCountry?: CountryCode;
  /** A stored number to start from (editing); empty on `defaultCountry` when not given. */
  initialPhone?: PhoneState | null;
  /**
   * Shown while the number is empty; it is not part of the reported state.
   */
  placeholder?: string;
  /** Every change of the number or the country, with the number in international form. */
  onChangePhone?: (phone: PhoneState) => void;
  autoFocus?: boolean;
  testID?: string;
}

/** International phone-number field: a country picker and a number grouped as it is typed. */
export function PhoneInput({
  defaultCountry = 'GH',
  initialPhone,
  placeholder = 'Enter phone number...',
  onChangePhone,
  autoFocus,
  testID,
}: PhoneInputProps) {
  const { Colors, Common } = useTheme();
  // The starting value is read on the first render only: a later change of `initialPhone` or
  // `defaultCountry` does not alter the field. To load another stored number, the caller has to
  // remount it, for example with a new `key`. Null and undefined both fall back to an empty
  // number.
  const [phone, setPhone] = useState<PhoneState>(() => initialPhone ?? emptyPhone(defaultCountry));
  const [isPickerOpen, setPickerOpen] = useState(false);

  // Both kinds of edit pass through here, so the caller receives the very object that is stored.
  // It does not run on mount, so a caller that needs the starting value must take it from what it
  // passed in.
  const update = (next: PhoneState) => {
    setPhone(next);
    onChangePhone?.(next);
  };

  return (
    <View style={[styles.row, Common.textInput]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country +${phone.callingCode}`}
        onPress={() => setPickerOpen(true)}
        style={styles.country}
      >
        <Text style={styles.flag}>{flagOf(phone.country)}</Text>
        <Text style={[Common.text.bold, styles.code]}>{`+${phone.callingCode}`}</Text>
        <Icon type="material" name="arrow-drop-down" size={22} color={Colors.text} />
      </Pressable>
      <TextInput
        testID={testID}
        accessibilityLabel="Phone number"
        placeholder={placeholder}
        placeholderTextColor={Colors.text}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        autoFocus={autoFocus}
        value={phone.text}
        onChangeText={(typed) => update(readPhoneInput(typed, phone.country, phone.text))}
        style={[styles.input, { color: Colors.text }]}
      />
      <CountryPickerModal
        visible={isPickerOpen}
        selected={phone.country}
        onClose={() => setPickerOpen(false)}
        onSelect={(country) => {
          // Closing is done here because the picker's visibility is owned by this component;
          // `onClose` covers only leaving without a choice.
          setPickerOpen(false);
          // The whole current state goes in, so the digits survive the switch: 7400123456 typed
          // under Ghana becomes +447400123456 once the United Kingdom is picked, and validity is
          // worked out afresh.
          update(changeCountry(phone, country));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  country: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  flag: { fontSize: 20, marginRight: 4 },
  code: { fontSize: 15 },
  input: { flex: 1, fontSize: 16, minHeight: 48, textAlign: 'left' },
});
