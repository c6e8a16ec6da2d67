import { isEmailAddress } from '../core/utils/isEmailAddress';

/** An e-mail field's check: empty passes, anything else must look like an address. */
export function checkEmail(text: string): true | string {
  return text === '' || isEmailAddress(text) || 'Invalid email address';
}

/** A required text's check: only the empty text fails, so blanks alone pass. */
export function checkFilled(message: string): (text: string) => true | string {
  return (text) => text !== '' || message;
}
