/*
 * Draws an element under a Redux Provider over a real store and returns the render result together
 * with that store. The sign-in is dispatched before the first draw, so the element finds its user
 * at once. Callers with a store of their own can skip that step and go straight to the drawing.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setCredentials } from '../core/store/authSlice';
import { makeStore } from '../core/store/store';
import type { User } from '../core/types/user';
import { memoryStorage } from './renderSignedIn';

export { captureNotices } from './captureNotices';

export function signedInUser(business: { id?: number; symbol?: string | null } = {}): User {
  // Defaults replace only undefined, so a null symbol survives and leaves the user without a
  // currency, while {} gives 'GH₵'.
  const { id = 3, symbol = 'GH₵' } = business;
  return {
    id: 7,
    first_name: 'Ama',
    last_name: 'Mensah',
    email: 'ama@example.com',
    is_admin: 1,
    current_business: {
      id,
      name: 'Ama Stores',
      country: { id: 83, name: 'Ghana' },
      currency: symbol === null ? (undefined as never) : { code: 'GHS', symbol },
    },
  };
}

/** Renders under a real store with a signed-in user (none when `user` is null). */
export function renderWithBusiness(ui: ReactElement, options: { user?: User | null; token?: string } = {}) {
  const { store } = makeStore(memoryStorage());
  const user = options.user === undefined ? signedInUser() : options.user;
  if (user) store.dispatch(setCredentials({ user, access_token: options.token ?? 'token-1' }));
  return renderInStore(ui, store);
}

/** Renders under the given store; a rerender stays under it. */
export function renderInStore(ui: ReactElement, store: ReturnType<typeof makeStore>['store']) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  // The library's rerender replaces the whole root element, so the Provider has to be wrapped
  // around it again.
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { ...view, store, rerender };
}
