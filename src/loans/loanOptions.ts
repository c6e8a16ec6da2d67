// The choices of the application, label shown then value sent, in the order offered.

export type LoanChoice = { label: string; value: string };

/**
 * For choices whose wording is sent unchanged: `same('NGO')` gives 'NGO' as both label and value.
 */
const same = (label: string): LoanChoice => ({ label, value: label });

/**
 * A 'no' is a full answer: `isFilled` refuses only a choice whose value is empty, null or
 * undefined.
 */
export const YES_NO: readonly LoanChoice[] = [
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
];

/**
 * `buildLoanParts` sends the value and drops the label, so a label can be reworded without
 * changing what goes out.
 */
export const BUSINESS_TYPES: readonly LoanChoice[] = [
  { label: 'Sole Proprietorship', value: 'Sole proprietorship' },
  same('Partnership'),
  same('Company'),
  same('NGO'),
];

/**
 * Labels and values differ in more than letter case here: 'Services' is sent as 'Service' and
 * 'Other' as 'Others'.
 */
export const BUSINESS_NATURES: readonly LoanChoice[] = [
  { label: 'Agric-Farming and Crop', value: 'Agric- farming and crop' },
  { label: 'Services', value: 'Service' },
  same('Livestock'),
  { label: 'Other', value: 'Others' },
];

export const REGISTRATION_KINDS: readonly LoanChoice[] = [
  same('Unregistered'),
  { label: 'Registered LTD', value: 'Registered Ltd' },
  same('Registered Sole Proprietorship'),
];

export const BUSINESS_DURATIONS: readonly LoanChoice[] = [
  { label: 'Under 3 months', value: 'under 3 months' },
  same('3-6 months'),
  same('1-3 years'),
  same('4-5 years'),
  { label: 'Over 5 years', value: 'over 5 years' },
];

export const PREMISES_KINDS: readonly LoanChoice[] = [
  same('Free Use'),
  { label: 'Rented', value: 'Rent' },
  same('Owner Occupied'),
];

/**
 * The inventory choice is shown as 'Supplies/Inventory' but sent as 'Suppliers/Inventory'.
 */
export const FUNDS_USES: readonly LoanChoice[] = [
  same('Open a new location'),
  same('Advertisement'),
  same('Equipment'),
  { label: 'Supplies/Inventory', value: 'Suppliers/Inventory' },
  same('Hire additional staff'),
  same('Get me through a slow period'),
  { label: 'Other Use', value: 'Other use' },
];

/**
 * `map` also passes an index and the array, which `same` ignores as it takes one argument.
 */
export const REPAYMENT_PERIODS: readonly LoanChoice[] = [
  'Under 3 months',
  '3 months',
  '4 months',
  '5 months',
  '6 months',
  '7 months',
  '8 months',
  '9 months',
  '10 months',
  '11 months',
  '12 months',
  'Over 12 months',
].map(same);

/**
 * `as const` makes this a readonly tuple of three literal texts, so its length and wording are
 * part of its type.
 */
export const STEP_TITLES = ['Personal Information', 'Business Information', 'Loan Request'] as const;

/** The relationship switches: label, then the word the relationship text carries. */
export const RELATION_ROLES = [
  { label: 'Shareholder', word: 'Shareholder' },
  { label: 'Director', word: 'director' },
  { label: 'Key Employee', word: 'key-Employee' },
] as const;
