import { toastInfo } from '../utils/notices';

/**
 * A brief confirmation beside the drop-down notices (a copy to the clipboard). Android has its own
 * short toast (`shortToast.android.ts`); elsewhere the info notice stands in for it.
 */
export function showShortToast(message: string): void {
  toastInfo(message);
}
