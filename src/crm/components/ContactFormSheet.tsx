/*
 * Draws a sheet with a name and a phone field and a save button in its footer. The parent owns the
 * form: each keystroke sends it a complete new form, and the fields show the new text once that
 * form comes back as a prop. Nothing is checked or stored here, so the parent does both when
 * onSave runs.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../core/config/DefaultVariables';
import { CrmSheet } from './CrmSheet';
import { WizardButton } from './WizardButton';

export type ContactForm = { name: string; phone: string };

/**
 * onSave gets no arguments, so the parent saves the form it holds itself. isSaving disables the
 * save button, which keeps a second press from starting another save.
 */
type Props = {
  visible: boolean;
  title: string;
  form: ContactForm;
  onChange: (form: ContactForm) => void;
  onClose: () => void;
  onSave: () => void;
  saveTitle: string;
  isSaving: boolean;
  /** The edit sheet also offers "Cancel". */
  withCancel?: boolean;
  testID: string;
};

/**
 * Both fields copy the form before replacing their own entry; without the copy, typing a name
 * would drop the phone. Cancel runs the same onClose as the sheet, so discarding the entries, if
 * wanted, belongs there.
 */
export function ContactFormSheet({ visible, title, form, onChange, onClose, onSave, saveTitle, isSaving, withCancel = false, testID }: Props) {
  return (
    <CrmSheet
      visible={visible}
      title={title}
      onClose={onClose}
      testID={testID}
      footer={
        <View style={styles.buttons}>
          {withCancel ? (
            <View style={styles.cancel}>
              <WizardButton title="Cancel" color="#6B7280" onPress={onClose} />
            </View>
          ) : null}
          <View style={styles.save}>
            <WizardButton title={saveTitle} disabled={isSaving} onPress={onSave} />
          </View>
        </View>
      }
    >
      <Text style={styles.label}>Name</Text>
      <TextInput
        accessibilityLabel="Name"
        style={styles.input}
        value={form.name}
        onChangeText={(name) => onChange({ ...form, name })}
        placeholder="Enter full name"
        placeholderTextColor="#9CA3AF"
      />
      <Text style={styles.label}>Phone Number</Text>
      <TextInput
        accessibilityLabel="Phone Number"
        style={styles.input}
        value={form.phone}
        onChangeText={(phone) => onChange({ ...form, phone })}
        keyboardType="phone-pad"
        placeholder="Enter phone number"
        placeholderTextColor="#9CA3AF"
      />
    </CrmSheet>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '600', color: '#111827', marginTop: 10, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#D1D5DB', borderRadius: 10, padding: 12, color: '#111827', backgroundColor: Colors.inputBackground },
  buttons: { flexDirection: 'row' },
  cancel: { flex: 1, marginRight: 8 },
  save: { flex: 1 },
});
