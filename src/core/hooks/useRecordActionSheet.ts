import { useCallback, useEffect, useRef } from 'react';

import { useActionSheet } from '../platform/actionSheet';

/** A sheet as the action rules build it: one action per option, "Cancel" among them. */
export type RecordSheet<A extends string> = {
  title: string;
  actions: readonly A[];
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
};

/**
 * Shows a record's action sheet and hands the chosen action, never "cancel", to `perform`.
 * The sheet answers after the screen may have redrawn, so the latest `perform` is the one called.
 */
export function useRecordActionSheet<A extends string, R>(
  perform: (action: Exclude<A, 'cancel'>, record: R) => void,
): (sheet: RecordSheet<A>, record: R) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  const latestPerform = useRef(perform);
  useEffect(() => {
    latestPerform.current = perform;
  });

  return useCallback(
    (sheet: RecordSheet<A>, record: R) => {
      showActionSheetWithOptions(
        {
          title: sheet.title,
          options: sheet.options,
          cancelButtonIndex: sheet.cancelButtonIndex,
          destructiveButtonIndex: sheet.destructiveButtonIndex,
        },
        (index) => {
          const action = index === undefined ? undefined : sheet.actions[index];
          if (action && action !== 'cancel') latestPerform.current(action as Exclude<A, 'cancel'>, record);
        },
      );
    },
    [showActionSheetWithOptions],
  );
}
