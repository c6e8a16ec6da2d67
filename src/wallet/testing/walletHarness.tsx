/*
 * Supplies an admin user, a wallet record and its posting accounts as plain data for tests. The
 * records agree with each other: postingAccounts.wallet_id is the wallet's id, 5.
 */
import type { User } from '../../core/types/user';
import { adjoaVentures, adminOf } from '../../testing/users';

// Fixtures of the wallet screens: the wallet, its posting accounts and the people they are tried with.

export function walletAdmin(overrides: Partial<User> = {}): User {
  // Overrides are spread last, so a test can replace even the verified date set here.
  return adminOf(adjoaVentures({ email: 'hello@adjoa.example' }), { email_verified_at: '2026-01-10T09:00:00.000000Z', ...overrides });
}

/**
 * The id (5) and settings.wallet_id (55) differ, so a test can tell which one was used.
 */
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
