import type { User } from '../../core/types/user';
import type { AppStore } from '../../testing/renderSignedIn';
import { adjoaVentures, adminOf } from '../../testing/users';

// Fixtures of the wallet screens: the wallet and people they are tried with, and the PIN pad.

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

/** Types a PIN on the pad, one key at a time. */
export function typePin(press: (label: string) => void, pin: string) {
  for (const digit of pin) press(digit);
}

/** The signed-in store with a wallet token, as the PIN entry leaves it. */
export const withToken = (token = 'passport-7') => (store: AppStore) => {
  store.dispatch({ type: 'misc/setWalletToken', payload: token });
};
