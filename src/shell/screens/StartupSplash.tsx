import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Brand } from '../../ui/components/Brand';
import { useTheme } from '../../ui/theme/useTheme';
import { t } from '../i18n';

/** Drawn while the signed-in app loads; looks like the start-up check that follows it. */
export function StartupSplash() {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  return (
    <View testID="startup-splash" style={[Layout.fill, Layout.colCenter, { backgroundColor: Colors.light }]}>
      <Brand />
      <ActivityIndicator size="large" color={Colors.primary} style={Gutters.largeVMargin} />
      <Text style={[Fonts.textRegular, Fonts.textCenter]}>{t('welcome')}</Text>
    </View>
  );
}
