/*
 * Lets an admin change what a member may do and sends the outcome as a list of roles. The member
 * arrives in the route params; the grants become a role tree, RoleTreeEditor edits that tree
 * through the shared editor object, and Save reads the roles back from the same object. Success
 * shows a notice and leaves the screen, while failure stays on it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Roles } from '../../core/config/constants';
import { useUpdateInvitationMutation } from '../../core/api/miscApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton, InfoBox, Wrapper } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';
import { RoleTreeEditor } from '../components/RoleTreeEditor';
import { useRoleTree } from '../components/useRoleTree';
import { grantedRoleTree, type GrantedComponents } from '../roleGrants';
import type { ScreenProps } from '../../core/navigation/routes';

/** The grants of a confirmed member, switch by switch, starting from what the member has now. */
export function ManageInvitation({ navigation, route }: ScreenProps<'ManageInvitation'>) {
  const { user } = route.params.invite;
  const { Common, Gutters } = useTheme();
  // The member's components are laid over the full Roles table, so actions without a grant get a
  // switch too.
  const editor = useRoleTree(() => grantedRoleTree(Roles, user.components as GrantedComponents));
  const [updateInvitation, { isLoading }] = useUpdateInvitationMutation();
  const [runSave] = useSingleRequest();

  const save = () =>
    runSave(async () => {
      // The roles are read when the save runs, so the request carries the switches as they stand
      // then.
      const result = await updateInvitation({ invite_id: user.invite?.id as number, roles: editor.roles(), user_id: user.id });
      // The mutation resolves with either data or an error instead of throwing, so failure has to
      // be looked for in the result. Returning early keeps the screen and its edited tree for
      // another try.
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      toastSuccess('Permissions updated successfully');
      navigation.goBack();
    });

  return (
    <View style={styles.screen} testID="manage-invitation">
      <Wrapper title="Permissions">
        <InfoBox>
          <Text style={Common.text.base}>
            {'Manage Permissions of' + ' '}
            <Text style={Common.text.bold}>{`${user.first_name} ${user.last_name} (${user.email})`}</Text>
          </Text>
        </InfoBox>
        <View style={Gutters.regularTMargin}>
          <RoleTreeEditor editor={editor} />
        </View>
      </Wrapper>
      <View style={Gutters.regularHPadding}>
        <BusyButton title="Save" busy={isLoading} onPress={save} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
