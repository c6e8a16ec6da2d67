/*
 * Edits a phone number that may already be filled in, with a country button beside the text input.
 * One PhoneState holds country, calling code and text together. Typing and choosing a country each
 * build a new PhoneState from the current one, and update then stores it and reports it to the
 * caller.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { CountryPickerModal } from '../../ui/components/phone/CountryPickerModal';
import {
  changeCountry,
  emptyPhone,
  flagOf,
  readPhoneInput,
  type PhoneState,
} from '../../ui/components/phone/phoneNumber';
import { useTheme } from '../../ui/theme/useTheme';

export interface SeededPhoneFieldProps {
  /** The number the field starts with; empty starts on Ghana. */
  initial: PhoneState | null;
  placeholder?: string;
  /**
   * Called on edits, not on mounting, so the caller must already hold the initial value if it
   * needs one before the user touches the field.
   */
  onChangePhone: (phone: PhoneState) => void;
  testID?: string;
}

// The UI's phone field starts empty; editing a stored number needs one that starts filled.
// Same parts and rules as that field: the UI's country list and number reading.
export function SeededPhoneField({ initial, placeholder, onChangePhone, testID }: SeededPhoneFieldProps) {
  const { Colors, Common } = useTheme();
  // The initial value is read on the first render alone; passing another one later changes nothing
  // unless the field is mounted anew, for example with a new key. The fallback applies to null, so
  // a given state with empty text keeps its own country.
  const [phone, setPhone] = useState<PhoneState>(() => initial ?? emptyPhone('GH'));
  const [isPickerOpen, setPickerOpen] = useState(false);

  // Both kinds of edit pass through here, so the shown and the reported number are the same
  // object. Calling setPhone directly would leave the caller with the old number.
  const update = (next: PhoneState) => {
    setPhone(next);
    onChangePhone(next);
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
        value={phone.text}
        onChangeText={(typed) => update(readPhoneInput(typed, phone.country, phone.text))}
        style={[styles.input, { color: Colors.text }]}
      />
      <CountryPickerModal
        visible={isPickerOpen}
        selected={phone.country}
        onClose={() => setPickerOpen(false)}
        onSelect={(country) => {
          setPickerOpen(false);
          // Choosing a country counts as an edit even when no digit was typed, so the caller
          // receives a new state here too. The current phone goes in as the starting point.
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
