/*
 * Edits one account in a local copy of its fields and sends the result to the server. Typing
 * changes only that copy; Save builds the request from the original account together with the
 * copy, and the screen closes only when the update succeeds.
 */
import React, { useState } from 'react';

import { useUpdateAccountMutation } from '../../core/api/accountsApi';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton, Spacer, TextField, Wrapper } from '../../ui/uiComponents';
import { editAccountBody, editAccountFields, type EditAccountFields } from '../accountRules';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation; route: AppRoute<'EditAccount'> };

/** "Edit Account": name, code and description of one account; the server validates them. */
export function EditAccount({ navigation, route }: Props) {
  const account = route.params.account;
  // Filled once from the route's account, so a later change to that account does not overwrite
  // what the user has typed.
  const [fields, setFields] = useState<EditAccountFields>(() => editAccountFields(account));
  const [updateAccount] = useUpdateAccountMutation();
  const [runSave, isSaving] = useSingleRequest();

  // Returns a handler for one field. The functional update builds on the latest state, so two
  // fields changed in the same batch both keep their new text.
  const change = (key: keyof EditAccountFields) => (text: string) => setFields((held) => ({ ...held, [key]: text }));

  const save = () =>
    runSave(async () => {
      const result = await updateAccount({ payload: editAccountBody(account, fields) });
      // The mutation resolves with an error property instead of throwing, so a failure has to be
      // looked for here. Returning early keeps the form open with its text.
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      toastSuccess('Account updated successfully');
      navigation.goBack();
    });

  return (
    <Wrapper title="Edit Account" testID="edit-account">
      <Spacer size={10} />
      <TextField label="Account Name" placeholder="Enter Account Name" value={fields.name} onChangeText={change('name')} testID="account-name" />
      <TextField label="Account Code" placeholder="Enter Account Code" value={fields.code} onChangeText={change('code')} testID="account-code" />
      <TextField
        label="Description"
        placeholder="Enter Description"
        value={fields.description}
        onChangeText={change('description')}
        testID="account-description"
      />
      <BusyButton title="Save" onPress={() => void save()} busy={isSaving} testID="save-account" />
    </Wrapper>
  );
}

export default EditAccount;
