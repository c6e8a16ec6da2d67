import { useCallback } from 'react';

import { useLazyGetUserDetailsQuery } from '../../core/api/authApi';
import { setUser } from '../../core/store/authSlice';
import { useAppDispatch } from '../../core/store/hooks';

/**
 * Reads the signed-in user afresh after a save of something the user record carries; the reply
 * is stored only when it is a user, so a failed read keeps the stored one.
 */
export function useStoredUserReload(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const [loadUser] = useLazyGetUserDetailsQuery();
  return useCallback(async () => {
    const result = await loadUser(undefined, false);
    if (result.data) dispatch(setUser(result.data));
  }, [dispatch, loadUser]);
}
