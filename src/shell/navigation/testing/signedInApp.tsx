import { createFakeServer } from '../../../testing/fakeServer';
import type { User } from '../../../core/types/user';
import { adjoaVentures, adminOf } from '../../../testing/users';

// Fixtures of the whole-app tests: the people they sign in as and the server they share.

export const ghanaBusiness = adjoaVentures();

export const admin = adminOf(ghanaBusiness, { phone_number: '+233201234567', has_business: true });

export const newcomer: User = { ...admin, id: 9, has_business: false, current_business: null };

export const server = createFakeServer();
