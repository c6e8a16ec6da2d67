import { useEffect, useRef } from 'react';

type Focusable = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/** Runs the callback when the screen shows and each time it comes back into focus, once each. */
export function useOnFocus(navigation: Focusable, callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    let isFocused = false;
    const run = () => {
      if (isFocused) return;
      isFocused = true;
      latest.current();
    };
    if (navigation.isFocused()) run();
    const offFocus = navigation.addListener('focus', run);
    const offBlur = navigation.addListener('blur', () => {
      isFocused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
