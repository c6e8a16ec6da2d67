import * as users from '../fixtures/users';
import type { RouteModule } from './routeModules';

/** Everything the stand-in knows; rebuilt from the fixtures on every reset. */
export function makeState(modules: RouteModule[] = []) {
  const tables: Record<string, any[]> = {};
  for (const mod of modules) Object.assign(tables, structuredClone(mod.seed?.() ?? {}));
  return {
    users: structuredClone(users.users),
    tokens: { ...users.seededTokens } as Record<string, number>,
    nextId: 1000,
    /** Feature collections (invoices, customers, ...), by name. */
    tables,
  };
}

export type State = ReturnType<typeof makeState>;

export function publicUser(user: State['users'][number]) {
  const { password: _password, ...rest } = user;
  return rest;
}

/** The id of the business the user works in; undefined for a user without one. */
export function businessOf(state: State, userId: number | null): number | undefined {
  const user = state.users.find((row) => row.id === userId) as { current_business?: { id?: number } | null } | undefined;
  return user?.current_business?.id ?? undefined;
}

/** The next id for a created record. */
export function nextId(state: State) {
  return state.nextId++;
}

/** The server's paged envelope over a list. */
export function paged<T>(rows: T[], pageText: string | null, perPage = 15) {
  const page = Math.max(1, Number(pageText ?? 1) || 1);
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  return {
    current_page: page,
    last_page: lastPage,
    per_page: perPage,
    total: rows.length,
    data: rows.slice((page - 1) * perPage, page * perPage),
  };
}
