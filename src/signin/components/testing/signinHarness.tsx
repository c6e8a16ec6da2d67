import type { Business, User } from '../../../core/types/user';

// Fixtures of the sign-in and business set-up screens.


export const ghana = { id: 83, name: 'Ghana' };
export const nigeria = { id: 160, name: 'Nigeria' };

export const countries = [ghana, nigeria, { id: 1, name: 'Togo' }];
export const currencies = [
  { id: 1, code: 'GHS', symbol: '₵', country: 'Ghana' },
  { id: 2, code: 'NGN', symbol: '₦', country: ' nigeria ' },
  { id: 3, code: 'USD', symbol: '$', country: 'United States' },
];
export const industries = [
  { id: 3, name: 'Retail' },
  { id: 4, name: 'Farming' },
];
export const ghanaRegions = [
  { id: 5, name: 'Greater Accra' },
  { id: 6, name: 'Ashanti' },
];
export const nigeriaRegions = [{ id: 40, name: 'Lagos' }];

export function newUser(overrides: Partial<User> = {}): User {
  return {
    id: 9,
    first_name: 'Yaw',
    last_name: 'Owusu',
    email: 'yaw@example.com',
    phone_number: '+233551234567',
    is_admin: 1,
    has_business: 0,
    current_business: null,
    created_at: '2026-03-01T09:00:00.000000Z',
    media: 'Radio',
    ...overrides,
  };
}

export const business: Business = {
  id: 14,
  name: 'Adjoa Ventures',
  email: 'hello@adjoa.example',
  phone_number: '0201234567',
  address: 'Osu, Accra',
  account_name: 'Adjoa Ventures Ltd',
  account_number: '1020304050',
  logo: 'https://img.test/adjoa.png',
  country: ghana,
  currency: { id: 1, code: 'GHS', symbol: '₵' },
  industry: { id: 3, name: 'Retail' },
  region: { id: 5, name: 'Greater Accra' },
};
