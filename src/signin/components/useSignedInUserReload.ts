import { useCallback } from 'react';

import { useLazyGetUserDetailsQuery } from '../../core/api/authApi';
import { setUser } from '../../core/store/authSlice';
import { useAppDispatch } from '../../core/store/hooks';
import type { User } from '../../core/types/user';

export type SignedInUserReload = { user: User; error?: undefined } | { user: null; error: unknown };

// Only a record that names a user replaces the stored one; an empty answer is no user.
const isUser = (value: unknown): value is User =>
  typeof value === 'object' && value !== null && (value as User).id !== undefined && (value as User).id !== null;

/**
 * Reads the signed-in user afresh and stores it when the server answers one; a failed read
 * leaves the stored user as it was and hands back its error.
 */
export function useSignedInUserReload(): [() => Promise<SignedInUserReload>, { isFetching: boolean }] {
  const dispatch = useAppDispatch();
  const [getUserDetails, { isFetching }] = useLazyGetUserDetailsQuery();
  const reloadUser = useCallback(async (): Promise<SignedInUserReload> => {
    const result = await getUserDetails(undefined, false);
    // A failed read still carries the last good answer in `data`: that is no fresh user.
    if (result.isError || result.error !== undefined) return { user: null, error: result.error };
    if (isUser(result.data)) {
      dispatch(setUser(result.data));
      return { user: result.data };
    }
    return { user: null, error: result.data };
  }, [dispatch, getUserDetails]);
  return [reloadUser, { isFetching }];
}
