/*
 * Renders a network picker and a phone number field for the forms that charge a payer. Both values
 * are owned by the caller; each change first reports the new value and then calls onEdit, so that
 * the caller can drop a payer name found for the earlier entries.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { MOMONetworks, type MomoNetwork } from '../../core/config/constants';
import { useTheme } from '../../ui/theme/useTheme';
import { Picker, TextField } from '../../ui/uiComponents';

type FieldTexts = { label: string; placeholder: string; testID: string };

export type MomoPayerFieldsProps = {
  network: MomoNetwork | undefined;
  /**
   * May pass undefined, because the picked row is looked up in MOMONetworks and find returns
   * undefined when nothing matches.
   */
  onNetworkChange: (network: MomoNetwork | undefined) => void;
  /**
   * Plain text rather than a number, which keeps a leading zero or plus sign.
   */
  phoneNumber: string;
  onPhoneNumberChange: (text: string) => void;
  /** Told after either field changed: an earlier lookup no longer names this payer. */
  onEdit: () => void;
  /** The network's label also heads the picker. */
  networkField: FieldTexts;
  phoneField: FieldTexts;
};

/** The payer's mobile-money network and number. */
export function MomoPayerFields({
  network,
  onNetworkChange,
  phoneNumber,
  onPhoneNumberChange,
  onEdit,
  networkField,
  phoneField,
}: MomoPayerFieldsProps) {
  const { Colors } = useTheme();
  return (
    <>
      <Text style={[styles.caption, { color: Colors.text }]}>{networkField.label}</Text>
      <Picker
        label={networkField.label}
        placeholder={networkField.placeholder}
        data={MOMONetworks}
        value={network?.value}
        onChange={(row) => {
          // The picker works with the value alone, so the full network entry is fetched back from
          // the list before it is handed on.
          onNetworkChange(MOMONetworks.find((entry) => entry.value === row.value));
          onEdit();
        }}
        testID={networkField.testID}
      />
      <TextField
        label={phoneField.label}
        placeholder={phoneField.placeholder}
        keyboardType="phone-pad"
        value={phoneNumber}
        onChangeText={(text) => {
          onPhoneNumberChange(text);
          // Runs on every keystroke, so even a one-digit correction makes an earlier lookup
          // invalid.
          onEdit();
        }}
        testID={phoneField.testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  caption: { fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
});
