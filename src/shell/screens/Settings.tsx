/*
 * Draws the account page from the store and sends each row's press to a route, a confirmation or
 * the store. The signed-in user supplies the avatar, name and email, while the current business
 * supplies one row's value. Logout first asks through an alert, and only its second button
 * dispatches the clearing of the credentials. The screen keeps no state of its own, so a store
 * change is what redraws it; the theme choice is left to the switcher component.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../core/platform/dialog';
import { clearCredentials } from '../../core/store/authSlice';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../ui/theme/useTheme';
import { Spacer, Wrapper } from '../../ui/uiComponents';
import { appManifest } from '../appManifest';
import { DarkModeSwitcher } from '../components/DarkModeSwitcher';
import { SettingsAction, SettingsLink } from '../components/SettingsRow';
import { UserAvatar } from '../components/UserAvatar';
import type { ScreenProps } from '../../core/navigation/routes';

/** "User Settings": who is signed in, the profile and business, support, logout and the theme. */
export function Settings({ navigation }: ScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  // Can be null, as it is once the credentials are cleared, so every read of it below has a
  // fallback.
  const user = useAppSelector((state) => state.auth.user);
  const { Colors, FontSize } = useTheme();
  // Undefined without a current business. The row below shows the value only if it is a string,
  // else an empty one.
  const businessName = useCurrentBusiness()?.name;
  // Missing parts become empty but the space between them stays: "Ama" and "Mensah" give "Ama
  // Mensah", while no user gives a single space.
  const name = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;

  // Clearing the credentials swaps the whole signed-in tree for the sign-in screens.
  const logout = () =>
    showAlert('Logout', 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes, logout', onPress: () => dispatch(clearCredentials()) },
    ]);

  return (
    <Wrapper testID="settings-screen" title="User Settings">
      <View style={styles.head}>
        <UserAvatar user={user} size={80} />
        <Text style={[styles.name, { color: Colors.text, fontSize: FontSize.large }]}>{name}</Text>
        <Text style={{ color: Colors.text, fontSize: FontSize.small }}>{user?.email ?? ''}</Text>
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.lightAsh }]} />
      <SettingsLink testID="settings-profile" label="User Profile" value={name} onPress={() => navigation.navigate('UserProfile')} />
      <SettingsLink
        testID="settings-business"
        label="Business Info. & Settings"
        value={typeof businessName === 'string' ? businessName : ''}
        onPress={() => navigation.navigate('BusinessInfo')}
      />
      <Spacer size={20} />
      <SettingsAction
        testID="settings-support"
        title="Get Live Support"
        icon={{ type: 'ionicon', name: 'chatbubbles-outline' }}
        onPress={() => navigation.navigate('Help')}
      />
      <SettingsAction testID="settings-logout" title="Logout" icon={{ type: 'feather', name: 'log-out' }} onPress={logout} />
      <Spacer size={20} />
      <DarkModeSwitcher />
      <Text style={[styles.version, { color: Colors.primary }]}>{`Version ${appManifest.version}`}</Text>
    </Wrapper>
  );
}

/**
 * Holds only sizes and spacing; colours come from the theme at render time, so they are set inline
 * and follow a theme change.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 16 },
  name: { fontWeight: 'bold', marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  version: { textAlign: 'center', fontSize: 12, marginTop: 24 },
});
