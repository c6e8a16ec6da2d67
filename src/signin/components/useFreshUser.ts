import { useState } from 'react';

import { useLazyGetUserDetailsQuery } from '../../core/api/authApi';
import type { User } from '../../core/types/user';

/** Reads the signed-in user afresh; `null` when the read failed, with the failure. */
export function useFreshUser() {
  const [loadUser] = useLazyGetUserDetailsQuery();
  const [isReloading, setReloading] = useState(false);

  const reload = async (): Promise<{ user: User } | { user: null; error: unknown }> => {
    setReloading(true);
    try {
      return { user: await loadUser(undefined, false).unwrap() };
    } catch (error) {
      return { user: null, error };
    } finally {
      setReloading(false);
    }
  };

  return { reload, isReloading };
}
