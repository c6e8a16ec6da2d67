import type { ReactElement } from 'react';

import { setUser } from '../core/store/authSlice';
import { makeStore } from '../core/store/store';
import type { User } from '../core/types/user';
import { renderInStore, signedInUser } from './renderWithBusiness';
import { memoryStorage } from './renderSignedIn';

/** A signed-in user of a Ghana business in cedis, or of a business with no currency. */
export function testUser(symbol: string | null = '₵'): User {
  const user = signedInUser({ symbol });
  return { ...user, current_business: { ...user.current_business!, country: { id: 1, name: 'Ghana' } } };
}

/** Renders under a real store, as a screen does; the user is set when given. */
export function renderWithStore(ui: ReactElement, options: { user?: User } = {}) {
  const { store } = makeStore(memoryStorage());
  if (options.user) store.dispatch(setUser(options.user));
  return renderInStore(ui, store);
}
