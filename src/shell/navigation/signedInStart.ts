import { sharedChunkLoaded } from '../../core/platform/sharedChunk';
import type { AppDispatch } from '../../core/store/store';
import type { User } from '../../core/types/user';
import { loadDonutChart } from '../../ui/components/charts/loadDonutChart';
import { hasBusiness } from '../screens/startupDecision';
import { preloadScreens } from './lazyScreen';
import { beginStartupRead } from './startupRead';

const quiet = () => undefined;

/**
 * What a signed-in start needs, asked for together once the splash is drawn rather than each
 * after the one before: the start-up check of the stored sign-in, and for a user who will land on
 * the dashboard its code, its chart's code and the icon fonts of the tabs and the dashboard.
 */
export function startSignedIn(dispatch: AppDispatch, user: User | null, token: string): void {
  beginStartupRead(dispatch, token);
  if (!hasBusiness(user)) return;
  preloadScreens(['Dashboard']);
  loadDonutChart().catch(quiet);
  sharedChunkLoaded()
    .then(() => import('../../core/platform/iconChunk'))
    .then((icons) => icons.loadIconFonts(['ionicon', 'material', 'feather']))
    .catch(quiet);
}
