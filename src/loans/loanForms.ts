import type { LoanForm } from '../core/types/loans';

// The rules of the three-step loan application, over the saved forms of the `loans` slice.

export type LoanFile = { uri: string; name: string; type: string };

export type LoanPart = { name: string; kind: 'text'; value: string } | { name: string; kind: 'file'; file: LoanFile };

type Person = { first_name?: string | null; last_name?: string | null; email?: string | null; phone_number?: string | null };
type Company = {
  id?: number | string;
  name?: string | null;
  address?: string | null;
  email?: string | null;
  phone_number?: string | null;
};

// Kept in the step-2 form to tell whose business its answers describe; never sent.
export const BUSINESS_MARK = 'businessId';

const STEP_ONE_REQUIRED = ['first_name', 'last_name', 'email', 'phone_number', 'business_relation'];
const STEP_TWO_REQUIRED = [
  'business_name',
  'business_email',
  'business_phone_number',
  'business_location',
  'business_type',
  'has_insurance',
  'full_time_employees',
  'part_time_employees',
  'business_nature',
  'average_customers',
  'average_customer_payment',
  'business_registered',
  'business_duration',
  'business_premises',
  'existing_loan',
  'has_bank_account',
  'about_business',
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFile = (value: unknown): value is LoanFile => isRecord(value) && typeof value.uri === 'string';

const isChoice = (value: unknown): value is { label?: unknown; value: unknown } => isRecord(value) && 'value' in value;

/** A non-empty text, a chosen option or a list holding at least one file. */
export function isFilled(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return true;
  if (Array.isArray(value)) return value.length > 0;
  if (isChoice(value)) return value.value !== undefined && value.value !== null && value.value !== '';
  return isFile(value);
}

export function isStepOneComplete(form: LoanForm): boolean {
  const ids = form.national_id;
  return STEP_ONE_REQUIRED.every((key) => isFilled(form[key])) && Array.isArray(ids) && ids.length > 0;
}

/** Step 2 may move on; the certificate is optional. */
export function canProceed(form: LoanForm): boolean {
  return STEP_TWO_REQUIRED.every((key) => isFilled(form[key]));
}

export const INCOMPLETE = 'Please fill all fields';

/**
 * Why the saved forms may not go out, or null: step 1 or 2 incomplete, or a step 2 that describes
 * another business than the current one (left from before a switch of business).
 */
export function applicationRefusal(formOne: LoanForm, formTwo: LoanForm, businessId: unknown): string | null {
  if (!isStepOneComplete(formOne) || !canProceed(formTwo)) return INCOMPLETE;
  if (formTwo[BUSINESS_MARK] !== (businessId ?? null)) return INCOMPLETE;
  return null;
}

/** The saved form with one key set; a new key joins at the end, so the order of entry holds. */
export function withField(form: LoanForm, key: string, value: unknown): LoanForm {
  return { ...form, [key]: value };
}

export function relationWords(text: unknown): string[] {
  return typeof text === 'string' ? text.split(',').filter((word) => word !== '') : [];
}

/** Switching a role on appends its word; switching it off removes it. */
export function toggleRelation(text: unknown, word: string, isOn: boolean): string {
  const words = relationWords(text).filter((held) => held !== word);
  return (isOn ? [...words, word] : words).join(',');
}

const orEmpty = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

// The prefilled keys lead, in their order; a value the user already gave is kept over the record's,
// and the other answers follow as they were left, so leaving the form and coming back loses nothing.
function resume(saved: LoanForm, prefill: [string, unknown][]): LoanForm {
  const form: LoanForm = {};
  for (const [key, value] of prefill) form[key] = isFilled(saved[key]) ? saved[key] : value;
  for (const [key, value] of Object.entries(saved)) if (!(key in form)) form[key] = value;
  return form;
}

/** Step 1 on opening: the offer's id and the signed-in user's details. */
export function prefillFormOne(saved: LoanForm, loanId: unknown, user: Person | null | undefined): LoanForm {
  const form = resume(saved, [
    ['loanId', loanId ?? null],
    ['first_name', orEmpty(user?.first_name)],
    ['last_name', orEmpty(user?.last_name)],
    ['email', orEmpty(user?.email)],
    ['phone_number', orEmpty(user?.phone_number)],
  ]);
  form.loanId = loanId ?? null;
  return form;
}

/** Step 2 on opening: the current business's details; answers about another business are dropped. */
export function prefillFormTwo(saved: LoanForm, business: Company | null | undefined): LoanForm {
  const mark = business?.id ?? null;
  const sameBusiness = saved[BUSINESS_MARK] !== undefined && saved[BUSINESS_MARK] === mark;
  return resume(sameBusiness ? saved : {}, [
    ['business_name', orEmpty(business?.name)],
    ['business_location', orEmpty(business?.address)],
    ['business_email', orEmpty(business?.email)],
    ['business_phone_number', orEmpty(business?.phone_number)],
    [BUSINESS_MARK, mark],
  ]);
}

function partsOf(key: string, value: unknown): LoanPart[] {
  if (Array.isArray(value)) {
    return value.filter(isFile).map((file) => ({ name: key, kind: 'file', file: toFilePart(file) }));
  }
  if (isFile(value)) return [{ name: key, kind: 'file', file: toFilePart(value) }];
  if (isChoice(value)) return [{ name: key, kind: 'text', value: orEmpty(value.value) }];
  // A prefill from a record that lacks the field holds nothing; such a key is left out.
  if (value === undefined || value === null) return [];
  return [{ name: key, kind: 'text', value: isRecord(value) ? JSON.stringify(value) : String(value) }];
}

const toFilePart = (file: LoanFile): LoanFile => ({ uri: file.uri, name: file.name, type: file.type });

/** The application's parts: steps 1, 2 and 3 in their order of entry, then `service_id`. */
export function buildLoanParts(formOne: LoanForm, formTwo: LoanForm, formThree: LoanForm): LoanPart[] {
  const merged: LoanForm = { ...formOne, ...formTwo, ...formThree };
  const serviceId = formOne.loanId;
  delete merged.loanId;
  delete merged[BUSINESS_MARK];
  const parts = Object.entries(merged).flatMap(([key, value]) => partsOf(key, value));
  parts.push({ name: 'service_id', kind: 'text', value: orEmpty(serviceId) });
  return parts;
}

/** The server's answer as the success notice shows it. */
export function replyText(reply: unknown): string {
  if (typeof reply === 'string') return reply;
  if (isRecord(reply) && typeof reply.message === 'string') return reply.message;
  return '';
}
