import * as users from '../fixtures/users';

function clone<T>(value: T): T {
  return structuredClone(value);
}

/** Everything the stand-in knows; rebuilt from the fixtures on every reset. */
export function makeState() {
  const people = clone(users.users);
  return {
    users: people,
    tokens: { ...users.seededTokens } as Record<string, number>,
    nextId: 1000,
    /** Feature routes keep their own collections here, keyed by name. */
    tables: {} as Record<string, any[]>,
  };
}

export type State = ReturnType<typeof makeState>;

export function publicUser(user: State['users'][number]) {
  const { password: _password, ...rest } = user;
  return rest;
}
