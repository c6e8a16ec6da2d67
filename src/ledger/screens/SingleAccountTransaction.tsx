/*
 * Draws a centred, bold "Transaction" heading on the primary background; it takes no props, loads
 * nothing and is exported both by name and as default.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { ScreenHeading } from '../../ui/components/ScreenHeading';

/** A stand-in screen; no screen opens it yet. */
export function SingleAccountTransaction() {
  const { Common, Layout } = useTheme();
  return (
    <View style={[Layout.fill, Layout.center, Common.backgroundPrimary]}>
      <ScreenHeading title="Transaction" style={Common.text.bold} />
    </View>
  );
}

export default SingleAccountTransaction;
