import { useCallback, useEffect, useRef } from 'react';

import { copyText, readText } from '../../core/platform/clipboard';

export const SENSITIVE_CLIPBOARD_MS = 60_000;

/**
 * Copies card details and wipes them from the clipboard a minute later, unless something else
 * was copied meanwhile. Nothing copied is logged.
 */
export function useSensitiveCopy() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(async (text: string) => {
    const copied = await copyText(text);
    if (!copied) return false;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void readText().then((current) => {
        if (current === text) void copyText('');
      });
    }, SENSITIVE_CLIPBOARD_MS);
    return true;
  }, []);
}
