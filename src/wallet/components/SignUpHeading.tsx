/*
 * Passes the title to ScreenHeading in the theme's large bold text, with a margin of 12 above and
 * below.
 */
import React from 'react';

import { useTheme } from '../../ui/theme/useTheme';
import { ScreenHeading } from '../../ui/components/ScreenHeading';

/** The heading of a sign-up step. */
export function SignUpHeading({ title }: { title: string }) {
  const { Fonts } = useTheme();
  return (
    <ScreenHeading title={title} style={[Fonts.textLarge, Fonts.textBold, { marginVertical: 12 }]} />
  );
}
