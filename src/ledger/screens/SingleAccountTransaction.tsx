import React from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

/** A stand-in screen; no screen opens it yet. */
export function SingleAccountTransaction() {
  const { Common, Layout } = useTheme();
  return (
    <View style={[Layout.fill, Layout.center, Common.backgroundPrimary]}>
      <Text style={Common.text.bold}>Transaction</Text>
    </View>
  );
}

export default SingleAccountTransaction;
