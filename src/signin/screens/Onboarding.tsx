/*
 * Greets the signed-in user by first name, names the current business and offers two ways on. Both
 * names come from the store on each render, so nothing is passed in but the navigation. "Continue"
 * goes on to ImportDetails, while "Skip" hands over to leaveForTabs.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorAnimation } from '../../core/platform/vectorAnimation';
import { useAppSelector } from '../../core/store/hooks';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { BusyButton, Wrapper } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';
import { leaveForTabs } from '../components/leaveForTabs';
import welcomeAnimation from '../components/welcomeAnimation.json';
import type { ScreenProps } from '../../core/navigation/routes';
import { ScreenHeading } from '../../ui/components/ScreenHeading';

/** The welcome before the opening balances are entered. */
export function Onboarding({ navigation }: ScreenProps<'Onboarding'>) {
  const { Colors, Common, Gutters } = useTheme();
  // With no user in the store the name becomes an empty string, so the greeting never prints
  // "undefined". The business name below falls back the same way.
  const firstName = useAppSelector((state) => state.auth.user?.first_name) ?? '';
  const businessName = useCurrentBusiness()?.name ?? '';

  return (
    <Wrapper showHeader={false} testID="onboarding">
      <View style={[styles.top, Gutters.regularTMargin]}>
        <Pressable accessibilityRole="button" hitSlop={10} onPress={() => leaveForTabs(navigation)}>
          <Text style={[Common.text.h2, { color: Colors.primary }]}>Skip</Text>
        </Pressable>
      </View>
      <VectorAnimation source={welcomeAnimation} autoPlay loop style={styles.animation} testID="welcome-animation" />
      <ScreenHeading title={`Welcome, ${firstName}!`} style={[Common.text.h1, styles.center]} />
      <Text style={[Common.text.h2, styles.center, Gutters.regularTMargin]}>{`Now let's setup ${businessName}!`}</Text>
      <View style={Gutters.largeTMargin}>
        <BusyButton title="Continue" onPress={() => navigation.navigate('ImportDetails')} />
      </View>
    </Wrapper>
  );
}

/**
 * The row holds "Skip" alone and pushes it to the end of the line. The animation gets a fixed
 * square of 240 by 240 and centres itself, whatever the width of the screen.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  animation: { width: 240, height: 240, alignSelf: 'center' },
  center: { textAlign: 'center' },
});
