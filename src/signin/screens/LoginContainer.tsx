import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFirstPaintDone } from '../../core/platform/firstPaint';
import { Analytics } from '../../core/services/Analytics';
// Straight from their files: the sign-in screen comes with the first load, the barrel does not.
import { CustomTabs } from '../../ui/components/CustomTabs';
import { lazyPart } from '../../ui/components/lazyPart';
import { Wrapper } from '../../ui/components/Wrapper';
import { AuthCard } from '../components/AuthCard';
import { AuthHeading } from '../components/AuthHeading';
import { AuthLinks } from '../components/AuthLinks';
import { EmailLoginForm } from '../components/EmailLoginForm';
import { FormButton } from '../components/FormButton';
import { useEmailSignIn } from '../components/useEmailSignIn';
import { useGoogleSignIn } from '../components/useGoogleSignIn';
import { usePhoneSignIn } from '../components/usePhoneSignIn';
import type { StackNavigation } from '../../core/navigation/routes';

const TABS = ['Email Login', 'Phone Login'];

// The phone-number library and its country list load with the phone tab, not with the screen.
// Without a connection the tab says so and offers to try again.
const PhoneLoginForm = lazyPart(
  () => import('../components/PhoneLoginForm').then((module) => module.PhoneLoginForm),
  () => <ActivityIndicator testID="phone-login-loading" />,
);

/** Sign-in by e-mail and password, or by phone with an SMS code; success stores the credentials. */
export function LoginContainer() {
  const navigation = useNavigation<StackNavigation>();
  const [activeTab, setActiveTab] = useState(0);
  const [phoneOpened, setPhoneOpened] = useState(false);
  const showTab = (index: number) => {
    if (index === 1) setPhoneOpened(true);
    setActiveTab(index);
  };
  const email = useEmailSignIn();
  const phone = usePhoneSignIn();
  const google = useGoogleSignIn();
  // What sits below the card comes a frame after the form: nothing drawn above it moves.
  const belowCard = useFirstPaintDone();

  useEffect(() => {
    Analytics.trackScreenView('Login');
  }, []);

  const isBusy = email.isLoading || phone.isRequestingCode || phone.isVerifying;

  return (
    <Wrapper showHeader={false} testID="login-screen">
      <AuthHeading lead="Log into" />
      <AuthCard>
        <CustomTabs titles={TABS} activeIndex={activeTab} onChange={showTab} disabled={isBusy} />
        <View style={styles.body}>
          {/* Once opened, both tabs stay mounted, so each keeps its state while the other is shown. */}
          <View style={activeTab === 0 ? null : styles.hidden}>
            <EmailLoginForm onSubmit={email.signIn} isBusy={email.isLoading} />
          </View>
          <View style={activeTab === 1 ? null : styles.hidden}>
            {phoneOpened ? (
              <PhoneLoginForm phone={phone} isBusy={isBusy} isGoogleRunning={google.isRunning} />
            ) : null}
          </View>
        </View>
      </AuthCard>
      {belowCard ? (
        <>
          {google.isAvailable ? (
            <FormButton
              title="Sign in with Google"
              busy={google.isRunning}
              disabled={isBusy}
              onPress={() => void google.signIn()}
            />
          ) : null}
          <AuthLinks prompt="Don't have an account?" linkText="Sign Up" onLink={() => navigation.navigate('Register')} />
        </>
      ) : null}
    </Wrapper>
  );
}

export default LoginContainer;

const styles = StyleSheet.create({
  body: { marginTop: 14 },
  hidden: { display: 'none' },
});
