/*
 * Joins the loader maps of the feature folders into one ordered list and finds the loader for a
 * screen name in it. The lookup hands the loader back without calling it, so finding a screen
 * fetches nothing.
 */
import type { ScreenLoaders } from '../../core/navigation/screenLoaders';
import { screens as crm } from '../../crm/routes';
import { screens as inventory } from '../../inventory/routes';
import { screens as ledger } from '../../ledger/routes';
import { screens as loans } from '../../loans/routes';
import { screens as pos } from '../../pos/routes';
import { screens as purchases } from '../../purchases/routes';
import { screens as sales } from '../../sales/routes';
import { screens as signin } from '../../signin/routes';
import { screens as wallet } from '../../wallet/routes';
import { screens as shell } from '../screens/shellScreens';

// Screens that live outside every feature folder.
const shared: ScreenLoaders = {
  // The `import()` sits inside a function, so this code is requested when the loader is called,
  // not when the registry is read.
  AppWebView: () => import('../../ui/components/AppWebView'),
};

/** Every registry of lazily loaded screens; a name is taken from the first that has it. */
export const registries: readonly ScreenLoaders[] = [
  shared,
  shell,
  signin,
  sales,
  pos,
  purchases,
  inventory,
  ledger,
  wallet,
  crm,
  loans,
];

export type ScreenLoader = ScreenLoaders[string];

export function findLoader(
  screen: string,
  from: readonly ScreenLoaders[] = registries,
): ScreenLoader | undefined {
  for (const registry of from) {
    // Own keys only: a plain `registry[screen]` would also find inherited members such as
    // "toString".
    if (Object.prototype.hasOwnProperty.call(registry, screen)) return registry[screen];
  }
  return undefined;
}
