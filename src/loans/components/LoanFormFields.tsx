/*
 * Turns a list of field specs into the inputs of one step. Each spec's `key` names both the place
 * its value is read from in the form and the place a change is reported to. The spec's `kind`
 * picks the input: a choice, a file picker, or a text field for whatever remains. No value is held
 * here, so the parent must store each change for it to appear.
 */
import React from 'react';
import { View } from 'react-native';

import type { LoanForm } from '../../core/types/loans';
import { FilesPicker } from '../../ui/uiWidgets';
import type { LoanFieldSpec } from '../loanFields';
import { ChoiceField } from './ChoiceField';
import { TextField } from '../../ui/uiComponents';

export type LoanFormFieldsProps = {
  fields: readonly LoanFieldSpec[];
  form: LoanForm;
  /**
   * The value's shape follows the field: a label and value pair for a choice, an array for files,
   * a string for text.
   */
  onChange: (key: string, value: unknown) => void;
};

type PickedFile = { uri: string; name: string; type: string };

// Only what the request sends of a picked file is saved with the form.
const asSavedFiles = (files: readonly Record<string, unknown>[]): PickedFile[] =>
  files.map((file) => ({ uri: String(file.uri ?? ''), name: String(file.name ?? ''), type: String(file.type ?? '') }));

/** The fields of one step, each shown from and written into the saved form. */
export function LoanFormFields({ fields, form, onChange }: LoanFormFieldsProps) {
  return (
    <View>
      {fields.map((field) => {
        // Undefined until the field is first filled in, and not typed per field, so each branch
        // below checks or narrows it itself.
        const value = form[field.key];
        if (field.kind === 'choice') {
          return (
            <ChoiceField
              key={field.key}
              label={field.label}
              options={field.options}
              value={value}
              onChange={(picked) => onChange(field.key, picked)}
              testID={`loan-${field.key}`}
            />
          );
        }
        if (field.kind === 'files') {
          // Anything but an array counts as no files, which keeps `files.length` below valid on a
          // fresh form.
          const files = Array.isArray(value) ? (value as PickedFile[]) : [];
          // A `single` field disables its picker as soon as one file is held; other fields stay
          // open however many there are.
          return (
            <View key={field.key} style={{ marginBottom: 14 }}>
              <FilesPicker
                label={field.label}
                files={files}
                onChange={(next) => onChange(field.key, asSavedFiles(next as Record<string, unknown>[]))}
                disabled={field.single === true && files.length > 0}
                testID={`loan-${field.key}`}
              />
            </View>
          );
        }
        // The two branches above have returned, so every other kind ends here as text.
        return (
          <TextField
            key={field.key}
            label={field.label}
            placeholder={field.placeholder}
            value={typeof value === 'string' ? value : ''}
            onChangeText={(text) => onChange(field.key, text)}
            keyboardType={field.keyboard}
            multiline={field.multiline}
            testID={`loan-${field.key}`}
          />
        );
      })}
    </View>
  );
}
