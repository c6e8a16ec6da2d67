import React from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import type { ContactField, TextCheck } from '../../../core/records/contactForm';
import { FormTextField } from '../TextField';

export type ContactFieldsProps<V extends FieldValues> = {
  control: Control<V>;
  fields: readonly ContactField<V>[];
  checks: Partial<Record<keyof V, TextCheck>>;
  /** Gives each input the testID `<prefix>-<name>`; the inputs have none without it. */
  testIDPrefix?: string;
};

/** The inputs of a customer or supplier form, bound to the form. */
export function ContactFields<V extends FieldValues>({ control, fields, checks, testIDPrefix }: ContactFieldsProps<V>) {
  return (
    <>
      {fields.map((field) => (
        <FormTextField
          key={field.name}
          control={control}
          name={field.name as FieldPath<V>}
          label={field.label}
          placeholder={field.placeholder}
          keyboardType={field.keyboard}
          autoCapitalize={field.keyboard === 'email-address' ? 'none' : undefined}
          validate={checks[field.name]}
          testID={testIDPrefix ? `${testIDPrefix}-${field.name}` : undefined}
        />
      ))}
    </>
  );
}
