import type { CurrencyOption } from '../../core/api/miscApi';
import type { Business, NamedRecord } from '../../core/types/user';
import { listCountries, readPhoneInput, type PhoneState } from '../../ui/components/phone/phoneNumber';
import { isSendableEmail } from '../../core/utils/emailChecks';
import { typedPhoneProblem } from '../../core/utils/textChecks';

/** A chosen currency, with the text its field shows in `name`. */
export type CurrencyChoice = { id?: number; code: string; symbol: string; country?: string; name: string };

export interface BusinessFormValues {
  name: string;
  email: string;
  phone: PhoneState | null;
  country: NamedRecord | null;
  region: NamedRecord | null;
  currency: CurrencyChoice | null;
  industry: NamedRecord | null;
  address: string;
  account_name: string;
  account_number: string;
}

export type BusinessField = 'name' | 'email' | 'phone';
export type BusinessErrors = Partial<Record<BusinessField, string>>;

export const emptyBusinessValues: BusinessFormValues = {
  name: '',
  email: '',
  phone: null,
  country: null,
  region: null,
  currency: null,
  industry: null,
  address: '',
  account_name: '',
  account_number: '',
};

type Rule = [fails: (text: string) => boolean, message: string];

// Each field's rules in order; the first failing one speaks (an empty name is "too short").
const NAME_RULES: Rule[] = [
  [(text) => text.length < 3, 'Must be 3 characters or more'],
  [(text) => text === '', 'Business name is Required'],
];
const EMAIL_RULES: Rule[] = [
  [(text) => text !== '' && !isSendableEmail(text.trim()), 'Email is invalid'],
  [(text) => text === '', 'Email is required'],
];
const PHONE_RULES: Rule[] = [
  [(text) => text.length < 10, 'Must be 10 characters or more'],
  [(text) => text === '', 'Phone number is required'],
];

function firstFailing(rules: Rule[], text: string): string | undefined {
  return rules.find(([fails]) => fails(text))?.[1];
}

/**
 * The checks of the business forms; the phone's length is checked in the set-up and add forms
 * only. A typed phone holds digits, blanks and a leading "+"; the stored one (`storedPhone`, the
 * text the edit form starts with) is never refused.
 */
export function validateBusiness(values: BusinessFormValues, options: { checkPhone: boolean; storedPhone?: string }): BusinessErrors {
  const errors: BusinessErrors = {};
  const name = firstFailing(NAME_RULES, values.name ?? '');
  if (name) errors.name = name;
  const email = firstFailing(EMAIL_RULES, values.email ?? '');
  if (email) errors.email = email;
  const phoneText = values.phone?.text ?? '';
  const phone =
    (options.checkPhone ? firstFailing(PHONE_RULES, phoneText) : undefined) ??
    (phoneText === options.storedPhone ? null : typedPhoneProblem(phoneText, 'Phone number'));
  if (phone) errors.phone = phone;
  return errors;
}

const sameName = (a: string | undefined | null, b: string | undefined | null) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

export function currencyLabel(row: { code: string; symbol: string; country?: string }): string {
  return `${row.code} (${row.symbol}) - ${row.country ?? ''}`;
}

/** The currency used in the named country, labelled for its field; none when no row matches. */
export function currencyForCountry(
  currencies: readonly CurrencyOption[] | undefined,
  countryName: string | undefined,
): CurrencyChoice | undefined {
  if (!currencies || !countryName?.trim()) return undefined;
  const row = currencies.find((currency) => sameName(currency.country, countryName));
  return row ? { ...row, name: currencyLabel(row) } : undefined;
}

/** The country of the list with that name, letter case and surrounding blanks ignored. */
export function countryNamed(
  countries: readonly NamedRecord[] | undefined,
  name: string | undefined,
): NamedRecord | undefined {
  if (!countries || !name?.trim()) return undefined;
  return countries.find((country) => sameName(country.name, name));
}

export const canSubmitNewBusiness = (values: BusinessFormValues) =>
  Boolean(values.country && values.currency && values.industry && values.phone?.text);

export function setupBody(values: BusinessFormValues) {
  return {
    name: values.name,
    email: values.email,
    phone_number: values.phone?.text ?? '',
    country_id: values.country?.id,
    currency_id: values.currency?.id,
    industry_id: values.industry?.id,
    region_id: values.region?.id,
    invoice_id: 'INV',
    active: 1,
    media: 'mobile-sign-up',
  };
}

export function addBody(values: BusinessFormValues, logo: string | undefined) {
  const body: Record<string, unknown> = {
    name: values.name,
    email: values.email,
    phone_number: values.phone?.text ?? '',
    country_id: values.country?.id,
    currency_id: values.currency?.id,
    industry_id: values.industry?.id,
    invoice_id: 'INV',
    active: 1,
    media: 'mobile-sign-up',
  };
  if (logo) body.logoURL = logo;
  return body;
}

/**
 * The edit body. The currency is the business's own: its books are kept in it, so an edit never
 * moves them to another currency.
 */
export function editBody(values: BusinessFormValues, business: Business, logo: string | undefined) {
  const currencyId = business.currency?.id ?? (business.currency_id as number | undefined);
  const body: Record<string, unknown> = {
    name: values.name,
    email: values.email,
    phone_number: values.phone?.number ?? '',
    account_name: values.account_name,
    account_number: values.account_number,
    country_id: values.country?.id,
  };
  if (currencyId !== undefined && currencyId !== null) body.currency_id = currencyId;
  Object.assign(body, {
    industry_id: values.industry?.id,
    logo_url: logo,
    region_id: values.region?.id,
    address: values.address,
  });
  return body;
}

/** The calling code of a country known by its English name; Ghana's when none matches. */
export function callingCodeOfCountryName(name: string | undefined | null): string {
  const match = name ? listCountries().find((row) => sameName(row.name, name)) : undefined;
  return match?.callingCode ?? '233';
}

/**
 * A stored business number in international form. A number with a plus sign is kept; "00" is the
 * international prefix; otherwise the number is national to the business's country, whose
 * calling code replaces a trunk 0 (or stands in front, unless the digits already begin with it).
 */
export function toInternationalNumber(stored: string | null | undefined, callingCode: string): string {
  const text = (stored ?? '').trim();
  if (!text) return '';
  if (text.startsWith('+')) return text;
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  if (digits.startsWith('00')) return `+${digits.slice(2)}`;
  if (digits.startsWith('0')) return `+${callingCode}${digits.replace(/^0+/, '')}`;
  if (digits.startsWith(callingCode)) return `+${digits}`;
  return `+${callingCode}${digits}`;
}

/** What the edit form starts with, from the business it edits. */
export function editValuesOf(business: Business, phone: PhoneState | null): BusinessFormValues {
  const currency = business.currency
    ? { ...business.currency, name: business.currency.code }
    : null;
  return {
    name: business.name ?? '',
    email: business.email ?? '',
    phone,
    country: business.country ?? null,
    region: business.region ?? null,
    currency,
    industry: business.industry ?? null,
    address: business.address ?? '',
    account_name: business.account_name ?? '',
    account_number: business.account_number ?? '',
  };
}

/** The edit form's phone state for a stored number; an unreadable number is kept as it was. */
export function seedPhone(stored: string | null | undefined, countryName?: string | null): PhoneState | null {
  const international = toInternationalNumber(stored, callingCodeOfCountryName(countryName));
  if (!international) return null;
  const read = readPhoneInput(international, 'GH');
  if (read.number) return read;
  return { ...read, text: (stored ?? '').trim(), number: international };
}
