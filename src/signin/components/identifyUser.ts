import type { User } from '../../core/types/user';
import { Analytics } from '../../core/services/Analytics';

export const fullNameOf = (user: Pick<User, 'first_name' | 'last_name'>) => `${user.first_name} ${user.last_name}`;

/** Names the signed-in person to analytics after an e-mail or Google sign-in. */
export function identifySignedIn(user: User): void {
  Analytics.identifyUser(user.id, { email: user.email, name: fullNameOf(user), created_at: user.created_at });
}
