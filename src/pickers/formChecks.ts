/** A required text's check: only the empty text fails, so blanks alone pass. */
export function checkFilled(message: string): (text: string) => true | string {
  return (text) => text !== '' || message;
}
