/*
 * Checks a wallet sign-up held in one saved form and builds the request from it. The refusal
 * functions look at one step of the form each and give back a message, or null when that step is
 * complete. holderOf turns the answer of an account lookup into a holder, which together with the
 * provider has the shape signUpParts takes as its validated account. signUpParts does not run the
 * refusals itself, so a gap in the form goes out as an empty text or a left-out file.
 */
import type { UploadFile } from '../core/api/types';
import type { WalletSignUpForm } from '../core/store/miscSlice';
import { toWireDay } from '../core/tax/dates';

export const FILL_ALL_FIELDS = 'Please fill all fields';
export const INVALID_PHONE = 'Please enter a valid phone number';

/**
 * `value` is what a saved choice is matched on, `button` labels the upload, and `formKey` names
 * the multipart part the form travels in. The two company rows share a button and a formKey, so
 * neither of those can tell the rows apart.
 */
export type BusinessType = { name: string; value: string; key: number; button: string; formKey: string };

// Sole proprietors upload what the button calls Form A; the server takes it as form_d.
export const BUSINESS_TYPES: readonly BusinessType[] = [
  { name: 'Sole Proprietorship', value: 'Sole Proprietorship', key: 1, button: 'Upload Form A', formKey: 'form_d' },
  { name: 'Partnership', value: 'Partnership', key: 2, button: 'Upload Form B', formKey: 'form_b' },
  { name: 'Company by shares', value: 'Company by shares', key: 3, button: 'Upload Form 3', formKey: 'form_3' },
  { name: 'Company by guarantee', value: 'Company by guarantee', key: 4, button: 'Upload Form 3', formKey: 'form_3' },
  { name: 'External Company', value: 'External Company', key: 5, button: 'Upload Form 21', formKey: 'form_21' },
];

export const ACCOUNT_TYPES = [
  { name: 'Mobile Money', value: 'momo', key: 1 },
  { name: 'Bank Account', value: 'bank', key: 2 },
] as const;

/**
 * Undefined when no type is saved or no row has its value; both callers then use a general
 * fallback, the label "Upload Registration Form" and the part name "form".
 */
function businessTypeOf(saved: WalletSignUpForm): BusinessType | undefined {
  return BUSINESS_TYPES.find((row) => row.value === saved.businessType?.value);
}

export function formButtonLabel(saved: WalletSignUpForm): string {
  return businessTypeOf(saved)?.button ?? 'Upload Registration Form';
}

/**
 * Zero, false and a text of blanks count as filled; no trimming happens here.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

export function personalDetailsRefusal(saved: WalletSignUpForm, isPhoneValid: boolean): string | null {
  const { firstName, lastName, dob, idNumber, idImage } = saved;
  // A gap is reported before a bad phone number. The phone is not in this list: it is judged by
  // the caller's flag alone.
  if (![firstName, lastName, dob, idNumber, idImage].every(isFilled)) return FILL_ALL_FIELDS;
  return isPhoneValid ? null : INVALID_PHONE;
}

export function businessDetailsRefusal(saved: WalletSignUpForm): string | null {
  const { tin, businessName, businessType, certificate, businessForm } = saved;
  return [tin, businessName, businessType, certificate, businessForm].every(isFilled) ? null : FILL_ALL_FIELDS;
}

export function withdrawalAccountRefusal(saved: WalletSignUpForm): string | null {
  // The type and provider are saved as objects, so their inner value is tested: { value: '' } is
  // an object but still counts as unfilled.
  const hasType = isFilled(saved.accountType?.value);
  const hasProvider = isFilled(saved.accountProvider?.value);
  return hasType && hasProvider && isFilled(saved.accountNumber) ? null : FILL_ALL_FIELDS;
}

/** The holder the lookup named, with the provider and number it was looked up on. */
export type ValidatedAccount = {
  account_name: string;
  account_number: string;
  provider: NonNullable<WalletSignUpForm['accountProvider']>;
};

export type SignUpPart = { kind: 'text'; name: string; value: string } | { kind: 'file'; name: string; file: UploadFile };

/**
 * A missing value still sends its part, as an empty text, so the name stays in the request; 0 goes
 * as "0".
 */
const text = (name: string, value: unknown): SignUpPart => ({ kind: 'text', name, value: value === undefined || value === null ? '' : String(value) });
/**
 * An array, so that the caller can spread it: a missing file adds no part at all, unlike a missing
 * text.
 */
const file = (name: string, value: UploadFile | null | undefined): SignUpPart[] => (value ? [{ kind: 'file', name, file: value }] : []);

/**
 * The sign-up's multipart parts, in order. The withdrawal account goes as validated: its number,
 * holder name and the code of the provider it was looked up on.
 */
export function signUpParts(
  saved: WalletSignUpForm,
  validated: ValidatedAccount,
  business: { name?: string | null; email?: string | null },
): SignUpPart[] {
  // Sent twice below, as account_type and as code. It comes from the validated provider, not from
  // the form, which may have changed since the lookup.
  const code = validated.provider.code;
  return [
    text('first_name', saved.firstName),
    text('last_name', saved.lastName),
    text('birth_date', saved.dob ? toWireDay(saved.dob) : ''),
    text('id_number', saved.idNumber),
    text('phone_number', saved.phone),
    ...file('gh_card_photo', saved.idImage),
    text('business_tin', saved.tin),
    text('business_legal_name', saved.businessName),
    text('id_type', 'ghana_card'),
    text('account_type', code),
    ...file('business_certificate', saved.certificate),
    text('business_name', business.name),
    text('business_registered', 'true'),
    text('email', business.email),
    text('account_number', validated.account_number),
    text('account_name', validated.account_name),
    ...file(businessTypeOf(saved)?.formKey ?? 'form', saved.businessForm),
    text('code', code),
  ];
}

/**
 * The holder a successful lookup names: a bank's answer counts only with code "00" and names the
 * number that was looked up; a network answers with the holder itself.
 */
export function holderOf(answer: unknown, isBank: boolean, accountNumber: string): { account_name: string; account_number: string } | null {
  // An empty answer becomes {}, so both branches end in null instead of throwing.
  const reply = (answer ?? {}) as { code?: unknown; data?: { bankAccountName?: unknown }; account_name?: unknown; account_number?: unknown };
  if (isBank) {
    // The comparison is strict: the number 0 or the text "0" is no success.
    return reply.code === '00' && reply.data ? { account_name: String(reply.data.bankAccountName ?? ''), account_number: accountNumber } : null;
  }
  if (reply.account_name === undefined || reply.account_name === null) return null;
  // A network that leaves out the number gets the one that was looked up.
  return { account_name: String(reply.account_name), account_number: String(reply.account_number ?? accountNumber) };
}
