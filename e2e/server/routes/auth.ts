/*
 * Signs users in by e-mail and password and answers who is signed in. Login stores its token in
 * the state's token map against the user's id.
 */
import type { Router } from '../router';
import { publicUser, type State } from '../state';

export function register(router: Router, state: () => State) {
  router.get('/auth/user', (req) => {
    const user = state().users.find((u) => u.id === req.userId);
    return user ? { body: publicUser(user) } : { status: 401, body: { message: 'Unauthenticated.' } };
  });

  router.post(
    '/auth/login',
    (req) => {
      const { email, password } = req.body ?? {};
      const user = state().users.find((u) => u.email === email);
      if (!user || user.password !== password) {
        return { status: 401, body: { message: 'Invalid login details' } };
      }
      // The running counter keeps two logins of one user apart: user 3 at counter 50 gets
      // "token-3-50".
      const token = `token-${user.id}-${state().nextId++}`;
      state().tokens[token] = user.id;
      return { body: { access_token: token, user: publicUser(user) } };
    },
    { open: true },
  );
}
