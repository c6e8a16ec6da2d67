/*
 * Sample businesses and a builder for an admin user, used as ready-made test data.
 */
import type { Business, User } from '../../core/types/user';

// Fixtures of the business and member screens.


export const ghanaBusiness: Business = {
  id: 1,
  name: 'Adjoa Ventures',
  email: 'hello@adjoa.example',
  phone_number: '+233201234567',
  address: 'Osu, Accra',
  invoice_id: 'INV',
  country: { id: 83, name: 'Ghana' },
  currency: { id: 1, code: 'GHS', symbol: '₵' },
  industry: { id: 3, name: 'Retail' },
};

/**
 * The spread is shallow: country, currency and industry are the same objects as in
 * `ghanaBusiness`, so changing them in one changes both.
 */
export const secondBusiness: Business = {
  ...ghanaBusiness,
  id: 2,
  name: 'Kofi Foods',
  email: null,
  phone_number: '+233244556677',
};

/**
 * Pass null for a user without a business, which sets `has_business` to 0; leaving the argument
 * out gives `ghanaBusiness`.
 */
export function adminUser(business: Business | null = ghanaBusiness): User {
  return {
    id: 7,
    first_name: 'Ama',
    last_name: 'Mensah',
    email: 'ama@adjoa.example',
    phone_number: '+233201234567',
    is_admin: 1,
    has_business: business ? 1 : 0,
    current_business: business,
  };
}
