/*
 * Shows what one invited member may use and lets the invitation be deleted or its roles managed.
 * The route supplies the invitation, whose id drives a query for the member, and the reply decides
 * whether the body appears and the buttons work. Deletion runs from the button through a
 * confirmation dialog to a guarded request, and leaves the screen on success. Managing roles
 * passes the loaded reply on to the next screen.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDeleteInvitationMutation, useGetInvitedUserQuery } from '../../core/api/miscApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { Icon } from '../../core/platform/icons';
import { showAlert } from '../../core/platform/dialog';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton, InfoBox, Wrapper } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';
import { grantedComponentNames, isConfirmed } from '../invitations';
import type { ScreenProps } from '../../core/navigation/routes';

/** One invited member: the components granted, removing the member, and the way to the grants. */
export function SingleUserSettings({ navigation, route }: ScreenProps<'SingleUserSettings'>) {
  // The title, the dialog text and the confirmed state are read from this route parameter. A
  // refresh reloads the member's names and grants but leaves these as they were when the screen
  // opened.
  const { invite } = route.params;
  const { Colors, Common, FontSize, Gutters } = useTheme();
  // Asked afresh at every opening; a held answer of an earlier visit would hide changed grants.
  const invited = useGetInvitedUserQuery({ id: invite.id }, { refetchOnMountOrArgChange: true });
  const [deleteInvitation, { isLoading: isDeleting }] = useDeleteInvitationMutation();
  // Kept apart from the query's own loading flags, so the pull-to-refresh spinner turns for a
  // refresh the user asked for and not for the first load.
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [runDelete] = useSingleRequest();

  // A failed load shows nothing: the body stays away until a refresh succeeds.
  const reply = invited.isError ? undefined : invited.data;
  const user = reply?.user;

  const refresh = async () => {
    setIsRefreshing(true);
    // The finally block stops the spinner even if the refetch throws; otherwise it would keep
    // turning.
    try {
      await invited.refetch();
    } finally {
      setIsRefreshing(false);
    }
  };

  // Running inside runDelete ties the request, the notice and the step back together as one
  // guarded run.
  const removeInvitation = () =>
    runDelete(async () => {
      const result = await deleteInvitation({ id: invite.id });
      // An RTK Query mutation resolves with either data or error and does not reject, so failure
      // has to be read from the result. Returning here keeps the screen open after the error is
      // shown.
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      toastSuccess('Invitation deleted successfully');
      navigation.goBack();
    });

  // Nothing is sent when the dialog opens. "Cancel" has no handler, so the request starts from the
  // destructive button alone.
  const confirmDelete = () =>
    showAlert(
      'Delete Invitation',
      `Are you sure you want to remove ${invite.user_email} from your business? This action cannot be undone.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void removeInvitation() },
      ],
    );

  // Without a reply both buttons are disabled, and "Manage Roles" also needs a confirmed
  // invitation. Number() lets a confirmed value of 0 or "0" bring up the warning. The row key
  // joins name and index, so two components with the same display name still get different keys.
  // The check boxes are marked disabled because they merely report a grant.
  return (
    <View style={styles.screen} testID="single-user-settings">
      <Wrapper title={invite.user_email} refreshing={isRefreshing} onRefresh={refresh}>
        {user ? (
          <>
            <InfoBox
              color={Colors.primary}
              text={`Roles for ${user.first_name} ${user.last_name} (${user.email})`}
            />
            {Number(invite.confirmed) === 0 ? (
              <Text style={[Gutters.regularVMargin, { color: Colors.danger, fontSize: FontSize.large, fontWeight: 'bold' }]}>
                Invitation not confirmed
              </Text>
            ) : null}
            {grantedComponentNames(user).map((name, index) => (
              <View key={`${name}-${index}`} style={[styles.row, Gutters.regularVPadding, { borderBottomColor: Colors.lightAsh }]}>
                <Text style={[Common.text.h2, styles.name]}>{name}</Text>
                <View
                  accessible
                  accessibilityRole="checkbox"
                  accessibilityLabel={name}
                  accessibilityState={{ checked: true, disabled: true }}
                >
                  <Icon type="material" name="check-box" size={22} color={Colors.primary} />
                </View>
              </View>
            ))}
          </>
        ) : null}
      </Wrapper>
      <View style={[styles.bar, Gutters.regularHPadding, { backgroundColor: Colors.white }]}>
        <BusyButton
          title="Delete"
          color={Colors.danger}
          disabled={!reply}
          busy={isDeleting}
          onPress={confirmDelete}
          style={styles.barButton}
        />
        <View style={styles.gap} />
        <BusyButton
          title="Manage Roles"
          disabled={!reply || !isConfirmed(invite)}
          onPress={() => reply && navigation.navigate('ManageInvitation', { invite: reply })}
          style={styles.barButton}
        />
      </View>
    </View>
  );
}

/**
 * The body takes the free height through flex, which leaves the button bar at the bottom; the two
 * buttons share its width equally around a gap of 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  name: { flex: 1 },
  bar: { flexDirection: 'row', paddingBottom: 16 },
  barButton: { flex: 1 },
  gap: { width: 12 },
});
