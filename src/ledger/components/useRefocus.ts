import { useEffect, useRef } from 'react';

import type { LedgerNavigation } from './ledgerNavigation';

/**
 * Calls `onRefocus` each time the screen comes back to the top after having left it; the first
 * showing is the mount's own load.
 */
export function useRefocus(navigation: LedgerNavigation | undefined, onRefocus: () => void): void {
  const latest = useRef(onRefocus);
  useEffect(() => {
    latest.current = onRefocus;
  });
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    let hasLeft = false;
    const offBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (hasLeft) latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
