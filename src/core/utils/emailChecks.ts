// The app's e-mail rules. The record and sign-up forms and the send sheet were given different
// rules, so each has its own name here.

// Letters, digits or . _ % + - before the at sign; a dotted host; two to four letters at the end.
const FORM_ADDRESS = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

// Something, an at sign, something, a dot and something, with no blanks or further at signs.
// The domain may hold more dots; nothing is trimmed.
const SENDABLE_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const INVALID_EMAIL = 'Invalid email address';

/** Whether the whole text is an e-mail address as the customer, supplier and sign-up forms accept it. */
export function isEmailAddress(text: string): boolean {
  return FORM_ADDRESS.test(text);
}

/** Whether a document can be sent to the text, and whether a business's e-mail reads as one. */
export function isSendableEmail(text: string): boolean {
  return SENDABLE_ADDRESS.test(text);
}

/** A record form's e-mail check: empty passes, anything else must be a form address. */
export function checkEmail(text: string): true | string {
  return text === '' || isEmailAddress(text) || INVALID_EMAIL;
}
