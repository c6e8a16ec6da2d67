import { useEffect } from 'react';

import { useSheetHandle, type SheetHandle } from '../../../core/platform/sheets';

/** A handle to the kit's sheet that follows the holder's `isVisible`, from the first drawing on. */
export function useSheetVisibility(isVisible: boolean): SheetHandle {
  const sheet = useSheetHandle();
  useEffect(() => {
    if (isVisible) sheet.current?.show();
    else if (sheet.current?.isOpen()) sheet.current.hide();
  }, [isVisible, sheet]);
  return sheet;
}
