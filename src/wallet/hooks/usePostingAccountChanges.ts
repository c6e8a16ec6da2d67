import { useCallback, useEffect, useRef, useState } from 'react';

import { useChangeWalletAccountsMutation } from '../../core/api/walletApi';
import type { WalletAccounts } from '../../core/types/wallet';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { settledOverrides, slotChangeBody, withOverrides, type PostingSlot, type SlotOverrides } from '../postingAccounts';

/**
 * Sends slot changes composed from the loaded record with every earlier change laid over it, so a
 * second change made before the reload arrives does not send the first slot's old value back.
 */
export function usePostingAccountChanges(loaded: WalletAccounts | null | undefined, onChanged: () => void) {
  const [changeWalletAccounts] = useChangeWalletAccountsMutation();
  const overrides = useRef<SlotOverrides>({});
  const [running, setRunning] = useState(0);

  useEffect(() => {
    overrides.current = settledOverrides(loaded, overrides.current);
  }, [loaded]);

  const change = useCallback(
    async (slot: PostingSlot, accountId: number) => {
      const body = slotChangeBody(withOverrides(loaded, overrides.current), slot, accountId);
      overrides.current = { ...overrides.current, [slot]: accountId };
      setRunning((count) => count + 1);
      const result = await changeWalletAccounts(body);
      setRunning((count) => count - 1);
      if ('error' in result) {
        // A refused change must not ride along with the next one.
        if (overrides.current[slot] === accountId) {
          const { [slot]: _refused, ...rest } = overrides.current;
          overrides.current = rest;
        }
        displayError(result.error);
        return false;
      }
      onChanged();
      toastSuccess('Account changed successfully');
      return true;
    },
    [changeWalletAccounts, loaded, onChanged],
  );

  return { change, isChanging: running > 0 };
}
