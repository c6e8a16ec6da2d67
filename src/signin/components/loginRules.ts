/** Digits of the code sent by SMS for a phone sign-in. */
export const CODE_LENGTH = 6;

export interface EmailLoginValues {
  email: string;
  password: string;
}

export type EmailLoginErrors = Partial<Record<keyof EmailLoginValues, string>>;

// No format check of the e-mail here: the server decides whether the address is known.
export function validateEmailLogin(values: EmailLoginValues): EmailLoginErrors {
  const errors: EmailLoginErrors = {};
  if (!values.email) errors.email = 'Email is Required';
  if (!values.password) errors.password = 'Password is Required';
  return errors;
}
