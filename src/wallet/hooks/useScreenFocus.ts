import { useEffect, useState } from 'react';

import type { FocusEvents } from '../../core/hooks/useRefocus';

/** Whether the screen is in front, as its navigation reports; in front when it mounts. */
export function useScreenFocus(navigation: FocusEvents | undefined): boolean {
  const [isFocused, setIsFocused] = useState(true);
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
}
