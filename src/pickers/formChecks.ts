import { blankNameProblem } from '../core/utils/textChecks';

/** A required name's check: the empty text gets `message`, a name of spaces only is refused too. */
export function checkFilled(message: string, label: string): (text: string) => true | string {
  return (text) => (text === '' ? message : (blankNameProblem(text, label) ?? true));
}

export { checkPhone } from '../core/utils/textChecks';
