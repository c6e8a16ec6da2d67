/*
 * Covers the paths a cold start can take: no stored sign-in, a good one, a refused one, a user
 * without a business, and a check that fails or gets no answer. Each signed-in test seeds the
 * sign-in, sets up a fault if it needs one, and only then opens the page, because the check on
 * /auth/user runs during loading. The outcome is read from the screen reached, from the requests
 * recorded by standIn and from what is left in storage.
 */
import { registrationSuccess, signInScreen, storedUser, tab } from './fixtures/shell';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

test.describe('cold start', () => {
  test('signed out: the sign-in screens, and no user check', async ({ page }) => {
    await page.goto('/');
    await expect(signInScreen(page)).toBeVisible();
    // Counted after the sign-in screen shows, when the app has already decided where to go.
    expect(await standIn.requestsTo('/auth/user')).toHaveLength(0);
  });

  test('signed in: "Startup" checks the stored sign-in, then the main tabs', async ({ page }) => {
    await seedSignedIn(page, 'token-admin');
    // Emptied before the page opens, so the exact count further down covers this start alone.
    await standIn.clearRequests();
    // Hold the answer back a moment so the start-up screen can be seen.
    await standIn.fault('/auth/user', { kind: 'delay', ms: 800 }, 'GET');
    await page.goto('/');

    await expect(page.getByTestId('startup')).toBeVisible();
    await expect(page.getByTestId('startup').getByText('Tovra Accounting')).toBeVisible();
    // Checked while the answer is still held back: a signed-in user must not see the sign-in
    // screens flash by.
    await expect(signInScreen(page)).toHaveCount(0);

    await expect(tab(page, 'Dashboard')).toBeVisible();
    // Tabs are found by route name and checked by title, and the two can differ: "Dashboard" reads
    // "Home" and "Wallet" reads "E-Payment".
    for (const [route, title] of [
      ['Dashboard', 'Home'],
      ['Income', 'Income'],
      ['Expense', 'Expense'],
      ['Wallet', 'E-Payment'],
      ['Others', 'Others'],
    ] as const) {
      await expect(tab(page, route)).toContainText(title);
    }
    await expect(page.getByTestId('startup')).toHaveCount(0);
    // Counted once the dashboard has loaded, so its own reads have gone out too.
    await expect(page.getByTestId('dashboard-figures')).toBeVisible();

    const checks = await standIn.requestsTo('/auth/user', 'GET');
    // One check for the whole start: the dashboard's own loading must not ask for the user again.
    expect(checks).toHaveLength(1);
    expect(checks[0].authorization).toBe('Bearer token-admin');
  });

  test('"What\'s New" comes over the dashboard about 10 s after the start, and closes', async ({ page }) => {
    await seedSignedIn(page, 'token-admin');
    await page.goto('/');
    await expect(page.getByTestId('dashboard-figures')).toBeVisible();
    const announcement = page.getByTestId('announcement');
    // Being absent once the figures are drawn shows that the announcement waits. The next line
    // allows 20 s for a delay of about 10 s.
    await expect(announcement).toHaveCount(0);
    await expect(announcement.getByText("What's New", { exact: true })).toBeVisible({ timeout: 20_000 });
    await announcement.getByRole('button', { name: 'Close' }).click();
    await expect(announcement).toHaveCount(0);
  });

  test('a member with few grants gets no "E-Payment" tab', async ({ page }) => {
    await seedSignedIn(page, 'token-member');
    await page.goto('/');
    // Waits for a tab that is there first. A count of 0 would also pass on a page that has not
    // drawn its tabs yet.
    await expect(tab(page, 'Others')).toBeVisible();
    await expect(tab(page, 'Wallet')).toHaveCount(0);
    await expect(page.getByText('E-Payment')).toHaveCount(0);
  });

  test('a refused token: the server message in the banner, then the sign-in screens', async ({ page }) => {
    await seedSignedIn(page, 'token-admin');
    // Set before goto, since the check goes out as soon as the app starts.
    await standIn.fault('/auth/user', { kind: 'status', status: 401, body: { message: 'Unauthenticated.' } }, 'GET');
    await page.goto('/');

    await expect(page.getByTestId('notice-banner').getByText('Unauthenticated.')).toBeInViewport();
    await expect(signInScreen(page)).toBeVisible();
    // The stored sign-in is gone, token included.
    await expect.poll(() => storedUser(page)).toBeNull();
    // Storage is cleared separately from the screen change, so both reads are polled.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('secure.authToken'))).toBeNull();
  });

  test('a user without a business lands on "RegistrationSuccess"', async ({ page }) => {
    await seedSignedIn(page, 'token-newcomer');
    await page.goto('/');
    await expect(registrationSuccess(page)).toBeVisible();
    await expect(tab(page, 'Dashboard')).toHaveCount(0);
  });

  test('a server failure shows the error with "Try Again", which then goes on to the tabs', async ({ page }) => {
    await seedSignedIn(page, 'token-admin');
    await standIn.clearRequests();
    // The fault is used up by the first check. "Try Again" therefore gets a normal answer without
    // any clean-up here, and the two checks add up to 2.
    await standIn.fault('/auth/user', { kind: 'status', status: 500, body: { message: 'Server Error' } }, 'GET');
    await page.goto('/');

    await expect(page.getByTestId('startup-error')).toHaveText('Something went wrong, please try again later');
    await expect(tab(page, 'Dashboard')).toHaveCount(0);
    await page.getByText('Try Again', { exact: true }).click();
    await expect(tab(page, 'Dashboard')).toBeVisible();
    expect(await standIn.requestsTo('/auth/user', 'GET')).toHaveLength(2);
  });

  test('no answer at all: the error with "Try Again", the stored sign-in kept', async ({ page, pageErrors }) => {
    pageErrors.provoke(/^Failed to load resource: net::ERR_CONNECTION_REFUSED/);
    await seedSignedIn(page, 'token-admin');
    // Refused before it leaves the browser (a dropped connection would be retried by the browser).
    let refused = 0;
    // The counter is compared before it is raised: the first request sees 0 and is aborted, the
    // second sees 1 and goes through. It ends at 2, so it counts the checks made and not just the
    // refused one.
    await page.route('**/api/auth/user', (route) => (refused++ === 0 ? route.abort('connectionrefused') : route.continue()));
    await page.goto('/');

    await expect(page.getByTestId('startup-error')).toHaveText('Network Error');
    // Unlike a 401, a missing answer says nothing about the token, so the user stays stored and
    // the retry can go on with it.
    expect((await storedUser(page))?.email).toBe('ama@adjoa.example');
    await page.getByText('Try Again', { exact: true }).click();
    await expect(tab(page, 'Dashboard')).toBeVisible();
    expect(refused).toBe(2);
  });
});
