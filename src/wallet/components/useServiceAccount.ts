import { useState } from 'react';

import type { AccountChoice } from '../hooks/usePresetAccount';

/**
 * A purchase form's account: the preset whenever it arrives or changes to a value, else what the
 * user picked. A reload bringing the same preset leaves a pick alone.
 */
export function useServiceAccount(preset: number | null | undefined) {
  const [account, setAccount] = useState<AccountChoice>(preset ?? null);
  const [seenPreset, setSeenPreset] = useState(preset);
  if (preset !== seenPreset) {
    setSeenPreset(preset);
    if (preset !== undefined && preset !== null) setAccount(preset);
  }
  return [account, setAccount] as const;
}
