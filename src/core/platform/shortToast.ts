import { Platform, ToastAndroid } from 'react-native';

import { toastInfo } from '../utils/notices';

/**
 * A brief confirmation beside the drop-down notices (a copy to the clipboard). Android has its own
 * short toast; elsewhere the info notice stands in for it.
 */
export function showShortToast(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else toastInfo(message);
}
