import { useCallback } from 'react';

import { useLazyGetUserDetailsQuery } from '../../core/api/authApi';
import { useAppDispatch } from '../../core/store/hooks';
import { setUser } from '../../core/store/authSlice';
import type { User } from '../../core/types/user';

export type UserReloadResult = { user: User; error?: undefined } | { user: null; error: unknown };

/**
 * Reads the signed-in user again and stores it only when the read returns a user; a failed read
 * keeps the stored one and hands the failure to the caller.
 */
export function useUserReload() {
  const dispatch = useAppDispatch();
  const [loadUser, state] = useLazyGetUserDetailsQuery();
  const reloadUser = useCallback(async (): Promise<UserReloadResult> => {
    try {
      const user = await loadUser(undefined, false).unwrap();
      dispatch(setUser(user));
      return { user };
    } catch (error) {
      return { user: null, error };
    }
  }, [dispatch, loadUser]);
  return [reloadUser, state] as const;
}
