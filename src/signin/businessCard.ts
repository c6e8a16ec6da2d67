import type { Business } from '../core/types/user';

export type CardRow = { label: string; value: string };

/** Which screen shows the card: they differ only in their "N/A" fallbacks. */
export type CardVariant = 'activeInfo' | 'details';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * The rows of the business card, in order. The first number of "Business ID" is always the
 * signed-in user's id, also on a business of somebody else.
 */
export function businessCardRows(
  business: Partial<Business>,
  userId: number | string | null | undefined,
  variant: CardVariant,
): CardRow[] {
  const country = business.country ?? null;
  const industryName = business.industry?.name;
  const orNA = (value: unknown) => (variant === 'activeInfo' && isAbsent(value) ? 'N/A' : text(value));
  return [
    { label: 'Business ID', value: [text(userId), text(country?.id), text(business.id)].join('-') },
    { label: 'Business Name', value: text(business.name) },
    { label: 'Invoice Prefix', value: text(business.invoice_id) },
    { label: 'Address', value: text(business.address) },
    { label: 'Email', value: text(business.email) },
    { label: 'Phone Number', value: text(business.phone_number) },
    { label: 'Country', value: text(country?.name) },
    { label: 'Currency', value: text(business.currency?.symbol) },
    {
      label: 'Industry',
      value: variant === 'details' && (isAbsent(industryName) || industryName === '') ? 'N/A' : text(industryName),
    },
    { label: 'Bank Name', value: text(business.bank_name) },
    { label: 'Name of Account', value: orNA(business.account_name) },
    { label: 'Account', value: orNA(business.account_number) },
  ];
}
