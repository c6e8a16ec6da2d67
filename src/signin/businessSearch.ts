import type { Business } from '../core/types/user';

type Searchable = Pick<Business, 'name' | 'email' | 'phone_number'>;

/** The lower-case text a business is found by: name, e-mail and phone, absent ones empty. */
export function businessSearchText(business: Partial<Searchable>): string {
  return [business.name, business.email, business.phone_number]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join(' ')
    .toLowerCase();
}

/** The rows whose search text holds the search, letter case ignored; no search keeps every row. */
export function filterBusinesses<T extends Partial<Searchable>>(rows: readonly T[], search?: string | null): T[] {
  if (!search) return [...rows];
  const wanted = search.toLowerCase();
  return rows.filter((row) => businessSearchText(row).includes(wanted));
}
