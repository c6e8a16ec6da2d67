import { useEffect, useState } from 'react';

import { navigateBack } from '../navigation/navigationService';
import { useAppSelector } from '../store/hooks';
import { displayError } from '../utils/errors';
import { hasAccess } from '../utils/permissions';

const REFUSALS: Record<string, string> = {
  create: 'You do not have permission to create this resource',
  delete: 'You do not have permission to delete this resource',
};

/**
 * Whether the signed-in user holds `path` ("Item.create"), read once when the screen opens; a
 * screen reached without it says so and goes back.
 */
export function useGrantGate(path: string, leave: () => void = navigateBack): boolean {
  const user = useAppSelector((state) => state.auth.user);
  const [isAllowed] = useState(() => hasAccess(path, user));
  useEffect(() => {
    if (isAllowed) return;
    displayError(REFUSALS[path.split('.')[1] ?? ''] ?? 'You do not have permission to view this resource');
    leave();
    // Checked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isAllowed;
}
