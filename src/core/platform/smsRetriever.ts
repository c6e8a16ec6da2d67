// Incoming verification SMS, read only through the platform's hash-bound retriever: the system
// hands over a message only when it carries this app's hash, so no other message is ever seen.
// This build ships no retriever library, so the service reports itself unavailable and the code
// is typed by hand.

export type SmsCodeListener = (code: string) => void;

/** The first run of six digits in a message; a longer run gives its first six. */
export function codeFromSms(text: string | null | undefined): string | null {
  const match = /\d{6}/.exec(text ?? '');
  return match ? match[0] : null;
}

export function isSmsRetrieverAvailable(): boolean {
  return false;
}

/** The app's hash that the server puts into the SMS; empty without a retriever. */
export async function getSmsAppHash(): Promise<string> {
  return '';
}

/**
 * Listens for one verification SMS and reports its code. Answers whether listening started;
 * without a retriever it never does.
 */
export async function startSmsRetriever(_onCode: SmsCodeListener): Promise<boolean> {
  return false;
}

export function stopSmsRetriever(): void {}
