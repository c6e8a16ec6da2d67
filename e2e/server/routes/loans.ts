/*
 * Offers are read straight from fixtures, while a posted application is checked for a service id
 * and then added to the table `seed` creates.
 */
import * as fixtures from '../../fixtures/loans';
import type { Router } from '../router';
import type { State } from '../state';

// The financing offers and the loan application. Applications are kept as the server got them.

export function seed() {
  return { loanApplications: [] as unknown[] };
}

export function register(router: Router, state: () => State) {
  router.get('/serviceproviders', () => ({ body: fixtures.categories }));

  router.get('/serviceproviders/:id', (req) => {
    const offer = fixtures.offers.find((row) => String(row.id) === req.params.id);
    return offer ? { body: offer } : { status: 404, body: { message: 'Service provider not found' } };
  });

  router.post('/requestfunds', (req) => {
    const body = req.body ?? {};
    // A missing, empty or zero id is refused before anything is stored.
    if (!body.service_id) return { status: 422, body: { message: 'The service id field is required.', errors: { service_id: ['The service id field is required.'] } } };
    // There is no fallback for an absent table, so it must be seeded first.
    state().tables.loanApplications.push(body);
    return { body: fixtures.APPLICATION_RECEIVED };
  });
}
