import React from 'react';
import { Text } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

/** The heading of a sign-up step. */
export function SignUpHeading({ title }: { title: string }) {
  const { Fonts } = useTheme();
  return (
    <Text accessibilityRole="header" style={[Fonts.textLarge, Fonts.textBold, { marginVertical: 12 }]}>
      {title}
    </Text>
  );
}
