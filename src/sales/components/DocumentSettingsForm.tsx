/*
 * Draws the editable defaults of the invoice and quote settings and holds no state of its own. The
 * values shown come in through the props, and each edit goes out through `onChange` as an object
 * with the one field that changed, so the parent has to merge it into `entries` before the control
 * shows it. Whether `invoiceTerms` is given decides between the invoice and the quote variant.
 * Sending is left to the parent as well, through `onUpdate` and `isSending`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyButton, Picker, SwitchButton, TextField } from '../../ui/uiComponents';
import { PAYMENT_TERMS, textOf, type DocumentSettingsEntries } from '../documentSettingsForm';
import { FieldCaption } from './FieldCaption';

export type DocumentSettingsFormProps = {
  entries: DocumentSettingsEntries;
  /**
   * Receives a single key per edit, for example `{ title: 'Tax Invoice' }`; replacing `entries` by
   * it instead of merging would drop the other fields.
   */
  onChange: (changed: Partial<DocumentSettingsEntries>) => void;
  /** The invoice form's extras: payment terms (the code shown) and the payment information switch. */
  invoiceTerms?: { shown: number | undefined };
  logoSubtitle: string;
  noteSubtitle: string;
  onUpdate: () => void;
  isSending: boolean;
};

const PAYMENT_SUBTITLE = 'Automatically add your business bank information to your invoice';

/** The fields of the invoice and quote settings screens, in the screens' order. */
export function DocumentSettingsForm({
  entries,
  onChange,
  invoiceTerms,
  logoSubtitle,
  noteSubtitle,
  onUpdate,
  isSending,
}: DocumentSettingsFormProps) {
  // The terms picker shows `invoiceTerms.shown` but reports `pickedTerms`, so the parent has to
  // derive the shown code from the pick. The row's id goes through `Number`: a row with id '4'
  // reports `{ pickedTerms: 4 }`.
  return (
    <View>
      <TextField
        label="Default Header"
        placeholder="Invoice Header"
        value={textOf(entries.title)}
        onChangeText={(title) => onChange({ title })}
        testID="settings-title"
      />
      <TextField
        label="Default Subheader"
        placeholder="Invoice Subheader"
        value={textOf(entries.subheader)}
        onChangeText={(subheader) => onChange({ subheader })}
        testID="settings-subheader"
      />
      <TextField
        label="Default Footer"
        placeholder="Invoice Footer"
        value={textOf(entries.footer)}
        onChangeText={(footer) => onChange({ footer })}
        testID="settings-footer"
      />
      {invoiceTerms ? (
        <>
          <FieldCaption text="Default Payment Terms" />
          <Picker
            data={PAYMENT_TERMS}
            value={invoiceTerms.shown}
            label="Default Payment Terms"
            onChange={(row) => onChange({ pickedTerms: Number(row.id) })}
            testID="settings-terms"
          />
        </>
      ) : null}
      <View style={styles.switches}>
        <SwitchButton
          title="Show Business Logo"
          subtitle={logoSubtitle}
          value={entries.showLogo}
          onChange={(showLogo) => onChange({ showLogo })}
          testID="settings-show-logo"
        />
        {invoiceTerms ? (
          <SwitchButton
            title="Show Payment Information"
            subtitle={PAYMENT_SUBTITLE}
            value={entries.showPayment}
            onChange={(showPayment) => onChange({ showPayment })}
            testID="settings-show-payment"
          />
        ) : null}
        <SwitchButton
          title="Show Note on Invoice"
          subtitle={noteSubtitle}
          value={entries.showNote}
          onChange={(showNote) => onChange({ showNote })}
          testID="settings-show-note"
        />
      </View>
      <BusyButton title="Update" busy={isSending} onPress={onUpdate} testID="settings-update" />
    </View>
  );
}

const styles = StyleSheet.create({
  switches: { marginVertical: 16 },
});
