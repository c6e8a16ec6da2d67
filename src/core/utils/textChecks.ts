// Typed names and phone numbers of new records, checked before any request.

export const textMessages = {
  blankName: (label: string) => `${label} cannot be only spaces`,
  phone: (label: string) => `${label} can only hold digits, spaces and a leading +`,
};

/** A typed name as it is sent: without the spaces around it. */
export function trimmedName(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The message for a typed name made of spaces only; null for an empty or a real name. */
export function blankNameProblem(value: unknown, label: string): string | null {
  return typeof value === 'string' && value !== '' && value.trim() === '' ? textMessages.blankName(label) : null;
}

/** A required name's check: the empty text gets `message`, a name of spaces only is refused too. */
export function checkFilled(message: string, label: string): (text: string) => true | string {
  return (text) => (text === '' ? message : (blankNameProblem(text, label) ?? true));
}

const TYPED_PHONE = /^\+?[0-9 ]*$/;

/** Whether a typed phone number holds only digits, spaces and one leading "+". */
export function isTypedPhone(value: unknown): boolean {
  return typeof value === 'string' && TYPED_PHONE.test(value.trim());
}

/** The message for a typed phone number with anything else in it; null when it passes. */
export function typedPhoneProblem(value: unknown, label: string): string | null {
  if (value === undefined || value === null || value === '') return null;
  return isTypedPhone(value) ? null : textMessages.phone(label);
}

/**
 * A typed phone field's check, as the forms take it: digits, spaces and a leading "+" only.
 * The number the form started with (a stored one) always passes.
 */
export function checkPhone(label: string, stored = ''): (text: string) => true | string {
  return (text) => (text !== '' && text === stored) || (typedPhoneProblem(text, label) ?? true);
}
