import * as fixtures from '../../fixtures/menu';
import type { Router } from '../router';
import { paged, type State } from '../state';

export function seed() {
  return {
    notifications: fixtures.notifications,
    // Records the search looks through, one row per group.
    searchIndex: Object.entries(fixtures.searchIndex).map(([name, items]) => ({ name, items })),
    // The messaging settings of each business; none made yet in the demo.
    crmSettings: [] as { business_id: number }[],
  };
}

function holds(record: unknown, word: string): boolean {
  if (record === null || record === undefined) return false;
  if (typeof record === 'object') return Object.values(record).some((value) => holds(value, word));
  return String(record).toLowerCase().includes(word);
}

export function register(router: Router, state: () => State) {
  router.get('/notifications', (req) => ({
    body: paged(state().tables.notifications, req.query.get('page'), fixtures.NOTIFICATIONS_PER_PAGE),
  }));

  router.get('/search/:keyword', (req) => {
    const word = req.params.keyword.toLowerCase();
    const groups = state().tables.searchIndex.map((group) => ({
      name: group.name,
      items: (group.items as unknown[]).filter((item) => holds(item, word)),
    }));
    return { body: groups.filter((group) => group.items.length > 0) };
  });

  // Until the business has messaging settings the server answers with a redirect.
  router.get('/crm/settings', (req) => {
    const user = state().users.find((u) => u.id === req.userId);
    const found = state().tables.crmSettings.find((row) => row.business_id === user?.current_business?.id);
    return found ? { body: found } : { status: 302, body: '' };
  });
}
