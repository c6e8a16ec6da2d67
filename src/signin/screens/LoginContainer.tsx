import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../core/services/Analytics';
import { CustomTabs, Wrapper } from '../../ui/uiComponents';
import { AuthCard } from '../components/AuthCard';
import { AuthHeading } from '../components/AuthHeading';
import { AuthLinks } from '../components/AuthLinks';
import { EmailLoginForm } from '../components/EmailLoginForm';
import { FormButton } from '../components/FormButton';
import { PhoneLoginForm } from '../components/PhoneLoginForm';
import { useEmailSignIn } from '../components/useEmailSignIn';
import { useGoogleSignIn } from '../components/useGoogleSignIn';
import { usePhoneSignIn } from '../components/usePhoneSignIn';

const TABS = ['Email Login', 'Phone Login'];

/** Sign-in by e-mail and password, or by phone with an SMS code; success stores the credentials. */
export function LoginContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [activeTab, setActiveTab] = useState(0);
  const email = useEmailSignIn();
  const phone = usePhoneSignIn();
  const google = useGoogleSignIn();

  useEffect(() => {
    Analytics.trackScreenView('Login');
  }, []);

  const isBusy = email.isLoading || phone.isRequestingCode || phone.isVerifying;

  return (
    <Wrapper showHeader={false} testID="login-screen">
      <AuthHeading lead="Log into" />
      <AuthCard>
        <CustomTabs titles={TABS} activeIndex={activeTab} onChange={setActiveTab} disabled={isBusy} />
        <View style={styles.body}>
          {/* Both tabs stay mounted, so each keeps its state while the other is shown. */}
          <View style={activeTab === 0 ? null : styles.hidden}>
            <EmailLoginForm onSubmit={email.signIn} isBusy={email.isLoading} />
          </View>
          <View style={activeTab === 1 ? null : styles.hidden}>
            <PhoneLoginForm phone={phone} isBusy={isBusy} isGoogleRunning={google.isRunning} />
          </View>
        </View>
      </AuthCard>
      {google.isAvailable ? (
        <FormButton
          title="Sign in with Google"
          busy={google.isRunning}
          disabled={isBusy}
          onPress={() => void google.signIn()}
        />
      ) : null}
      <AuthLinks prompt="Don't have an account?" linkText="Sign Up" onLink={() => navigation.navigate('Register')} />
    </Wrapper>
  );
}

export default LoginContainer;

const styles = StyleSheet.create({
  body: { marginTop: 14 },
  hidden: { display: 'none' },
});
