// Reads of a navigation state for the screen-view reports.

type RouteLike = { key: string; name: string; state?: StateLike };
export type StateLike = { index?: number; routes: RouteLike[] } | undefined;

export type RouteMark = { key: string; name: string };

/** The route on top of a navigator's own state (at its index), or null without routes. */
export function topRoute(state: StateLike): RouteMark | null {
  if (!state || state.routes.length === 0) return null;
  const route = state.routes[state.index ?? state.routes.length - 1] ?? state.routes[state.routes.length - 1];
  return { key: route.key, name: route.name };
}

/** The focused route at the bottom of nested navigators (a tab inside "Main", say). */
export function focusedLeaf(state: StateLike): RouteMark | null {
  let mark: RouteMark | null = null;
  let current: StateLike = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1] ?? current.routes[current.routes.length - 1];
    mark = { key: route.key, name: route.name };
    current = route.state;
  }
  return mark;
}

/** A tab's route name from its key ("Income-x1y2" -> "Income"). */
export function tabNameOf(key: string): string {
  const dash = key.indexOf('-');
  return dash < 0 ? key : key.slice(0, dash);
}

/** Calls `report` with the name of each new route that `pick` finds; repeats are skipped. */
export function routeChangeReporter(
  pick: (state: StateLike) => RouteMark | null,
  report: (name: string) => void,
): (state: StateLike) => void {
  let lastKey: string | null = null;
  return (state) => {
    const mark = pick(state);
    if (!mark || mark.key === lastKey) return;
    lastKey = mark.key;
    report(mark.name);
  };
}
