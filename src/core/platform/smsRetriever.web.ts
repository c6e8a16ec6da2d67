// Browsers cannot read incoming SMS: the code is always typed.

export type SmsCodeListener = (code: string) => void;

/**
 * The first six digits in a row win, so "code 12345678" gives "123456"; null, undefined or a text
 * without such a run gives null.
 */
export function codeFromSms(text: string | null | undefined): string | null {
  const match = /\d{6}/.exec(text ?? '');
  return match ? match[0] : null;
}

export function isSmsRetrieverAvailable(): boolean {
  return false;
}

export async function getSmsAppHash(): Promise<string> {
  return '';
}

export async function startSmsRetriever(_onCode: SmsCodeListener): Promise<boolean> {
  return false;
}

export function stopSmsRetriever(): void {}
