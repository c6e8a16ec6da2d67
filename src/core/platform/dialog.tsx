import { Alert, type AlertButton } from 'react-native';

export type DialogButton = AlertButton;
export type DialogOptions = { cancelable?: boolean; onDismiss?: () => void };

/** A confirmation dialog with a title, a message and buttons: the system alert on phones. */
export function showAlert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** Where the browser draws its dialogs; phones draw their own, so nothing is mounted. */
export function AlertHost(): null {
  return null;
}
