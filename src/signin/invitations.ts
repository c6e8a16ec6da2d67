import type { InvitedUser } from '../core/api/miscApi';
import type { Invitation } from '../core/types/user';
import { startCase, type GrantedComponents } from './roleGrants';

/** One row of the business's invitations. */
export type { Invitation } from '../core/types/user';

export type { InvitedUser } from '../core/api/miscApi';

/** The component names granted to an invited user, in start case, in the server's order. */
export function grantedComponentNames(user: InvitedUser['user'] | undefined): string[] {
  const components = user?.components as GrantedComponents;
  if (!components || typeof components !== 'object') return [];
  const entries = Array.isArray(components) ? components : Object.values(components);
  return entries
    .filter((entry) => !!entry && typeof entry.component === 'string')
    .map((entry) => startCase(entry.component as string));
}

/** "Manage Roles" needs a confirmed invitation. */
export function isConfirmed(invitation: Pick<Invitation, 'confirmed'>): boolean {
  return !!Number(invitation.confirmed);
}
