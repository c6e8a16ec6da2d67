import { isEmailAddress } from '../core/utils/isEmailAddress';
import { blankNameProblem } from '../core/utils/textChecks';

/** An e-mail field's check: empty passes, anything else must look like an address. */
export function checkEmail(text: string): true | string {
  return text === '' || isEmailAddress(text) || 'Invalid email address';
}

/** A required name's check: the empty text gets `message`, a name of spaces only is refused too. */
export function checkFilled(message: string, label: string): (text: string) => true | string {
  return (text) => (text === '' ? message : (blankNameProblem(text, label) ?? true));
}

export { checkPhone } from '../core/utils/textChecks';
