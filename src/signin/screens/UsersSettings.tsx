/*
 * Lists invitations in a refreshable screen and sends new ones. Pressing a row opens a settings
 * screen with that whole invitation as the route parameter, while inviting a user moves to another
 * screen. Inviting an accountant stays here, in a bottom sheet whose text field feeds a mutation.
 * A successful send refetches the list, closes the sheet and empties the field; a failed one shows
 * the error and leaves both as they were.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { miscApi, useInviteAccountantMutation } from '../../core/api/miscApi';
import { useInfiniteQuery } from '../../ui/sharedAccessors';
import { Icon } from '../../core/platform/icons';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BottomSheet, BusyButton, InfoBox, TextField, Wrapper } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';
import { isConfirmed, type Invitation } from '../invitations';
import type { ScreenProps } from '../../core/navigation/routes';

const ROLES_NOTE =
  'Please note that some roles depend on other roles to function, eg. a user that is not allowed to view a component would not be able to create or edit or do any other thing under that component, which makes the view role the basic role for each component as other roles depend on it to function';

/** The business's invitations, with inviting a user with grants or an accountant by e-mail. */
export function UsersSettings({ navigation }: ScreenProps<'UsersSettings'>) {
  const { Colors, Common, Gutters } = useTheme();
  // Until data arrives it is read as an empty list, so the screen shows its buttons with no rows.
  const invitations = useInfiniteQuery(miscApi.endpoints.getInvitations);
  const [inviteAccountant, { isLoading: isInviting }] = useInviteAccountantMutation();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Dismissing the sheet doesn't clear this, so a half-typed address is still there when the sheet
  // is reopened; only a successful send resets it.
  const [accountantEmail, setAccountantEmail] = useState('');
  // A ref changes at once, whereas `isInviting` reaches the button only on the next render. Two
  // quick presses could both see the old value and send two invitations.
  const isSending = useRef(false);

  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await invitations.refetch();
    } finally {
      // Runs even when the refetch rejects, so the refresh indicator can't stay on.
      setIsRefreshing(false);
    }
  };

  // The address goes as typed; the server judges it.
  const onInviteAccountant = async () => {
    if (isSending.current) return;
    isSending.current = true;
    try {
      const result = await inviteAccountant({ email: accountantEmail });
      // The mutation resolves with either `data` or `error` instead of rejecting, so a failure has
      // to be looked for here. The early return still passes through `finally`, which allows
      // another try.
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      // Not awaited, so the sheet closes without waiting for the list to reload.
      void invitations.refetch();
      setIsSheetOpen(false);
      setAccountantEmail('');
      toastSuccess('Invitation sent successfully');
    } finally {
      isSending.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="users-settings">
      <Wrapper title="User Role Settings" refreshing={isRefreshing} onRefresh={refresh}>
        <InfoBox text={ROLES_NOTE} color={Colors.primary} />
        <View style={Gutters.regularTMargin}>
          {((invitations.data ?? []) as Invitation[]).map((invitation) => {
            const confirmed = isConfirmed(invitation);
            return (
              <Pressable
                key={invitation.id}
                accessibilityRole="button"
                onPress={() => navigation.navigate('SingleUserSettings', { invite: invitation })}
                style={[styles.row, Gutters.regularVPadding, { borderBottomColor: Colors.lightAsh }]}
              >
                <View style={styles.text}>
                  <Text style={Common.text.h2}>{invitation.user_email}</Text>
                  <Text style={[Common.text.base, { color: confirmed ? Colors.success : Colors.danger }]}>
                    {confirmed ? 'Confirmed' : 'Not Confirmed'}
                  </Text>
                </View>
                <Icon type="feather" name="chevron-right" size={20} color={Colors.text} />
              </Pressable>
            );
          })}
        </View>
        <BusyButton title="Invite User" onPress={() => navigation.navigate('AddUserInvite')} />
        <BusyButton
          title="Invite Accountant"
          color={Colors.deepWarn}
          busy={isInviting}
          onPress={() => setIsSheetOpen(true)}
        />
      </Wrapper>

      <BottomSheet title="Invite Accountant" isVisible={isSheetOpen} onClose={() => setIsSheetOpen(false)}>
        <View style={Gutters.regularHPadding}>
          <TextField
            label="Accountant Email"
            placeholder="Enter Accountant Email"
            keyboardType="email-address"
            value={accountantEmail}
            onChangeText={setAccountantEmail}
          />
          <BusyButton title="Invite" busy={isInviting} onPress={onInviteAccountant} />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  text: { flex: 1 },
});
