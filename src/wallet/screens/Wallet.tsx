/*
 * Acts as the gate in front of the wallet and decides from the wallet answer what the user sees.
 * While the answer is being fetched there is a spinner; afterwards gatePanelOf picks the panel to
 * authenticate, the panel to sign up, or neither. Beside the drawing, an effect opens the PIN
 * screen by itself when a new answer holds a wallet. A ref remembers the answer last handled, so
 * the two ways to the PIN do not get in each other's way.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { AnimatableView } from '../../core/platform/animatable';
import { useAppSelector } from '../../core/store/hooks';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { height, width } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { useWalletAnswer } from '../hooks/useWalletAnswer';
import { gatePanelOf } from '../walletRecord';
import { BusyButton } from '../../ui/uiComponents';
import type { AppNavigation } from '../../core/navigation/routes';

const NOT_VERIFIED = 'Your email is not verified. Please verify your email to start receiving payments.';

/** The E-Payment tab: sends a business with a wallet to its PIN, invites one without to sign up. */
export function Wallet({ navigation }: { navigation: AppNavigation }) {
  const { Colors, Fonts, Gutters, Images, Layout } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  const answer = useWalletAnswer(navigation);
  const panel = gatePanelOf(answer.data);
  const businessName = useCurrentBusiness()?.name ?? '';
  // Any verification time counts as verified; with no user or no time, the sign-up button is
  // disabled and the notice takes the place of the invitation.
  const isVerified = !!user?.email_verified_at;

  // A new answer with a wallet opens the PIN entry once; an equal reload (same cached record)
  // opens nothing, so backing out of the PIN screen leaves the user here.
  const lastOpened = useRef<unknown>(undefined);
  // Placed above the early return for loading, because React needs the same hooks to run in the
  // same order at every render.
  useEffect(() => {
    // Answers are compared by identity, not by content. For record A the PIN opens once; a
    // re-render with A stops here, while a new object B passes and opens it again.
    if (!answer.wallet || answer.data === lastOpened.current) return;
    // Recorded before the focus check, so an answer that arrives while another screen is in front
    // counts as handled. Coming back with that same answer opens nothing, and the user goes on
    // from the panel.
    lastOpened.current = answer.data;
    // Another screen's reload of the wallet must not push a PIN screen over it.
    if (navigation.isFocused && !navigation.isFocused()) return;
    navigation.navigate('EnterWalletPin');
  }, [answer.data, answer.wallet, navigation]);

  // Tests isFetching and not just the first load, so a reload also replaces the panels with the
  // spinner, and no button can be pressed on an answer about to change.
  if (answer.isFetching) {
    return (
      <View style={[Layout.fill, Layout.center, { backgroundColor: Colors.light }]} testID="wallet-gate-loading">
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  }

  // At most one panel is drawn; for any other panel value only the background remains. The
  // authenticate button passes autoAuth, which the automatic opening in the effect does not, so
  // the PIN screen can tell the two apart.
  return (
    <View style={[Layout.fill, { backgroundColor: Colors.light }]} testID="wallet-gate">
      {panel === 'verify' ? (
        <AnimatableView animation="fadeIn" duration={2000} style={[Layout.fill, Layout.center, Gutters.largeHPadding]}>
          <Image source={Images.cert} style={{ height: height(60), width: '100%' }} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={[Fonts.textRegular, Fonts.textBold, Fonts.textCenter]}>{"Let's just verify it's you"}</Text>
          <View style={styles.gap} />
          <BusyButton
            title="Authenticate"
            onPress={() => navigation.navigate('EnterWalletPin', { autoAuth: true })}
            style={{ width: width(80) }}
            testID="wallet-authenticate"
          />
        </AnimatableView>
      ) : null}
      {panel === 'signUp' ? (
        <AnimatableView animation="fadeIn" duration={2000} style={[Layout.fill, Layout.center, Gutters.largeHPadding]}>
          <Text style={[Fonts.textLarge, Fonts.textBold, Fonts.textCenter]}>{`Hello, ${businessName}`}</Text>
          <Text style={[Fonts.textRegular, Fonts.textCenter]}>Welcome to Tovra E-Payment</Text>
          <View style={styles.gap} />
          {isVerified ? (
            <>
              <Image source={Images.joyride} style={{ height: height(30), width: '100%' }} resizeMode="contain" accessibilityIgnoresInvertColors />
              <Text style={[Fonts.textRegular, Fonts.textCenter]}>Are you ready to start receiving payments?</Text>
            </>
          ) : (
            <Text style={[Fonts.textRegular, Fonts.textCenter, { color: Colors.error }]}>{NOT_VERIFIED}</Text>
          )}
          <View style={styles.gap} />
          <BusyButton
            title="Create E-Payment Now"
            onPress={() => navigation.navigate('GhWalletSignUp')}
            disabled={!isVerified}
            style={{ width: width(80) }}
            testID="wallet-create"
          />
        </AnimatableView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 20 } });
