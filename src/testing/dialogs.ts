import { act } from '@testing-library/react-native';

import { settle } from './settle';

export type SheetCall = { options: { title?: string; options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number }; choose: (index?: number) => void };
export type AlertCall = { title: string; message?: string; buttons: { text?: string; style?: string; onPress?: () => unknown }[] };

/** What the platform's option sheet and dialog were asked to show; the tests answer them. */
export const shown = { sheets: [] as SheetCall[], alerts: [] as AlertCall[] };

export const actionSheetMock = {
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: SheetCall['options'], choose: SheetCall['choose']) => shown.sheets.push({ options, choose }),
  }),
};

export const dialogMock = {
  showAlert: (title: string, message?: string, buttons?: AlertCall['buttons']) => shown.alerts.push({ title, message, buttons: buttons ?? [] }),
};

export function lastSheet(): SheetCall {
  const sheet = shown.sheets[shown.sheets.length - 1];
  if (!sheet) throw new Error('No sheet was opened');
  return sheet;
}

/** Picks an option of the latest sheet by its label. */
export async function chooseOption(label: string) {
  const sheet = lastSheet();
  const index = sheet.options.options.indexOf(label);
  if (index < 0) throw new Error(`"${label}" is not offered: ${sheet.options.options.join(', ')}`);
  await act(async () => sheet.choose(index));
  await settle();
}

/** Presses a button of the latest dialog without waiting for what it starts. */
export function pressDialogButton(text: string) {
  const dialog = shown.alerts[shown.alerts.length - 1];
  if (!dialog) throw new Error('No dialog was shown');
  const button = dialog.buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`The dialog has no "${text}"`);
  return button.onPress?.();
}

/** Presses a button of the latest dialog inside act; what it starts is left to the test. */
export function pressInDialog(text: string) {
  act(() => pressDialogButton(text) as undefined);
}

/** Presses a button of the latest dialog and lets what it starts finish, by `settle` unless told otherwise. */
export async function answerDialog(text: string, then: () => Promise<void> = settle) {
  await act(async () => {
    await pressDialogButton(text);
  });
  await then();
}
