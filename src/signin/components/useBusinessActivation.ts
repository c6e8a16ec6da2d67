import { useCallback } from 'react';

import { useLazyActivateBusinessQuery } from '../../core/api/businessApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { displayError } from '../../core/utils/errors';
import { useSignedInUserReload } from './useSignedInUserReload';

/**
 * Makes a business the current one on the server. On success the user reload starts without
 * being awaited, since every screen follows the stored user once it is replaced.
 */
export function useBusinessActivation() {
  const [activateBusiness] = useLazyActivateBusinessQuery();
  const [reloadUser] = useSignedInUserReload();
  // A second tap while the first activation runs would send it twice.
  const [run] = useSingleRequest();

  return useCallback(
    async (id: number): Promise<boolean> =>
      (await run(async () => {
        const result = await activateBusiness({ id });
        if (result.error !== undefined) {
          displayError(result.error);
          return false;
        }
        void reloadUser();
        return true;
      })) ?? false,
    [activateBusiness, reloadUser, run],
  );
}
