import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setUser } from '../core/store/authSlice';
import { makeStore } from '../core/store/store';
import type { User } from '../core/types/user';
import { memoryStorage } from './renderSignedIn';

/** A signed-in user of a Ghana business in cedis, or of a business with no currency. */
export function testUser(symbol: string | null = '₵'): User {
  return {
    id: 7,
    first_name: 'Ama',
    last_name: 'Mensah',
    email: 'ama@example.com',
    is_admin: 1,
    current_business: {
      id: 3,
      name: 'Ama Stores',
      country: { id: 1, name: 'Ghana' },
      currency: symbol === null ? (undefined as never) : { code: 'GHS', symbol },
    },
  };
}

/** Renders under a real store, as a screen does; the user is set when given. */
export function renderWithStore(ui: ReactElement, options: { user?: User } = {}) {
  const { store } = makeStore(memoryStorage());
  if (options.user) store.dispatch(setUser(options.user));
  const view = render(<Provider store={store}>{ui}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { ...view, store, rerender };
}
