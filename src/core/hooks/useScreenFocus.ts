import { useEffect, useState } from 'react';

import type { FocusEvents } from './useRefocus';

/**
 * Whether the screen is in front, as its navigation reports; in front when it mounts unless
 * `asNavigationSays` asks the navigation instead (a lazily loaded tab may mount behind another).
 */
export function useScreenFocus(navigation: FocusEvents | undefined, { asNavigationSays = false } = {}): boolean {
  const [isFocused, setIsFocused] = useState(() => !asNavigationSays || navigation?.isFocused?.() !== false);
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
