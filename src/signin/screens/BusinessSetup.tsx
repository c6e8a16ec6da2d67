/*
 * Creates the first business of a signed-in user, then replaces the navigation stack with the main
 * tabs. A country name looked up on mount reaches the form as a suggestion, while the form's lists
 * come from a hook told not to report load failures. On submit the create request runs first and
 * the user is reloaded after it. Only a reloaded user with has_business set is stored and lets the
 * screen leave; an earlier failure shows one error and returns, so the form stays in place.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCreateBusinessMutation } from '../../core/api/businessApi';
import { Icon } from '../../core/platform/icons';
import { lookUpCountryName } from '../../core/platform/ipCountry';
import { useAppDispatch } from '../../core/store/hooks';
import { clearCredentials, setUser } from '../../core/store/authSlice';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { useTheme } from '../../ui/theme/useTheme';
import { Wrapper } from '../../ui/uiComponents';
import { AuthCard } from '../components/AuthCard';
import { BusinessForm } from '../components/BusinessForm';
import { emptyBusinessValues, setupBody, type BusinessFormValues } from '../components/businessRules';
import { useBusinessLists } from '../components/useBusinessLists';
import { useFreshUser } from '../components/useFreshUser';
import type { StackNavigation } from '../../core/navigation/routes';
import { ScreenHeading } from '../../ui/components/ScreenHeading';

/** The first business of a new user; once it exists the stack starts over at the main tabs. */
export function BusinessSetup() {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  const { Colors, Fonts } = useTheme();
  const lists = useBusinessLists({ reportFailures: false });
  const [createBusiness, { isLoading: isCreating }] = useCreateBusinessMutation();
  const { reload, isReloading } = useFreshUser();
  const [lookedUpCountry, setLookedUpCountry] = useState('');

  // The lookup may answer after the screen has gone, so the cleanup turns isLive off and a late
  // name is dropped. Until it answers, the suggestion is an empty string.
  useEffect(() => {
    let isLive = true;
    void lookUpCountryName().then((name) => {
      if (isLive) setLookedUpCountry(name);
    });
    return () => {
      isLive = false;
    };
  }, []);

  const save = async (values: BusinessFormValues) => {
    // The mutation resolves to an object carrying an error rather than rejecting, so failure is
    // read from the result and needs no try block.
    const created = await createBusiness(setupBody(values));
    if (created.error !== undefined) {
      displayError(created.error);
      return;
    }
    const reloaded = await reload();
    if (!reloaded.user) {
      displayError(reloaded.error);
      return;
    }
    // A reload can succeed and still return a user without a business. Storing that user and
    // leaving would open the main tabs for someone who has none.
    if (!reloaded.user.has_business) {
      displayError('Something went wrong, please try again');
      return;
    }
    dispatch(setUser(reloaded.user));
    toastSuccess('Business created successfully');
    // A reset, unlike a navigate, leaves no setup screen underneath, so going back cannot reopen
    // the form.
    navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };

  // Spans both requests: with isCreating alone, the form would be told that saving is over while
  // the user is still being reloaded.
  const isSaving = isCreating || isReloading;

  return (
    <Wrapper showHeader={false} refreshing={isSaving} onRefresh={() => void lists.refresh()} testID="business-setup">
      <View style={styles.icons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profile"
          onPress={() => navigation.navigate('UserProfile')}
          hitSlop={10}
        >
          <Icon type="feather" name="user" size={24} color={Colors.primary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign out"
          onPress={() => dispatch(clearCredentials())}
          hitSlop={10}
          style={styles.signOut}
        >
          <Icon type="feather" name="log-out" size={24} color={Colors.error} />
        </Pressable>
      </View>
      <AuthCard>
        <ScreenHeading title="Business Information" style={[Fonts.titleSmall, Fonts.textBold, styles.title]} />
        <BusinessForm
          kind="setup"
          lists={lists}
          initialValues={emptyBusinessValues}
          onSubmit={save}
          isSaving={isSaving}
          suggestedCountryName={lookedUpCountry}
        />
      </AuthCard>
    </Wrapper>
  );
}

export default BusinessSetup;

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 40, marginBottom: 16 },
  signOut: { marginLeft: 20 },
  title: { marginBottom: 16, marginLeft: 11 },
});
