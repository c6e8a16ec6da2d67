import { toastError, toastInfo } from '../utils/notices';
import { copyText } from './clipboard';
import type { ShareContent, ShareOutcome } from './share';

export type { ShareContent, ShareOutcome } from './share';

export const COPIED_NOTICE = 'Sharing is not available here, so the link was copied to the clipboard.';
export const COPY_FAILED_NOTICE = 'The link could not be shared or copied.';

async function copyInstead(content: ShareContent): Promise<ShareOutcome> {
  const text = content.url || content.message || '';
  if (text && (await copyText(text))) {
    toastInfo(COPIED_NOTICE);
    return 'copied';
  }
  toastError(COPY_FAILED_NOTICE);
  return 'failed';
}

// Browsers without the Web Share API (headless Chromium among them) get the link copied.
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const data = { title: content.title, text: content.message, url: content.url };
  if (!nav?.share || (nav.canShare && !nav.canShare(data))) return copyInstead(content);
  try {
    await nav.share(data);
    return 'shared';
  } catch (error) {
    if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    return copyInstead(content);
  }
}
