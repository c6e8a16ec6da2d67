/*
 * Collects an e-mail address and a tree of role switches, and sends both with the current business
 * as an invitation. The tree starts with every switch off and lives in the editor object, which
 * the switches below change and saving reads. A successful save closes the screen; a failed one
 * shows the error and leaves the input for another try.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Roles } from '../../core/config/constants';
import { useInviteUserMutation } from '../../core/api/miscApi';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton, InfoBox, TextField, Wrapper } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';
import { RoleTreeEditor } from '../components/RoleTreeEditor';
import { useRoleTree } from '../components/useRoleTree';
import { emptyRoleTree } from '../roleGrants';
import type { ScreenProps } from '../../core/navigation/routes';

const INVITE_NOTE =
  'Invite new user to your business. Enter the email address of the user and adjust the permissions below.';

/** Invites a person into the current business with the grants switched on here. */
export function AddUserInvite({ navigation }: ScreenProps<'AddUserInvite'>) {
  const { Colors, Gutters } = useTheme();
  const businessId = useCurrentBusiness()?.id;
  const editor = useRoleTree(() => emptyRoleTree(Roles));
  const [email, setEmail] = useState('');
  const [inviteUser, { isLoading }] = useInviteUserMutation();
  // A ref, because it changes at once: the loading flag of the mutation reaches the button only
  // with the next render, and a second press before that would send twice.
  const isSaving = useRef(false);

  const save = async () => {
    // The address is checked for being empty and nothing more; its form is left to the server. The
    // check repeats the button's disabled state, so it holds for any call.
    if (isSaving.current || email === '') return;
    isSaving.current = true;
    try {
      // The mutation's promise resolves with an error field instead of rejecting, hence the check
      // on the result. With every switch off the roles go out as an empty list.
      const result = await inviteUser({ email, businessId: businessId as number, roles: editor.roles() });
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      toastSuccess('New user invited successfully');
      navigation.goBack();
    } finally {
      // Released on every way out, the early return after an error included; otherwise Save would
      // stay dead after one failure.
      isSaving.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="add-user-invite">
      <Wrapper title="Add Invitation">
        <InfoBox color={Colors.primary} text={INVITE_NOTE} />
        <View style={Gutters.regularTMargin} />
        <TextField
          label="Email"
          placeholder="Enter email"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
        />
        <RoleTreeEditor editor={editor} />
      </Wrapper>
      <View style={Gutters.regularHPadding}>
        <BusyButton title="Save" disabled={email === ''} busy={isLoading} onPress={save} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
