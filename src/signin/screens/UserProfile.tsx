/*
 * Shows the signed-in user from the store and offers two sheets, one to edit the profile and one
 * to delete the account. Saving sends the fields, reloads the user into the store, and the card
 * then redraws from there. Deleting asks for the password twice, sends it once, and clears the
 * stored credentials on success. Both actions run through their own request guard, and both leave
 * their sheet open with its values when the server refuses.
 */
import { Avatar } from '@rneui/themed';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDeleteUserAccountMutation, useUpdateUserDetailsMutation } from '../../core/api/authApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { Icon } from '../../core/platform/icons';
import { clearCredentials } from '../../core/store/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BottomSheet, BusyButton, FloatingAddButton, InfoBox, ListText, TextField, Wrapper } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';
import { useSignedInUserReload } from '../components/useSignedInUserReload';
import type { User } from '../../core/types/user';

const DELETE_WARNING =
  'You are about to delete your account. This action is irreversible. Please enter your password to confirm.';

/** The user's photo (or initial), name, e-mail and phone, read-only. */
function ProfileCard({ user }: { user: User | null | undefined }) {
  // A missing user gives empty texts instead of a crash. Without a photo the avatar shows the
  // first letter of the first name, so "ama" gives "A" and an empty name gives no letter.
  const { Colors, Gutters } = useTheme();
  return (
    <Wrapper title="Profile">
      <View style={[styles.photo, Gutters.largeVMargin]}>
        <Avatar
          rounded
          size={120}
          source={user?.photo ? { uri: user.photo } : undefined}
          title={user?.photo ? undefined : (user?.first_name ?? '').slice(0, 1).toUpperCase()}
          containerStyle={{ backgroundColor: Colors.primary }}
        />
      </View>
      <ListText label="Name" value={`${user?.first_name ?? ''} ${user?.last_name ?? ''}`} />
      <ListText label="Email" value={user?.email ?? ''} />
      <ListText label="Phone" value={user?.phone_number ?? ''} />
    </Wrapper>
  );
}

/** The signed-in user's own record: names and phone can be changed, the account deleted. */
export function UserProfile() {
  const { Colors, Gutters } = useTheme();
  const dispatch = useAppDispatch();
  // Subscribing to the store is what makes the card follow a reloaded user; the edit fields below
  // do not, as they hold their own copies.
  const user = useAppSelector((state) => state.auth.user);
  const [updateUserDetails, { isLoading: isUpdating }] = useUpdateUserDetailsMutation();
  const [deleteUserAccount, { isLoading: isDeleting }] = useDeleteUserAccountMutation();
  const [reloadUser] = useSignedInUserReload();

  // Seeded once, when the screen opens; they survive closing the sheet.
  const [isEditOpen, setIsEditOpen] = useState(false);
  const [firstName, setFirstName] = useState(user?.first_name ?? '');
  const [lastName, setLastName] = useState(user?.last_name ?? '');
  const [phone, setPhone] = useState(user?.phone_number ?? '');
  // The guarded run spans the update and the reload after it, whereas isUpdating covers the update
  // request alone. The Save button looks at both so that it stays busy until the end.
  const [runSave, isSaving] = useSingleRequest();

  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag serves both password fields, so they are hidden or shown together.
  const [arePasswordsShown, setArePasswordsShown] = useState(false);
  // The second item is skipped. The third is a function, so a handler can ask at the moment of the
  // tap and need not rely on a value from the last render.
  const [runDelete, , isDeletingNow] = useSingleRequest();

  const saveProfile = () =>
    runSave(async () => {
      // The values go out exactly as typed, with no trimming and no check for emptiness; the
      // server decides what it accepts.
      const result = await updateUserDetails({ first_name: firstName, last_name: lastName, phone_number: phone });
      // The mutation resolves even when the request fails, so the error is picked out of the
      // result. Returning early skips the reload and keeps the sheet open.
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      // Awaited before the notice, so the card behind the sheet can already show the new data when
      // the sheet closes. The outcome of the reload is not examined, because the update itself has
      // succeeded by now.
      await reloadUser();
      toastSuccess('Profile updated successfully');
      setIsEditOpen(false);
    });

  const deleteAccount = async () => {
    // Comes before the password check: if the fields were changed while a deletion is under way, a
    // further tap would otherwise report a mismatch.
    if (isDeletingNow()) return;
    // The button is disabled when the two values differ, but two empty ones count as equal there.
    // "" and "" therefore get this far and are refused here, before a request is made.
    if (password === '' || confirmation === '' || password !== confirmation) {
      displayError('Password does not match');
      return;
    }
    await runDelete(async () => {
      const result = await deleteUserAccount({ password });
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      toastSuccess('Account deleted successfully');
      // Clearing the credentials waits for the server's success. Doing it earlier would sign out a
      // user whose deletion then failed.
      dispatch(clearCredentials());
    });
  };

  // The same element is placed in both password fields. The updater form of the setter flips the
  // latest value, so two quick taps bring it back to where it began.
  const eye = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={arePasswordsShown ? 'Hide passwords' : 'Show passwords'}
      hitSlop={8}
      onPress={() => setArePasswordsShown((shown) => !shown)}
    >
      <Icon type="feather" name={arePasswordsShown ? 'eye-off' : 'eye'} size={20} color={Colors.text} />
    </Pressable>
  );

  // The sheets' inputs are controlled by state held in this component, which is why closing a
  // sheet does not clear them. That includes the passwords, which stay filled in when the delete
  // sheet is closed and reopened.
  return (
    <View style={styles.screen} testID="user-profile">
      <ProfileCard user={user} />

      <FloatingAddButton
        title="Edit Profile"
        icon={{ type: 'feather', name: 'edit-2' }}
        onPress={() => setIsEditOpen(true)}
      />
      <FloatingAddButton
        side="left"
        label="Remove account"
        icon={{ type: 'feather', name: 'trash-2' }}
        color={Colors.error}
        onPress={() => setIsDeleteOpen(true)}
        testID="open-delete-account"
      />

      <BottomSheet title="Edit Profile" isVisible={isEditOpen} onClose={() => setIsEditOpen(false)}>
        <View style={Gutters.regularHPadding}>
          <TextField label="First Name" placeholder="First Name" value={firstName} onChangeText={setFirstName} />
          <TextField label="Last Name" placeholder="Last Name" value={lastName} onChangeText={setLastName} />
          <TextField label="Phone" placeholder="Phone" value={phone} onChangeText={setPhone} />
          <BusyButton title="Save" busy={isSaving || isUpdating} onPress={saveProfile} />
        </View>
      </BottomSheet>

      <BottomSheet title="Delete Account" isVisible={isDeleteOpen} onClose={() => setIsDeleteOpen(false)}>
        <View style={Gutters.regularHPadding}>
          <InfoBox text={DELETE_WARNING} color={Colors.error} />
          <View style={Gutters.regularTMargin} />
          <TextField
            label="Password"
            placeholder="Enter Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry={!arePasswordsShown}
            right={eye}
          />
          <TextField
            label="Confirm Password"
            placeholder="Confirm Password"
            value={confirmation}
            onChangeText={setConfirmation}
            secureTextEntry={!arePasswordsShown}
            right={eye}
          />
          <BusyButton
            title="Delete Account"
            color={Colors.danger}
            disabled={password !== confirmation}
            busy={isDeleting}
            onPress={deleteAccount}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  photo: { alignItems: 'center' },
});
