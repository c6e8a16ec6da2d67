import * as ExpoClipboard from 'expo-clipboard';

// expo-clipboard already falls back to the legacy copy command in browsers without the
// asynchronous clipboard, so one form serves every platform.

/** Copies `text`; answers whether the clipboard took it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await ExpoClipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

/** The clipboard's text, or the empty text when it cannot be read. */
export async function readText(): Promise<string> {
  try {
    return await ExpoClipboard.getStringAsync();
  } catch {
    return '';
  }
}
