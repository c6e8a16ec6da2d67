import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Router } from './router';
import type { State } from './state';

/**
 * Each file in routes/ is one feature's part of the stand-in: `register` adds its routes and
 * `seed` (optional) gives its starting tables, rebuilt on every reset.
 */
export type RouteModule = {
  register: (router: Router, state: () => State) => void;
  seed?: () => Record<string, any[]>;
};

export async function loadRouteModules(): Promise<RouteModule[]> {
  const dir = join(__dirname, 'routes');
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.d.ts'))
    .sort();
  const modules: RouteModule[] = [];
  for (const file of files) modules.push((await import(join(dir, file))) as RouteModule);
  return modules;
}
