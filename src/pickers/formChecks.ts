// Letters, digits or . _ % + - before the at sign; a dotted host; two to four letters at the end.
const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** An e-mail field's check: empty passes, anything else must look like an address. */
export function checkEmail(text: string): true | string {
  return text === '' || EMAIL_PATTERN.test(text) || 'Invalid email address';
}

/** A required text's check: only the empty text fails, so blanks alone pass. */
export function checkFilled(message: string): (text: string) => true | string {
  return (text) => text !== '' || message;
}
