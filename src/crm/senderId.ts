/** Longest sender ID the set-up takes. */
export const SENDER_ID_MAX = 9;

/** Letters and digits only, as typed, cut to the first nine. */
export function validateSenderID(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').slice(0, SENDER_ID_MAX);
}
