import React, { forwardRef, useCallback, useEffect, useRef, type ComponentProps, type RefObject } from 'react';
import KitActionSheet, { type ActionSheetRef } from 'react-native-actions-sheet';

import { closeOnEscape, rememberFocus } from './keyboard';

// The slide-up sheet kit: sheets shown through a handle, and sheets registered once by
// identifier and opened anywhere below `SheetProvider`.
export {
  FlatList as SheetFlatList,
  ScrollView as SheetScrollView,
  SheetManager,
  SheetProvider,
  registerSheet,
} from 'react-native-actions-sheet';
export type { ActionSheetRef, SheetProps } from 'react-native-actions-sheet';

/** The handle a holder creates and hands to a field that opens its own sheet. */
export type SheetHandle = RefObject<ActionSheetRef | null>;

export function useSheetHandle(): SheetHandle {
  return useRef<ActionSheetRef>(null);
}

type KitSheetProps = ComponentProps<typeof KitActionSheet>;

// The dimmed backdrop closes the sheet on a tap; for keyboards and screen readers Escape and the
// sheet's own controls do that, so it is no stop of its own.
const BACKDROP = { focusable: false, accessible: false, 'aria-hidden': true } as KitSheetProps['backdropProps'];

/**
 * The kit's sheet, which on the web also closes on Escape and then gives focus back to the
 * control that opened it.
 */
export const ActionSheet = forwardRef<ActionSheetRef, KitSheetProps>(function ActionSheet(props, forwarded) {
  const { onOpen, onClose } = props;
  const own = useRef<ActionSheetRef | null>(null);
  const release = useRef<(() => void) | null>(null);
  const restoreFocus = useRef<(() => void) | null>(null);

  const setRef = useCallback(
    (sheet: ActionSheetRef | null) => {
      own.current = sheet;
      if (typeof forwarded === 'function') forwarded(sheet);
      else if (forwarded) forwarded.current = sheet;
    },
    [forwarded],
  );

  useEffect(() => () => release.current?.(), []);

  return (
    <KitActionSheet
      backdropProps={BACKDROP}
      {...props}
      ref={setRef}
      onBeforeShow={(data) => {
        restoreFocus.current = rememberFocus();
        props.onBeforeShow?.(data);
      }}
      onOpen={() => {
        release.current?.();
        release.current = closeOnEscape(() => own.current?.hide());
        onOpen?.();
      }}
      onClose={(data) => {
        release.current?.();
        release.current = null;
        onClose?.(data);
        restoreFocus.current?.();
        restoreFocus.current = null;
      }}
    />
  );
});
