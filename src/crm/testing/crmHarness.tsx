import { adjoaVentures, adminOf } from '../../testing/users';

// The messaging screens' tests wait with `flush`, which leaves the clock alone: the screens poll,
// and the tests move time on themselves.

export const admin = adminOf(adjoaVentures({ enc_id: 'b-enc' }));
