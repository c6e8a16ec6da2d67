// The address the browser shows for a navigation state: the focused route's name, under the
// names of the navigators that hold it, and its plain params (ids, kinds) as a query. Record
// params stay out of the address.

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { index?: number; routes: RouteLike[] } | undefined;

// The home tabs stand at the root of the address: "/Dashboard", not "/Main/Dashboard".
const unnamed = new Set(['Main']);
// Only text that the browser keeps exactly as written, so each history entry finds its own
// address again when the user goes Back or Forward to it.
const plain = /^[A-Za-z0-9_.-]{1,64}$/;

function queryOf(params: object | undefined): string {
  if (!params) return '';
  const pairs = Object.entries(params)
    .filter(([key, value]) => plain.test(key) && (typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string' && plain.test(value)))
    .map(([key, value]) => `${key}=${String(value)}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

export function addressOfState(state: StateLike): string {
  const names: string[] = [];
  let query = '';
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1] ?? current.routes[current.routes.length - 1];
    if (!unnamed.has(route.name)) names.push(route.name);
    current = route.state;
    if (!current) query = queryOf(route.params);
  }
  return `/${names.join('/')}${query}`;
}
