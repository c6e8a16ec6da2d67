import { ToastAndroid } from 'react-native';

/** Android's own short toast, beside the drop-down notices. */
export function showShortToast(message: string): void {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}
