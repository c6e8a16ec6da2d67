import { useCallback, useRef } from 'react';

import { useLazyActivateBusinessQuery } from '../../core/api/businessApi';
import { displayError } from '../../core/utils/errors';
import { useSignedInUserReload } from './useSignedInUserReload';

/**
 * Makes a business the current one on the server. On success the user reload starts without
 * being awaited, since every screen follows the stored user once it is replaced.
 */
export function useBusinessActivation() {
  const [activateBusiness] = useLazyActivateBusinessQuery();
  const [reloadUser] = useSignedInUserReload();
  const isRunning = useRef(false);

  return useCallback(
    async (id: number): Promise<boolean> => {
      // A second tap while the first activation runs would send it twice.
      if (isRunning.current) return false;
      isRunning.current = true;
      try {
        const result = await activateBusiness({ id });
        if (result.error !== undefined) {
          displayError(result.error);
          return false;
        }
        void reloadUser();
        return true;
      } finally {
        isRunning.current = false;
      }
    },
    [activateBusiness, reloadUser],
  );
}
