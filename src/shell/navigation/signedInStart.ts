import { sharedChunkLoaded } from '../../core/platform/sharedChunk';
import type { AppDispatch } from '../../core/store/store';
import type { User } from '../../core/types/user';
import { loadDonutChart } from '../../ui/components/charts/loadDonutChart';
import { hasBusiness } from '../screens/startupDecision';
import { preloadCode, preloadScreens } from './lazyScreen';
import { beginStartupRead, whenStartupAnswered } from './startupRead';

const quiet = () => undefined;

/** The signed-in app's own code: everything a signed-in user stands in. */
export const loadSignedInApp = () => import('./SignedInApp');

/**
 * On the sign-in screen, once the page is idle: the code a sign-in leads to (the signed-in app,
 * the dashboard and its chart), so the tap on "Login" waits for the server, not for code.
 */
export function preloadSignedInCode(): void {
  preloadCode(loadSignedInApp);
  preloadScreens(['Dashboard']);
  loadDonutChart().catch(quiet);
}

/**
 * What a signed-in start needs, asked for together once the splash is drawn rather than each
 * after the one before: the start-up check of the stored sign-in, the signed-in app's code, and
 * for a user who will land on the dashboard its code, its chart's code and the icon fonts of the
 * tabs and the dashboard.
 */
export function startSignedIn(dispatch: AppDispatch, user: User | null, token: string): void {
  beginStartupRead(dispatch, token);
  preloadCode(loadSignedInApp);
  if (!hasBusiness(user)) return;
  preloadScreens(['Dashboard']);
  loadDonutChart().catch(quiet);
  sharedChunkLoaded()
    .then(() => import('../../core/platform/iconChunk'))
    .then((icons) => icons.loadIconFonts(['ionicon', 'material', 'feather']))
    .catch(quiet);
}

/**
 * Calls `then` once the signed-in app can be drawn: its code is here and the start-up check has
 * answered, or `graceMs` have passed since the code came; at once when the code did not come
 * (the app reports that itself). Returns a cancel.
 */
export function whenSignedInAppReady(graceMs: number, then: () => void): () => void {
  let over = false;
  let codeHere = false;
  let answered = false;
  let grace: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    if (over) return;
    over = true;
    clearTimeout(grace);
    stopWaiting();
    then();
  };
  const stopWaiting = whenStartupAnswered(() => {
    answered = true;
    if (codeHere) finish();
  });
  loadSignedInApp().then(
    () => {
      codeHere = true;
      if (answered) finish();
      else grace = setTimeout(finish, graceMs);
    },
    finish,
  );
  return () => {
    over = true;
    clearTimeout(grace);
    stopWaiting();
  };
}
