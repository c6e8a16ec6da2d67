import { useRef, type RefObject } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

// The slide-up sheet kit: sheets shown through a handle, and sheets registered once by
// identifier and opened anywhere below `SheetProvider`.
export {
  default as ActionSheet,
  FlatList as SheetFlatList,
  ScrollView as SheetScrollView,
  SheetManager,
  SheetProvider,
  registerSheet,
  useScrollHandlers,
  useSheetPayload,
  useSheetRef,
} from 'react-native-actions-sheet';
export type {
  ActionSheetProps,
  ActionSheetRef,
  SheetDefinition,
  SheetProps,
  Sheets,
} from 'react-native-actions-sheet';

/** The handle a holder creates and hands to a field that opens its own sheet. */
export type SheetHandle = RefObject<ActionSheetRef | null>;

export function useSheetHandle(): SheetHandle {
  return useRef<ActionSheetRef>(null);
}
