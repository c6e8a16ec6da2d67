import React, { useState } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';

import { useSingleRequest } from '../../../core/hooks/useSingleRequest';
import type { ContactFormKind } from '../../../core/records/contactForm';
import { displayError } from '../../../core/utils/errors';
import { toastSuccess } from '../../../core/utils/notices';
import { BusyButton } from '../BusyButton';
import { Wrapper } from '../Wrapper';
import { ContactFields } from './ContactFields';

type SaveResult = { data: unknown } | { error: unknown };

export type ContactFormScreenProps<V extends FieldValues, R, B> = {
  kind: ContactFormKind<V, R, B>;
  /** The record being edited; none for a new one. */
  record?: R;
  /** Sends the changes of the record being edited. */
  update: (record: R, values: V) => PromiseLike<SaveResult>;
  create: (body: B) => PromiseLike<SaveResult>;
  title: string;
  testID: string;
  /** Names the inputs `<prefix>-<field>` and the button `<prefix>-submit`. */
  testIDPrefix: string;
  successText: string;
  onSaved: () => void;
};

/** The add-or-edit screen of a customer or supplier: its inputs and one submit. */
export function ContactFormScreen<V extends FieldValues, R, B>({
  kind,
  record,
  update,
  create,
  title,
  testID,
  testIDPrefix,
  successText,
  onSaved,
}: ContactFormScreenProps<V, R, B>) {
  const [runSave, isSaving] = useSingleRequest();
  const [seed] = useState(() => kind.seed(record));
  const form = useForm<V>({ mode: 'all', defaultValues: seed as DefaultValues<V> });
  // Checked against the values the form opened with, not the ones typed since.
  const [checks] = useState(() => kind.checks(seed));

  const save = (values: V) =>
    runSave(async () => {
      const result = record ? await update(record, values) : await create(kind.newBody(values));
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      toastSuccess(successText);
      onSaved();
    });

  const submit = form.handleSubmit(save);

  return (
    <Wrapper title={title} testID={testID}>
      <ContactFields control={form.control} fields={kind.fields} checks={checks} testIDPrefix={testIDPrefix} />
      <BusyButton title="Submit" busy={isSaving} onPress={() => void submit()} testID={`${testIDPrefix}-submit`} />
    </Wrapper>
  );
}
