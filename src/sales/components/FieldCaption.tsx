import React from 'react';
import { Text } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

/** The label over a field of the payment forms. */
export function FieldCaption({ text }: { text: string }) {
  const { Common, Gutters } = useTheme();
  return <Text style={[Common.text.bold, Gutters.smallTMargin, { marginBottom: 6 }]}>{text}</Text>;
}
