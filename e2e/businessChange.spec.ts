import { adminAfterSwitch, dashboard, markAnnouncementSeen, storedUser, tab } from './fixtures/shell';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

const MESSAGE =
  'Your current business has changed. This is likely because this account is running on more than one session and one of the sessions have changed the current business of the account. This will refresh the app to use the new business.';

test.describe('business change on another session', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedIn(page, 'token-admin');
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible();
    await markAnnouncementSeen(page);
    await expect(dashboard(page)).toBeVisible();
    // The watcher's socket must be connected before the server speaks.
    await expect.poll(async () => (await standIn.emit('ping', {})).clients).toBeGreaterThan(0);
    // Leaving the dashboard first makes the later dashboard checks prove that "OK" went there, not
    // that the screen never changed.
    await tab(page, 'Income').click();
    await standIn.clearRequests();
  });

  test('the notice, then "OK" reloads the user and opens the dashboard', async ({ page }) => {
    // Set before the event, so the read that "OK" triggers already returns the switched user.
    await standIn.fault('/auth/user', { kind: 'status', status: 200, body: adminAfterSwitch }, 'GET');
    await standIn.emit('CurrentBusinessChanged_7', { business_id: 2 });

    const notice = page.getByTestId('business-switcher');
    await expect(notice.getByText('Account State Changes')).toBeVisible();
    await expect(notice.getByText(MESSAGE)).toBeVisible();
    await notice.getByText('OK').click();

    await expect(page.getByText('Account State Changes')).toHaveCount(0);
    await expect(dashboard(page)).toBeVisible();
    await expect.poll(async () => (await storedUser(page))?.current_business?.name).toBe('Mensah Farms');
    // One reload: the notice's closing is not taken for a second dismissal.
    await page.waitForTimeout(300);
    expect(await standIn.requestsTo('/auth/user', 'GET')).toHaveLength(1);
  });

  test('an event for another user shows nothing', async ({ page }) => {
    await standIn.emit('CurrentBusinessChanged_8', { business_id: 2 });
    // A count of zero passes at once, so this pause gives a wrongly accepted event time to show
    // its notice or send a request.
    await page.waitForTimeout(500);
    await expect(page.getByText('Account State Changes')).toHaveCount(0);
    expect(await standIn.requestsTo('/auth/user')).toHaveLength(0);
  });

  test('a reload that fails still closes the notice and keeps the stored business', async ({ page }) => {
    await standIn.fault('/auth/user', { kind: 'status', status: 500, body: { message: 'Server Error' } }, 'GET');
    // The payload is empty here and the notice still opens, so it does not depend on business_id.
    await standIn.emit('CurrentBusinessChanged_7', {});
    await page.getByTestId('business-switcher').getByText('OK').click();

    await expect(page.getByText('Account State Changes')).toHaveCount(0);
    await expect(dashboard(page)).toBeVisible();
    expect((await storedUser(page))?.current_business?.name).toBe('Adjoa Ventures');
  });
});
