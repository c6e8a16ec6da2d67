/*
 * Shows a fixed greeting after registration and offers one way on. Nothing is fetched or stored
 * here: the theme supplies the fonts, colour and picture, and the button hands control to the
 * navigator. Since that button replaces the route, the card leaves the stack as soon as set-up
 * opens.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { Wrapper } from '../../ui/uiComponents';
import { AuthCard } from '../components/AuthCard';
import { FormButton } from '../components/FormButton';
import type { StackNavigation } from '../../core/navigation/routes';
import { ScreenHeading } from '../../ui/components/ScreenHeading';

/** The welcome card of a user without a business; leads on to business set-up. */
export function RegistrationSuccess() {
  // The stack type is needed here because replace belongs to stack navigators and is absent from
  // the general navigation type.
  const navigation = useNavigation<StackNavigation>();
  const { Colors, Fonts, Images } = useTheme();
  return (
    <Wrapper showHeader={false} testID="registration-success">
      <View style={styles.top}>
        <AuthCard>
          <Image source={Images.regSuccessBg} style={styles.picture} resizeMode="contain" />
          <ScreenHeading title="Congratulations!" style={[Fonts.titleRegular, Fonts.textBold, Fonts.textCenter, { color: Colors.primary }]} />
          <Text style={[Fonts.textRegular, Fonts.textCenter, styles.line]}>Now you are registered</Text>
          <Text style={[Fonts.textRegular, Fonts.textCenter, styles.line]}>{"Let's setup your business"}</Text>
          {/* Set-up takes this screen's place, so going back does not return here. */}
          <FormButton title="Get Started" onPress={() => navigation.replace('BusinessSetup')} testID="get-started" />
        </AuthCard>
      </View>
    </Wrapper>
  );
}

/**
 * The same component is exported by name and as default, so both import styles give one identical
 * function.
 */
export default RegistrationSuccess;

const styles = StyleSheet.create({
  top: { marginTop: 60 },
  picture: { width: '100%', height: 180, marginBottom: 16 },
  line: { marginTop: 8 },
});
