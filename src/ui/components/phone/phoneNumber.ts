import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

import { isTypedPhone } from '../../../core/utils/textChecks';

export type { CountryCode } from 'libphonenumber-js';

export interface PhoneState {
  country: CountryCode;
  callingCode: string;
  /** What the field shows: the national number, grouped as typed. */
  text: string;
  /** The whole number in international form ("+233241234567"); empty while nothing is typed. */
  number: string;
  isValid: boolean;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

// National numbers are taken without their trunk 0: the number goes out as country code and
// national number, and a 0 after the code does not reach the phone.
function stripTrunkZeros(digits: string): string {
  return digits.replace(/^0+/, '');
}

function fromNational(national: string, country: CountryCode): PhoneState {
  const callingCode = getCountryCallingCode(country);
  if (!national) return { country, callingCode, text: '', number: '', isValid: false };
  const international = `+${callingCode}${national}`;
  const grouped = new AsYouType().input(international);
  const prefix = `+${callingCode}`;
  const text = grouped.startsWith(prefix) ? grouped.slice(prefix.length).trim() : national;
  const parsed = parsePhoneNumberFromString(national, country);
  return { country, callingCode, text, number: international, isValid: parsed?.isValid() === true };
}

/** A typed international number ("+233 24 ..."): its country, once the code is complete. */
function fromInternational(typed: string, country: CountryCode): PhoneState | undefined {
  const digits = digitsOf(typed);
  const callingCode = callingCodeOf(digits);
  if (!callingCode) return undefined;
  const national = stripTrunkZeros(digits.slice(callingCode.length));
  const target =
    parsePhoneNumberFromString(`+${callingCode}${national}`)?.country ??
    (getCountryCallingCode(country) === callingCode ? country : countryOfCode(callingCode));
  return target ? fromNational(national, target) : undefined;
}

function callingCodeOf(digits: string): string | undefined {
  const formatter = new AsYouType();
  formatter.input(`+${digits}`);
  return formatter.getCallingCode();
}

function countryOfCode(callingCode: string): CountryCode | undefined {
  return getCountries().find((code) => getCountryCallingCode(code) === callingCode);
}

/**
 * The field's state after the user typed `typed` over `previousText` with `country` chosen.
 * Deleting a grouping blank deletes the digit before it, so backspace always makes progress.
 */
export function readPhoneInput(typed: string, country: CountryCode, previousText = ''): PhoneState {
  // Anything but digits, blanks and a leading "+" stays in sight as typed, and no number is made
  // of the digits around it: a letter typed for a digit must not quietly shorten the number.
  if (!isTypedPhone(typed)) return { country, callingCode: getCountryCallingCode(country), text: typed, number: '', isValid: false };
  if (typed.trim().startsWith('+')) {
    const international = fromInternational(typed, country);
    if (international) return international;
    return { country, callingCode: getCountryCallingCode(country), text: typed.trim(), number: '', isValid: false };
  }
  let digits = digitsOf(typed);
  if (typed.length < previousText.length && digits === digitsOf(previousText)) {
    let at = 0;
    while (at < typed.length && typed[at] === previousText[at]) at += 1;
    digits = digitsOf(typed.slice(0, at).replace(/\d(?=\D*$)/, '') + typed.slice(at));
  }
  return fromNational(stripTrunkZeros(digits), country);
}

/** The same national digits under another country. */
export function changeCountry(state: PhoneState, country: CountryCode): PhoneState {
  if (!isTypedPhone(state.text)) return { ...state, country, callingCode: getCountryCallingCode(country) };
  return fromNational(stripTrunkZeros(digitsOf(state.text)), country);
}

export function emptyPhone(country: CountryCode): PhoneState {
  return fromNational('', country);
}

export interface CountryRow {
  code: CountryCode;
  name: string;
  callingCode: string;
  flag: string;
}

function regionNames(): ((code: string) => string | undefined) | undefined {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => names.of(code);
  } catch {
    return undefined;
  }
}

/** A flag from the two regional-indicator letters of the country code. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...Array.from(code.toUpperCase()).map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

let countryRows: CountryRow[] | undefined;

/** Every country with a calling code, by name. */
export function listCountries(): CountryRow[] {
  if (countryRows) return countryRows;
  const nameOf = regionNames();
  countryRows = getCountries()
    .map((code) => ({
      code,
      name: nameOf?.(code) ?? code,
      callingCode: getCountryCallingCode(code),
      flag: flagOf(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
  return countryRows;
}

/** Countries whose name, code or calling code contains the search text. */
export function searchCountries(rows: CountryRow[], search: string): CountryRow[] {
  const term = search.trim().toLowerCase().replace(/^\+/, '');
  if (!term) return rows;
  return rows.filter(
    (row) => row.name.toLowerCase().includes(term) || row.code.toLowerCase() === term || row.callingCode.startsWith(term),
  );
}
