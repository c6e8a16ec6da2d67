/*
 * Describes the inputs of the loan application's steps as ordered lists of plain data. Small
 * builders turn a key, a label and either a placeholder or a list of options into a
 * `LoanFieldSpec`, whose `kind` decides which other properties it has. No answers are held or
 * checked here: the options come from loanOptions, and the rules for a complete step live in
 * loanForms under the same keys.
 */
import type { KeyboardTypeOptions } from 'react-native';

import {
  BUSINESS_DURATIONS,
  BUSINESS_NATURES,
  BUSINESS_TYPES,
  FUNDS_USES,
  PREMISES_KINDS,
  REGISTRATION_KINDS,
  REPAYMENT_PERIODS,
  YES_NO,
  type LoanChoice,
} from './loanOptions';

// The fields of the application screens, in the order they are shown.

export type LoanFieldSpec =
  | { key: string; kind: 'text'; label: string; placeholder: string; keyboard?: KeyboardTypeOptions; multiline?: boolean }
  | { key: string; kind: 'choice'; label: string; options: readonly LoanChoice[] }
  | { key: string; kind: 'files'; label: string; single?: boolean };

const text = (key: string, label: string, placeholder: string, keyboard?: KeyboardTypeOptions): LoanFieldSpec => ({
  key,
  kind: 'text',
  label,
  placeholder,
  keyboard,
});
/**
 * Only the keyboard differs: the kind stays `text`, and nothing in the spec limits the answer to
 * digits.
 */
const numeric = (key: string, label: string, placeholder: string) => text(key, label, placeholder, 'numeric');
const tall = (key: string, label: string, placeholder: string): LoanFieldSpec => ({
  key,
  kind: 'text',
  label,
  placeholder,
  multiline: true,
});
const choice = (key: string, label: string, options: readonly LoanChoice[]): LoanFieldSpec => ({
  key,
  kind: 'choice',
  label,
  options,
});

/**
 * Filling these four does not complete the step: `isStepOneComplete` also asks for
 * `business_relation` and `national_id`.
 */
export const STEP_ONE_FIELDS: readonly LoanFieldSpec[] = [
  text('first_name', 'First Name', 'Enter your first name'),
  text('last_name', 'Last Name', 'Enter your last name'),
  text('email', 'Email', 'Enter your email', 'email-address'),
  text('phone_number', 'Phone Number', 'Enter your phone number', 'phone-pad'),
];

/**
 * `single` does not change the shape of the answer that `isStepOneComplete` expects: a list with
 * at least one entry, so a bare file object under this key would count as missing.
 */
export const NATIONAL_ID_FIELD: LoanFieldSpec = {
  key: 'national_id',
  kind: 'files',
  label: 'Upload any national ID of yours',
  single: true,
};

/**
 * Each key except `business_certificate` is also listed in `STEP_TWO_REQUIRED` in loanForms.
 * Rename one in both places, or `canProceed` will look for an answer that is saved under another
 * key.
 */
export const STEP_TWO_FIELDS: readonly LoanFieldSpec[] = [
  text('business_name', 'Business Name', 'Enter your business name'),
  text('business_email', 'Business Email', 'Enter your business email'),
  text('business_phone_number', 'Business Phone', 'Enter your business phone'),
  text('business_location', 'Business Location', 'Enter your business location'),
  choice('business_type', 'Business Type', BUSINESS_TYPES),
  choice('has_insurance', 'Do you have insurance?', YES_NO),
  numeric('full_time_employees', 'Full time employees', 'Total number of full time employees'),
  numeric('part_time_employees', 'Part time employees', 'Total number of part time employees'),
  choice('business_nature', 'Nature of business', BUSINESS_NATURES),
  numeric('average_customers', 'Number of Customers', 'Average number of monthly customers'),
  numeric('average_customer_payment', 'Average Monthly Revenue', 'How much does your customer pay you per month?'),
  choice('business_registered', 'Is your business registered?', REGISTRATION_KINDS),
  { key: 'business_certificate', kind: 'files', label: 'If yes, upload business certificate' },
  choice('business_duration', 'Time in business', BUSINESS_DURATIONS),
  choice('business_premises', 'Business Premise Ownership', PREMISES_KINDS),
  choice('existing_loan', 'Existing Loan(s)', YES_NO),
  choice('has_bank_account', 'Do you have a bank account? (Business or Personal)', YES_NO),
  tall('about_business', 'Business Description', 'Tell us about your business'),
];

/**
 * `applicationRefusal` looks at steps 1 and 2 only, so an empty answer here does not make it
 * refuse.
 */
export const STEP_THREE_FIELDS: readonly LoanFieldSpec[] = [
  numeric('request_amount', 'Amount Requested', 'Enter the amount you requested'),
  choice('funds_use', 'Funds Use', FUNDS_USES),
  choice('repayment_period', 'Repayment Period', REPAYMENT_PERIODS),
  tall('business_benefits', 'Benefit', 'What benefit will you derive from this loan?'),
  tall('repayment_plan', 'Payment Plan', 'How do you plan to pay back this loan?'),
];
