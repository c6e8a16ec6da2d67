import { isEmailAddress } from '../../core/utils/emailChecks';
import { readPhoneInput, type PhoneState } from '../../ui/components/phone/phoneNumber';

export interface RegistrationValues {
  first_name: string;
  last_name: string;
  phone: PhoneState | null;
  email: string;
  password: string;
  password_confirmation: string;
  media: string;
}

export type RegistrationField = keyof RegistrationValues;
export type RegistrationErrors = Partial<Record<RegistrationField, string>>;

export const isRegistrationEmail = isEmailAddress;

/** Reads an international number: whether it is valid and to which country it belongs. */
export function parseInternationalNumber(
  number: string,
): { isValid: boolean; country?: string } | null {
  if (!number.trim().startsWith('+')) return null;
  const read = readPhoneInput(number, 'GH');
  if (!read.number) return null;
  return { isValid: read.isValid, country: read.country };
}

export function registrationPhoneMessage(phone: PhoneState | null | undefined): string | undefined {
  if (!phone || phone.text.trim() === '') return 'Phone Number is Required';
  const parsed = parseInternationalNumber(phone.number);
  if (!parsed) return 'Unable to parse phone number';
  if (parsed.isValid) return undefined;
  if (phone.number.length > 11) return 'Phone number is too long';
  return `Invalid phone number format for ${parsed.country || 'this country'}`;
}

/** Every check of the sign-up form at once; a field's first failing rule gives its message. */
export function validateRegistration(values: RegistrationValues): RegistrationErrors {
  const errors: RegistrationErrors = {};
  if (!values.email) errors.email = 'Email is Required';
  else if (!isRegistrationEmail(values.email)) errors.email = 'Invalid email address';

  if (!values.password) errors.password = 'Password is Required';
  else if (values.password_confirmation !== values.password) {
    errors.password_confirmation = 'Password does not match';
  }

  if (!values.first_name) errors.first_name = 'First Name is Required';
  if (!values.last_name) errors.last_name = 'Last Name is Required';

  const phoneMessage = registrationPhoneMessage(values.phone);
  if (phoneMessage) errors.phone = phoneMessage;

  if (!values.media) errors.media = 'Please choose how you heard about us';
  return errors;
}

/** "Next" leads on only with both names and a number the field finds valid. */
export function canLeaveFirstStep(values: Pick<RegistrationValues, 'first_name' | 'last_name' | 'phone'>): boolean {
  return Boolean(values.first_name && values.last_name && values.phone?.text && values.phone.isValid);
}

/** The sign-up body, keys in the server's order. */
export function signUpBody(values: RegistrationValues) {
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    phone_number: values.phone?.number ?? '',
    email: values.email,
    password: values.password,
    password_confirmation: values.password_confirmation,
    media: values.media,
  };
}
