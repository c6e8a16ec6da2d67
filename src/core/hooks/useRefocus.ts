import { useEffect, useRef } from 'react';

/** What the hook needs of a screen's navigation prop. */
export type FocusEvents = {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
};

export type RefocusOptions = {
  /** Also call on the first showing (at once when the screen is already focused). */
  onFirstFocus?: boolean;
};

/**
 * Calls `onRefocus` once each time the screen comes back to the top after having left it. The
 * first focus is skipped unless asked for: the screen loads its data when it mounts, and whether
 * the navigator's first focus event reaches a lazily loaded screen depends on timing.
 */
export function useRefocus(
  navigation: FocusEvents | undefined,
  onRefocus: () => void,
  { onFirstFocus = false }: RefocusOptions = {},
): void {
  const latest = useRef(onRefocus);
  useEffect(() => {
    latest.current = onRefocus;
  });

  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    let isDue = onFirstFocus;
    const run = () => {
      if (!isDue) return;
      isDue = false;
      latest.current();
    };
    if (navigation.isFocused?.()) run();
    const offBlur = navigation.addListener('blur', () => {
      isDue = true;
    });
    const offFocus = navigation.addListener('focus', run);
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, onFirstFocus]);
}
