import { useEffect, useRef } from 'react';

import type { InventoryNavigation } from './inventoryNavigation';

/**
 * Calls `onReturn` each time the screen comes back to the top after another covered it. The
 * first showing is left to the screen's own load: whether the navigator's first focus event
 * reaches a lazily loaded screen depends on timing.
 */
export function useReturnFocus(navigation: InventoryNavigation | undefined, onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });

  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    let hasLeft = false;
    const offBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!hasLeft) return;
      hasLeft = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
