import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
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

type Chosen<A extends string, R> = (action: Exclude<A, 'cancel'>, record: R) => void;
type ShowWithChosen = (options: ActionSheetOptions, onSelect: (index?: number) => void, onChosen: (index: number) => boolean) => void;

/**
 * Shows a record's action sheet and hands the chosen action, never "cancel", to `perform`.
 * The sheet answers after the screen may have redrawn, so the latest `perform` is the one called.
 * `onChosen` hears of the choice as soon as it is made, where the sheet tells of it (the browser's
 * sheet, while it slides out): a read the next screen needs can start then. There an action of
 * `screenActions`, one that opens another screen, is performed at once, without waiting for the
 * list to slide out.
 */
export function useRecordActionSheet<A extends string, R>(
  perform: Chosen<A, R>,
  { onChosen, screenActions = [] }: { onChosen?: Chosen<A, R>; screenActions?: readonly NoInfer<A>[] } = {},
): (sheet: RecordSheet<A>, record: R) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  const latestPerform = useRef(perform);
  const latestChosen = useRef(onChosen);
  const latestScreenActions = useRef(screenActions);
  useEffect(() => {
    latestPerform.current = perform;
    latestChosen.current = onChosen;
    latestScreenActions.current = screenActions;
  });

  return useCallback(
    (sheet: RecordSheet<A>, record: R) => {
      const actionAt = (index: number | undefined) => {
        const action = index === undefined ? undefined : sheet.actions[index];
        return action && action !== 'cancel' ? (action as Exclude<A, 'cancel'>) : undefined;
      };
      // The browser's sheet takes a third callback for the choice as it is made; others ignore it.
      const show = showActionSheetWithOptions as ShowWithChosen;
      show(
        {
          title: sheet.title,
          options: sheet.options,
          cancelButtonIndex: sheet.cancelButtonIndex,
          destructiveButtonIndex: sheet.destructiveButtonIndex,
        },
        (index) => {
          const action = actionAt(index);
          if (action) latestPerform.current(action, record);
        },
        (index) => {
          const action = actionAt(index);
          if (!action) return false;
          latestChosen.current?.(action, record);
          return latestScreenActions.current.includes(action);
        },
      );
    },
    [showActionSheetWithOptions],
  );
}
