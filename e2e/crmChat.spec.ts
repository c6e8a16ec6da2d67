/*
 * Runs the chat part of messaging in a real browser: starting a conversation from the conversation
 * list, and sending again inside an open thread. Each test begins on the Conversations tab with
 * conversation 301 loaded. Both make the send endpoint refuse one request, check what the user is
 * told, then slow the next request down and double-click to show that one press sends once. The
 * request log behind standIn keeps the refused attempt too, so the expected totals are two, not
 * one.
 */
import { banner, button, dialog, openMessaging, openTab, setUpMessaging, slowNext } from './support/crm';
import { expect, standIn, test } from './support/standIn';

test.beforeEach(async ({ page }) => {
  await setUpMessaging();
  await openMessaging(page);
  await openTab(page, 'Conversations');
  await expect(page.getByTestId('conversation-301')).toContainText('Your order is ready for pick-up.');
});

test('a new chat opens its thread, which moves from "sending..." to sent', async ({ page }) => {
  await page.getByTestId('conversations-add').click();
  const sheet = page.getByTestId('new-chat');
  await expect(sheet.getByText('Start a conversation')).toBeVisible();
  await expect(button(page, 'Send Message')).toBeDisabled();
  await sheet.getByTestId('new-chat-contact').click();
  await sheet.getByTestId('new-chat-contacts').getByText('Esi Foods').click();
  // Three spaces count as no message: a contact is already chosen here, so the text alone keeps
  // the button disabled.
  await sheet.getByRole('textbox', { name: 'Compose your message' }).fill('   ');
  await expect(button(page, 'Send Message')).toBeDisabled();

  // The fault must be set before the press it answers. It covers one request: the later press
  // succeeds without anything being lifted.
  await standIn.fault('/crm/sms/conversation/new', { kind: 'status', status: 422, body: { message: 'The message could not be sent.', errors: {} } }, 'POST');
  await sheet.getByRole('textbox', { name: 'Compose your message' }).fill('  Your delivery leaves today.  ');
  await button(page, 'Send Message').click();
  await expect(dialog(page, 'Error')).toContainText('The message could not be sent.');
  await dialog(page, 'Error').getByText('OK').click();

  // The slow reply keeps the request open while the second click of the double-click lands; with a
  // fast one the sheet could close first and the check would prove little.
  await slowNext('/crm/sms/conversation/new', 'POST');
  await button(page, 'Send Message').dblclick();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Esi Foods' })).toBeVisible();
  const sends = await standIn.requestsTo('/crm/sms/conversation/new', 'POST');
  // One refused send plus one from the double-click gives 2; a duplicate would give 3. Entry [1]
  // is the accepted one, and its message has lost the spaces typed around it.
  expect(sends).toHaveLength(2);
  expect(sends[1].body).toEqual({ contact_id: 302, message: 'Your delivery leaves today.' });

  const thread = page.getByTestId('chat-thread');
  await expect(thread.getByText('sending...')).toBeVisible();
  await expect(thread.getByText('✓ sent')).toBeVisible({ timeout: 9000 });
});

test('in a thread a sent message clears the field; a failed one says so and keeps the text', async ({ page }) => {
  await page.getByTestId('conversation-301').click();
  const thread = page.getByTestId('chat-thread');
  await expect(thread.getByText('Your order is ready for pick-up.')).toBeVisible();
  const input = page.getByTestId('chat-input');

  await standIn.fault('/crm/sms/conversation/new', { kind: 'status', status: 500, body: { message: 'Server Error' } }, 'POST');
  await input.fill('Thank you for your payment.');
  await page.getByTestId('chat-send').click();
  await expect(banner(page, 'Something went wrong, please try again later')).toBeVisible();
  await expect(input).toHaveValue('Thank you for your payment.');

  // The field still holds the text of the failed send, so the retry needs no typing.
  await slowNext('/crm/sms/conversation/new', 'POST', 800);
  await page.getByTestId('chat-send').dblclick();
  await expect(input).toHaveValue('');
  await expect(thread.getByText('Thank you for your payment.')).toBeVisible();
  expect(await standIn.requestsTo('/crm/sms/conversation/new', 'POST')).toHaveLength(2);
  // This counts the marks in the whole thread, not only the one on the new message, so changing
  // the seeded messages can change the number.
  await expect(thread.getByText('✓ sent')).toHaveCount(2, { timeout: 9000 });
});
