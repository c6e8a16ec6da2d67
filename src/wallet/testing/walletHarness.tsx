import type React from 'react';

import type { User } from '../../core/types/user';
import { fakeNavigation as drivenNavigation } from '../../testing/fakeNavigation';
import { renderSignedIn as renderUnder, type AppStore } from '../../testing/renderSignedIn';
import { queryText, routeServer } from '../../testing/routeServer';
import { adjoaVentures, adminOf } from '../../testing/users';

// Test tools of the wallet screens, over the shared ones: the wallet and people they are tried
// with, and the PIN pad.


export function walletServer() {
  return routeServer({ readQuery: queryText });
}

export function walletAdmin(overrides: Partial<User> = {}): User {
  return adminOf(adjoaVentures({ email: 'hello@adjoa.example' }), { email_verified_at: '2026-01-10T09:00:00.000000Z', ...overrides });
}

export const wallet = {
  id: 5,
  number: 'TW-0005',
  status: 'active',
  balance: 1250.5,
  available_balance: 1200,
  currency: '',
  account_type: 'MTN',
  account_number: '0244000111',
  account_name: 'Adjoa Ventures',
  birth_date: '1990-04-02',
  id_type: 'ghana_card',
  id_number: 'GHA-123',
  settings: { wallet_id: 55 },
};

export const postingAccounts = {
  id: 3,
  wallet_id: 5,
  created_at: '2026-01-01',
  updated_at: '2026-01-02',
  internet_account_id: 110,
  telephone_account_id: 110,
  tv_account_id: 120,
  utility_account_id: 90,
  topup_account_id: 31,
  withdraw_account_id: 32,
};

/** Renders under a real store (persisting nowhere), signed in; `prepare` runs on the store first. */
export function renderSignedIn(ui: React.ReactElement, user: User = walletAdmin(), prepare?: (store: AppStore) => void) {
  return renderUnder(ui, user, prepare);
}

/** A navigation prop whose focus and blur the test drives. */
export function fakeNavigation(focused = true) {
  const navigation = drivenNavigation(focused);
  return Object.assign(navigation, { leave: navigation.blur, come: navigation.focus });
}

/** Types a PIN on the pad, one key at a time. */
export function typePin(press: (label: string) => void, pin: string) {
  for (const digit of pin) press(digit);
}

/** The signed-in store with a wallet token, as the PIN entry leaves it. */
export const withToken = (token = 'passport-7') => (store: AppStore) => {
  store.dispatch({ type: 'misc/setWalletToken', payload: token });
};
