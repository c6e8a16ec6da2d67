// Letters, digits or . _ % + - before the at sign; a dotted host; two to four letters at the end.
const EMAIL_ADDRESS = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** Whether the whole text is an e-mail address as the customer, supplier and sign-up forms accept it. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}
