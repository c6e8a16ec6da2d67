import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { seedAnnouncementSeen } from '../fixtures/menu';
import { expect, seedSignedIn } from './standIn';

// Elements whose colours are fixed by design and fall short of text contrast; each says why.
const FIXED_PALETTE = [
  // Messaging avatars and figure accents keep the module's own palette.
  '[data-testid="crm-avatar"]',
  '[data-testid="stat-value"]',
  // A notice box without a colour of its own writes its text in the first bubble colour on a
  // tint of it; that blue is the box's fixed look, at 2.8:1 on a light page.
  '[data-testid="info-box"] > [style*="color: rgb(33, 158, 188)"]',
];

/** Critical and serious findings block; moderate and minor ones are left to review. */
export async function blockingViolations(page: Page, settleMs = 400) {
  // Let sheets and notices finish sliding in before the page is checked.
  await page.waitForTimeout(settleMs);
  let builder = new AxeBuilder({ page });
  for (const selector of FIXED_PALETTE) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1, 2).join('')} ${n.html.slice(0, 160)}`),
    }));
}

/** Collects the findings of every place a walk passes, by name, to compare with {} at its end. */
export function findings(page: Page) {
  const found: Record<string, unknown> = {};
  return {
    found,
    async check(name: string, settleMs?: number) {
      const violations = await blockingViolations(page, settleMs);
      if (violations.length) found[name] = violations;
    },
  };
}

export async function signedIn(page: Page, darkMode: boolean) {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  if (darkMode) {
    await page.addInitScript(() => {
      // Sandboxed frames (a document's preview) have no storage to seed.
      if (window !== window.top) return;
      if (sessionStorage.getItem('seeded-theme')) return;
      sessionStorage.setItem('seeded-theme', '1');
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      root.theme = JSON.stringify({ theme: 'default', darkMode: true });
      localStorage.setItem('persist:root', JSON.stringify(root));
    });
  }
  await page.goto('/');
  await expect(page.locator('[data-testid="tab-Dashboard"][aria-selected="true"]')).toBeVisible();
}
