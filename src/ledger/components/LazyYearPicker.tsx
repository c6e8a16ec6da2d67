import React, { useEffect, useState } from 'react';

import { whenIdle } from '../../core/platform/whenIdle';
import { lazyPart } from '../../ui/components/lazyPart';
import type { YearPickerProps } from './YearPicker';

const Nothing = () => null;

// Whether the last load of the sheet's code failed, so the next opening asks for it again.
let failed = false;

// The year sheet brings the sheet kit and its animation code, which the dashboard's first drawing
// must not wait for: the code comes once the page is idle, or at the first tap if that is sooner.
const Loaded = lazyPart<YearPickerProps>(
  () =>
    import('./YearPicker').then(
      (module) => {
        failed = false;
        return module.YearPicker;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    ),
  Nothing,
  Nothing,
);

/** The financial-year sheet, drawn once its code is wanted. */
export function LazyYearPicker(props: YearPickerProps) {
  const [wanted, setWanted] = useState(false);
  useEffect(() => whenIdle(() => setWanted(true)), []);
  // After a failed load, opening the sheet draws it afresh, which asks for its code again.
  const key = failed ? String(props.visible) : 'loaded';
  return wanted || props.visible ? <Loaded key={key} {...props} /> : null;
}
