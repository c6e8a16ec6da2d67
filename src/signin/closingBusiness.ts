import type { Business, User } from '../core/types/user';

export const NO_LONGER_CURRENT = 'This business is no longer your active business. Nothing was closed.';

/**
 * Closing acts on whatever business the server holds as current, so it may go ahead only while
 * that is still the business on screen, under the name the user typed.
 */
export function isStillCurrentBusiness(
  freshUser: Pick<User, 'current_business'> | null | undefined,
  business: Pick<Business, 'id'>,
  typedName: string,
): boolean {
  const current = freshUser?.current_business;
  return !!current && current.id === business.id && current.name === typedName;
}
