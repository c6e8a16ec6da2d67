import type { User } from '../../core/types/user';
import { adjoaVentures, adminOf } from '../../testing/users';

// Fixtures of the catalogue, the checkout and the customer charge.

export const taxes = [
  { id: 3, display_name: 'VAT', type: 'Flat', rate: 12.5 },
  { id: 5, display_name: 'NHIL', type: 'Compound', rate: 3, sub_rate: 2.5 },
  { id: 7, display_name: 'Levy', type: 'Flat', rate: 10 },
];

export function cashier(country = 'Ghana'): User {
  return adminOf(adjoaVentures({ country: { id: 83, name: country }, taxes }));
}
