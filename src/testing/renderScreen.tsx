import React, { type ComponentType } from 'react';

import type { User } from '../core/types/user';
import { fakeNavigation } from './fakeNavigation';
import { memoryStorage, renderWithAuth, type AppStore } from './renderSignedIn';

/**
 * Renders a screen as the stack does, with a driven navigation handle and its route params, under
 * a real store signed in as `user` (signed out with `null`).
 */
export function renderScreen<P extends object | undefined>(
  Screen: ComponentType<any>,
  options: { user: User | null; params?: P; prepare?: (store: AppStore) => void },
) {
  const navigation = fakeNavigation();
  const route = { key: 'route-1', name: 'Screen', params: options.params };
  const view = renderWithAuth(<Screen navigation={navigation} route={route} />, {
    user: options.user,
    token: 'token-admin',
    storage: memoryStorage(),
    // State the screen finds when it opens, such as entries stored by an earlier visit.
    prepare: options.prepare,
  });
  return { ...view, navigation };
}
