/*
 * Four one-line wrappers over Toast.show, each fixing the notice type and its matching title so
 * that callers pass only the message.
 */
import { Toast } from '../notices/Toast';

export function toastSuccess(message: string): void {
  Toast.show('success', 'Success', message);
}

export function toastError(message: string): void {
  Toast.show('error', 'Error', message);
}

export function toastWarning(message: string): void {
  Toast.show('warning', 'Warning', message);
}

export function toastInfo(message: string): void {
  Toast.show('info', 'Info', message);
}
