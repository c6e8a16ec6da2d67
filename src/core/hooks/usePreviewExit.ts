import { useCallback, useEffect, useRef } from 'react';

import { displayError } from '../utils/errors';

type Leave = (error?: unknown) => void;

export type PreviewExitOptions = {
  navigation: { goBack?: () => void };
  canView: boolean;
  /** The read's error: shown, and the screen goes back. */
  error: unknown;
  /**
   * The read is being sent again: the error it still carries is the last try's, not this one's,
   * so it waits for the answer.
   */
  isFetching?: boolean;
  /** In place of leaving on a failed read, e.g. to keep a record already shown. */
  onError?: (error: unknown, leave: Leave) => void;
  /**
   * When given, access is asked again only when this changes (another record opened in the
   * screen), not on every change of the signed-in user.
   */
  recheckOn?: unknown;
};

const REFUSAL = 'You do not have permission to view this resource';

/**
 * Takes a record's screen back at most once: when the user may not view the record, or when
 * reading it failed. Returns that leave, with an optional error to show first.
 */
export function usePreviewExit(options: PreviewExitOptions): Leave {
  const { navigation, canView, error, isFetching = false } = options;
  const hasLeft = useRef(false);
  const leave = useCallback<Leave>(
    (reason) => {
      if (hasLeft.current) return;
      hasLeft.current = true;
      if (reason !== undefined) displayError(reason);
      navigation.goBack?.();
    },
    [navigation],
  );

  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const askOn = 'recheckOn' in options ? options.recheckOn : canView;
  useEffect(() => {
    if (!latest.current.canView) leave(REFUSAL);
  }, [askOn, leave]);

  // The error held as the screen opens can be an earlier opening's: a read sent again on opening
  // shows as running a moment later, and then only its own answer counts.
  const atOpening = useRef(error);
  useEffect(() => {
    if (error === undefined || isFetching) return undefined;
    const handle = () => {
      const { onError = (failure: unknown) => leave(failure) } = latest.current;
      onError(error, leave);
    };
    if (error !== atOpening.current) {
      handle();
      return undefined;
    }
    const timer = setTimeout(() => {
      if (latest.current.error === error && !latest.current.isFetching) handle();
    }, 0);
    return () => clearTimeout(timer);
  }, [error, isFetching, leave]);

  return leave;
}
