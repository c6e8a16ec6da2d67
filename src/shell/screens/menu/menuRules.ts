import { hasAccess } from '../../../core/utils/permissions';
import type { RouteName } from '../../../core/navigation/routes';
import type { User } from '../../../core/types/user';
import type { MenuRow, MenuSection } from './menuSections';

/**
 * The sections with only the rows whose title holds the term (any letter case, not trimmed);
 * sections left without rows are dropped. An empty term keeps everything.
 */
export function filterMenuSections(sections: readonly MenuSection[], term: string): MenuSection[] {
  if (term === '') return sections.filter((section) => section.items.length > 0);
  const wanted = term.toLowerCase();
  return sections
    .map((section) => ({
      ...section,
      items: section.items.filter((row) => row.title.toLowerCase().includes(wanted)),
    }))
    .filter((section) => section.items.length > 0);
}

/** A row with a role component needs its "view" grant; administrators pass every row. */
export function isMenuRowAllowed(row: MenuRow, user: User | null | undefined): boolean {
  if (!row.component) return true;
  if (!user) return false;
  return hasAccess(`${row.component}.view`, user);
}

export type MenuTarget = { screen: RouteName; params: Record<string, unknown> };

function statusOf(error: unknown): unknown {
  return error && typeof error === 'object' ? (error as { status?: unknown }).status : undefined;
}

/**
 * Where a row leads. The messaging module starts with its onboarding while the business has no
 * messaging settings yet, which the server answers with a redirect (status 302).
 */
export function menuRowTarget(row: MenuRow, crmSettingsError?: unknown): MenuTarget {
  if (row.screen === 'CrmTab' && statusOf(crmSettingsError) === 302) {
    return { screen: 'CRMOnboarding', params: {} };
  }
  return { screen: row.screen, params: row.params ?? {} };
}
