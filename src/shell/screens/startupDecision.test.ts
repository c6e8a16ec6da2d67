/*
 * Pins the choice made at start-up from the answer to the user request and the stored user. The
 * first table covers failures, where the stored record decides between starting over and retrying;
 * the second covers a fresh record, which alone decides the route.
 */
import type { User } from '../../core/types/user';
import { decideStartup, hasBusiness } from './startupDecision';

const business = { id: 1, name: 'Adjoa Ventures', country: { id: 83, name: 'Ghana' }, currency: { code: 'GHS', symbol: '₵' } };
const withBusiness = { id: 7, first_name: 'Ama', last_name: 'Mensah', email: 'a@b.c', is_admin: 1, has_business: true, current_business: business } as User;
const withoutBusiness = { ...withBusiness, has_business: false, current_business: null } as User;

// The 401 rows use both stored users because that status must win before the business is looked
// at. A 403 gets no such treatment and is retried.
describe('decideStartup', () => {
  test.each([
    ['401, stored user with a business', { error: { status: 401, data: {} } }, withBusiness, 'signOut'],
    ['401, stored user without one', { error: { status: 401, data: {} } }, withoutBusiness, 'signOut'],
    ['500, stored user without a business', { error: { status: 500, data: {} } }, withoutBusiness, 'reset'],
    ['no reply, stored user without a business', { error: { data: 'Network Error' } }, withoutBusiness, 'reset'],
    ['500, stored user with a business', { error: { status: 500, data: {} } }, withBusiness, 'retry'],
    ['403, stored user with a business', { error: { status: 403, data: {} } }, withBusiness, 'retry'],
    ['neither data nor error', {}, withBusiness, 'none'],
  ])('%s -> %s', (_case, outcome, stored, kind) => {
    expect(decideStartup(outcome, stored).kind).toBe(kind);
  });

  // The stored user has no business in each row, so a route of "Main" can only come from the fresh
  // record. Flag and business must both be there.
  test.each([
    ['a record with a business', withBusiness, 'Main'],
    ['a record without one', withoutBusiness, 'RegistrationSuccess'],
    ['a record flagged true without the business', { ...withBusiness, current_business: null }, 'RegistrationSuccess'],
    ['a business but the flag off', { ...withBusiness, has_business: false }, 'RegistrationSuccess'],
  ])('data: %s goes to its route and is stored, whatever was stored before', (_case, fresh, route) => {
    expect(decideStartup({ data: fresh as User }, withoutBusiness)).toEqual({ kind: 'store', user: fresh, route });
  });

  test('the server flag may come as 1', () => {
    expect(hasBusiness({ ...withBusiness, has_business: 1 })).toBe(true);
  });
});
