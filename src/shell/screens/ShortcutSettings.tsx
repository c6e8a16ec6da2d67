/*
 * Renders a titled wrapper around one fixed explanatory text, with no props, state or navigation
 * of its own.
 */
import React from 'react';

import { InfoBox, Wrapper } from '../../ui/uiComponents';

/** "Shortcut Settings": what the user's shortcuts are. */
export function ShortcutSettings() {
  return (
    <Wrapper testID="shortcut-settings-screen" title="Shortcut Settings">
      <InfoBox text="You are able to configure your shortcuts here. Shortcuts are your personally defined features of the app you want to be accessible to you quickly" />
    </Wrapper>
  );
}
