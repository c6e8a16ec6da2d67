import type { User } from '../../core/types/user';
import { adjoaVentures, adminOf, memberWith } from '../../testing/users';
import { routeServer, queryText } from '../../testing/routeServer';


// Test tools for the sales list, the receipt and the reversal, over the checkout's.

/** The checkout's fake server, with the list's reads written out as they were asked. */
export function salesServer() {
  const server = routeServer({ readQuery: queryText });
  return {
    ...server,
    /** "GET /filtersales?from=..." for each request, in order, for the paths given. */
    asked(...paths: string[]) {
      return server.requests
        .filter((request) => paths.includes(request.path))
        .map((request) => `${request.method} ${request.path}${request.query ? `?${request.query}` : ''}`);
    },
  };
}

export const admin = adminOf(adjoaVentures({ logo: null, taxes: [] }));

/** A member holding exactly the given "Sale" grants. */
export function member(grants: string[]): User {
  return memberWith(admin, { Sale: grants });
}

/** A sale row as the lists give it. */
export function saleRow(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    enc_id: `enc${id}`,
    sales_number: `POS-${String(id).padStart(4, '0')}`,
    pos_sale: false,
    entry_date: '2026-03-02',
    amount_due: 100,
    ...fields,
  };
}

export function page<T>(rows: T[], current = 1, last = 1) {
  return { current_page: current, last_page: last, data: rows };
}
