import { useEffect, useRef } from 'react';

/** What the hook needs of a screen's navigation prop. */
export type FocusEvents = {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/**
 * Calls `onRefocus` each time the screen comes back to the top after having left it. The first
 * focus is skipped: the screen loads its data when it mounts, and whether the navigator's first
 * focus event reaches a lazily loaded screen depends on timing.
 */
export function useRefocus(navigation: FocusEvents | undefined, onRefocus: () => void): void {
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
