import { Platform, Share, type ShareContent as NativeShareContent } from 'react-native';

export interface ShareContent {
  /** The web address to share (a receipt, an invoice page, a payment link). */
  url?: string;
  /** Text sent with it. */
  message?: string;
  /** Subject line where the target app has one. */
  title?: string;
}

/** `copied`: the platform could not share, so the link went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

// Android's share sheet ignores `url`, so the address travels inside the message there.
function nativeContent(content: ShareContent): NativeShareContent {
  if (Platform.OS === 'ios' && content.url) {
    return { title: content.title, message: content.message, url: content.url };
  }
  const message = [content.message, content.url].filter((part) => !!part).join('\n');
  return { title: content.title, message };
}

/** Opens the system share sheet for a link or a text. */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share(nativeContent(content), { dialogTitle: content.title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
