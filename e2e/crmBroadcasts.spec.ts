import { button, openMessaging, openTab, setUpMessaging, slowNext } from './support/crm';
import { expect, standIn, test } from './support/standIn';

const wizard = (page: import('@playwright/test').Page) => page.getByTestId('new-broadcast');

test.beforeEach(async ({ page }) => {
  await setUpMessaging();
  await openMessaging(page);
  await expect(page.getByTestId('crm-home')).toBeVisible();
});

test('a broadcast from a template shows its cost after the pause and goes to the group', async ({ page }) => {
  await page.getByTestId('crm-home-add').click();
  const card = wizard(page).getByTestId('template-41');
  await expect(card).toContainText('Loyal Customers');
  await expect(card).toContainText('Kofi Tra...');
  // The card shortens its recipient list: a long name is cut, and '+1' stands for a recipient it
  // does not name.
  await expect(card).toContainText('+1');
  await card.click();

  const message = wizard(page).getByRole('textbox', { name: 'Message' });
  await expect(message).toHaveValue('Message to Loyal Customers group');
  await expect(wizard(page).getByText('Sending to 3 recipients:')).toBeVisible();
  const cost = wizard(page).getByTestId('cost-summary');
  await expect(cost).toContainText('Total Cost:GHS 0.15');
  expect(await standIn.requestsTo('/crm/sms/messages/calculate-cost', 'POST')).toHaveLength(1);

  // Typing on asks again only once the typing has paused.
  await slowNext('/crm/sms/messages/calculate-cost', 'POST', 1500);
  // 170 characters exceed the 160 that fit a single plain SMS, hence two pages. For 3 recipients
  // the total goes from 3 x 1 x 0.05 = 0.15 to 3 x 2 x 0.05 = 0.30.
  await message.fill('A'.repeat(170));
  expect(await standIn.requestsTo('/crm/sms/messages/calculate-cost', 'POST')).toHaveLength(1);
  // The 1500 ms delay on the reply keeps this passing state on screen long enough to be seen.
  await expect(cost).toContainText('Calculating...');
  await expect(cost).toContainText('Number of pages:2');
  await expect(cost).toContainText('Total Cost:GHS 0.30');
  const asked = await standIn.requestsTo('/crm/sms/messages/calculate-cost', 'POST');
  expect(asked).toHaveLength(2);
  // The cost request carries the text alone, without recipients.
  expect(asked[1].body).toEqual({ message: 'A'.repeat(170) });

  await slowNext('/crm/sms/messages', 'POST');
  // The slowed reply keeps the first send in flight while the second click lands, so one logged
  // POST shows that the second click was ignored.
  await button(page, 'Send Broadcast').dblclick();
  await expect(wizard(page)).toHaveCount(0);
  const sends = await standIn.requestsTo('/crm/sms/messages', 'POST');
  expect(sends).toHaveLength(1);
  expect(sends[0].body).toEqual({ message: 'A'.repeat(170), group_id: 41 });
  // An unchanged template goes to its existing group 41, so no group is created.
  expect(await standIn.requestsTo('/crm/sms/groups', 'POST')).toHaveLength(0);
  await expect(page.getByTestId('crm-home').getByText('Loyal Customers').first()).toBeVisible();
});

test('a broadcast from scratch: a failed send keeps its new group for the retry', async ({ page }) => {
  await openTab(page, 'Broadcast');
  await expect(page.getByText('2 broadcasts')).toBeVisible();
  await page.getByTestId('broadcasts-add').click();
  await button(page, 'Create New Broadcast →').click();

  await expect(button(page, 'Continue with 0 recipients')).toBeDisabled();
  await wizard(page).getByTestId('recipient-301').click();
  await wizard(page).getByTestId('recipient-group_41').click();
  await expect(wizard(page).getByText('2 Selected')).toBeVisible();
  // The button adds up the picks without merging them: 1 contact plus the 3 members of group 41
  // gives 4, although contact 301 is in both. The cost summary uses the same 4, and 4 x 0.05 gives
  // 0.20.
  await button(page, 'Continue with 4 recipients').click();

  await expect(button(page, 'Send Broadcast')).toBeDisabled();
  await wizard(page).getByRole('textbox', { name: 'Broadcast Title' }).fill('Weekend sale');
  await wizard(page).getByRole('textbox', { name: 'Message' }).fill('Everything is 10% off this weekend.');
  await expect(wizard(page).getByTestId('cost-summary')).toContainText('Number of recipients:4');
  await expect(wizard(page).getByTestId('cost-summary')).toContainText('Total Cost:GHS 0.20');

  // Only the message is refused. The group request before it succeeds, so the retry starts with a
  // group that already exists.
  await standIn.fault('/crm/sms/messages', { kind: 'status', status: 500, body: { message: 'Server Error' } }, 'POST');
  await button(page, 'Send Broadcast').click();
  await expect(button(page, 'Send Broadcast')).toBeEnabled();
  await expect(wizard(page).getByRole('textbox', { name: 'Broadcast Title' })).toHaveValue('Weekend sale');

  await button(page, 'Send Broadcast').click();
  await expect(wizard(page)).toHaveCount(0);
  const groups = await standIn.requestsTo('/crm/sms/groups', 'POST');
  expect(groups).toHaveLength(1);
  // Kofi is picked alone and is in the group too: the new group lists him once.
  expect(groups[0].body).toEqual({ name: 'Weekend sale', contacts: [301, 302, 303] });
  const sends = await standIn.requestsTo('/crm/sms/messages', 'POST');
  expect(sends).toHaveLength(2);
  // Both attempts name the same group, which is what ties the retry to the one created first.
  expect(sends[1].body.group_id).toBe(sends[0].body.group_id);

  await expect(page.getByText('3 broadcasts')).toBeVisible();
  // Capitals still find 'Weekend sale', so the search ignores case.
  await page.getByTestId('crm-search').fill('WEEKEND');
  await expect(page.locator('[data-testid^="broadcast-card-"]')).toHaveCount(1);
  await page.locator('[data-testid^="broadcast-card-"]').click();
  await expect(page.getByTestId('broadcast-detail')).toContainText('Recipients (3)');
  await expect(page.getByTestId('broadcast-detail')).toContainText('Everything is 10% off this weekend.');
});

test('a send whose reply was lost is sent again under the same key and stored once', async ({ page }) => {
  await page.getByTestId('crm-home-add').click();
  await wizard(page).getByTestId('template-41').click();
  await expect(wizard(page).getByTestId('cost-summary')).toContainText('Total Cost:');

  await standIn.fault('/crm/sms/messages', { kind: 'lost' }, 'POST');
  await button(page, 'Send Broadcast').click();
  await expect(button(page, 'Send Broadcast')).toBeEnabled();
  await expect(wizard(page)).toBeVisible();

  await button(page, 'Send Broadcast').click();
  await expect(wizard(page)).toHaveCount(0);
  const sends = await standIn.requestsTo('/crm/sms/messages', 'POST');
  expect(sends).toHaveLength(2);
  expect(sends[0].idempotencyKey).toBeTruthy();
  // The repeated key lets the server recognise the second request as the same send; with a fresh
  // key it could be stored twice.
  expect(sends[1].idempotencyKey).toBe(sends[0].idempotencyKey);
  await expect(page.getByTestId('crm-home').locator('[data-testid^="recent-broadcast-"]')).toHaveCount(3);
});

const refused = (status: number) => ({ kind: 'status', status, body: { message: status === 422 ? 'The given data was invalid.' : 'Server Error' } });
/**
 * Each entry holds the wording for the test title, the path to disturb and the fault to inject.
 * The two paths cover both halves of a send: a fault on the group stops it before the message, a
 * fault on the message leaves a group behind.
 */
const failedSends: [string, string, Record<string, unknown>][] = [
  ['a 500 to the broadcast', '/crm/sms/messages', refused(500)],
  ['a 422 to the broadcast', '/crm/sms/messages', refused(422)],
  ['a 422 to the new group', '/crm/sms/groups', refused(422)],
  ['a lost reply to the broadcast', '/crm/sms/messages', { kind: 'lost' }],
  ['a lost reply to the new group', '/crm/sms/groups', { kind: 'lost' }],
];

for (const [failure, path, fault] of failedSends) {
  test(`after ${failure} the wizard keeps step 3 as it was, and the retry stores one group and one broadcast`, async ({ page }) => {
    // Counts are taken first, so the final checks measure growth and do not depend on how many
    // groups and broadcasts the setup provides.
    const before = await standIn.tables();
    await page.getByTestId('crm-home-add').click();
    await button(page, 'Create New Broadcast →').click();
    await wizard(page).getByTestId('recipient-301').click();
    await wizard(page).getByTestId('recipient-302').click();
    await button(page, 'Continue with 2 recipients').click();
    const title = wizard(page).getByRole('textbox', { name: 'Broadcast Title' });
    const message = wizard(page).getByRole('textbox', { name: 'Message' });
    await title.fill('Market day');
    await message.fill('Fresh stock arrives on Friday.');
    await expect(wizard(page).getByTestId('cost-summary')).toContainText('Number of recipients:2');

    await standIn.fault(path, fault, 'POST');
    await button(page, 'Send Broadcast').click();
    // Without this wait the next poll could pass at once, since the send button may still be
    // showing from before the click.
    await expect.poll(async () => (await standIn.requestsTo(path, 'POST')).length).toBeGreaterThan(0);
    // An attempt is over in one of two ways: the wizard has closed, or the send button is there to
    // be pressed again.
    const settled = async () => (await wizard(page).count()) === 0 || (await button(page, 'Send Broadcast').count()) > 0;
    await expect.poll(settled).toBe(true);
    // A busy machine's browser may itself re-send a request whose kept-alive connection dropped;
    // the send then went through at once under the same key. Only a lost reply can be re-sent so.
    const resentByBrowser = fault.kind === 'lost' && (await wizard(page).count()) === 0;
    if (!resentByBrowser) {
      await expect(button(page, 'Send Broadcast')).toBeEnabled();
      await expect(title).toHaveValue('Market day');
      await expect(message).toHaveValue('Fresh stock arrives on Friday.');
      await expect(wizard(page).getByText('Sending to 2 recipients:')).toBeVisible();
      await button(page, 'Send Broadcast').click();
    }
    await expect(wizard(page)).toHaveCount(0);
    // Holds for both branches above: however many requests were made, exactly one group and one
    // broadcast were added. A retry after a lost group reply must therefore not leave a second
    // group.
    const after = await standIn.tables();
    expect(after.crmGroups).toHaveLength(before.crmGroups.length + 1);
    expect(after.crmBroadcasts).toHaveLength(before.crmBroadcasts.length + 1);
  });
}

test('a template picked and then the recipients changed sends to a new group of the new picks', async ({ page }) => {
  await page.getByTestId('crm-home-add').click();
  await wizard(page).getByTestId('template-41').click();
  await expect(wizard(page).getByText('Sending to 3 recipients:')).toBeVisible();
  await button(page, '← Back').click();
  // The template's picks are still selected after going back, so this click removes 302 and leaves
  // 2 of the 3.
  await wizard(page).getByTestId('recipient-302').click();
  await expect(wizard(page).getByText('2 Selected')).toBeVisible();
  await button(page, 'Continue with 2 recipients').click();
  await expect(wizard(page).getByTestId('cost-summary')).toContainText('Number of recipients:2');

  await button(page, 'Send Broadcast').click();
  await expect(wizard(page)).toHaveCount(0);
  const groups = await standIn.requestsTo('/crm/sms/groups', 'POST');
  // The new group takes over the template's name but lists only the remaining contacts, 301 and
  // 303.
  expect(groups.map((r) => r.body)).toEqual([{ name: 'Loyal Customers', contacts: [301, 303] }]);
  const sends = await standIn.requestsTo('/crm/sms/messages', 'POST');
  expect(sends).toHaveLength(1);
  // Sending to group 41 would still reach contact 302, who was just taken out.
  expect(sends[0].body.group_id).not.toBe(41);
  expect(sends[0].body.message).toBe('Message to Loyal Customers group');
});
