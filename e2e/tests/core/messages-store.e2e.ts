import type { Page } from '@playwright/test';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { expect, openApp, test } from '../../fixtures/test';
import { dispatch, signIn, slice } from '../../fixtures/store';

const [user] = testUsers;

interface LocalMessage {
  id: string;
  _internalId?: string;
  _processingStatus?: { status: string; loading: boolean; retries: number };
  messageText: { messageContent: string; messageType: string };
}

interface Messages {
  inbox: { page: number; totalItems: number; data: { items: { id: string }[] }[] };
  conversation: { data: { id: string; items: LocalMessage[] } | null };
}

const messages = (page: Page) => slice<Messages>(page, 'messages');
const ownMessages = async (page: Page) =>
  ((await messages(page)).conversation.data?.items ?? []).filter((item) => item._internalId);

async function openFirstConversation(page: Page): Promise<string> {
  await dispatch(page, { type: '[Conversations] Load conversations the first time' });
  await expect.poll(async () => (await messages(page)).inbox.data.length).toBeGreaterThan(0);
  const id = (await messages(page)).inbox.data[0].items[0].id;
  await dispatch(page, { type: '[Conversation] Load details', payload: id });
  await expect.poll(async () => (await messages(page)).conversation.data?.id).toBe(id);
  return id;
}

test.beforeEach(async ({ page, appUrl }) => {
  await openApp(page, appUrl);
  await signIn(page, user.email, user.password);
});

test('the inbox loads, pages on and refreshes every loaded page', async ({ page, control }) => {
  await control.clearRequests();
  await dispatch(page, { type: '[Conversations] Load conversations the first time' });
  await expect.poll(async () => (await messages(page)).inbox.totalItems).toBeGreaterThan(0);
  await dispatch(page, { type: '[Conversations] Load next page' });
  await expect.poll(async () => (await messages(page)).inbox.page).toBe(2);
  await dispatch(page, { type: '[Conversations] Refresh conversations' });

  await expect
    .poll(async () =>
      (await control.requests({ site: 'api', path: '/Inbox/ListInboxes' })).map((request) =>
        request.query.filter(([name]) => name === 'page' || name === 'pageSize'),
      ),
    )
    .toEqual([
      [
        ['page', '1'],
        ['pageSize', '20'],
      ],
      [
        ['page', '2'],
        ['pageSize', '20'],
      ],
      [
        ['page', '1'],
        ['pageSize', '40'],
      ],
    ]);
  expect((await control.requests({ site: 'api', path: '/Inbox/InboxStats' })).length).toBeGreaterThan(0);
});

test('a sent message shows its spinner until the server answers, then the stored message', async ({
  page,
  control,
}) => {
  const conversationId = await openFirstConversation(page);
  await control.fault({ site: 'api', method: 'POST', path: '/Inbox/SendMessage', delayMs: 1500, times: 1 });
  await dispatch(page, {
    type: '[Conversation] Initialize send message process',
    payload: { messageType: 'text', messageContent: 'Ist das noch zu haben?', attachments: null },
  });

  const [queued] = await ownMessages(page);
  expect(queued._processingStatus).toMatchObject({ status: 'queue', loading: true });
  await expect.poll(async () => (await ownMessages(page))[0]?._processingStatus?.status).toBe('success');
  const [sent] = await ownMessages(page);
  expect(sent).toMatchObject({ _internalId: queued._internalId, _processingStatus: { loading: false } });
  expect(sent.id).not.toBe('');
  const [request] = await control.requests({ site: 'api', path: '/Inbox/SendMessage' });
  expect(request.body).toMatchObject({
    inboxId: conversationId,
    message: { messageContent: 'Ist das noch zu haben?' },
  });
});

test('a failed message shows the resend mark and is sent again under the same internal id', async ({
  page,
  control,
}) => {
  await openFirstConversation(page);
  await control.fault({ site: 'api', method: 'POST', path: '/Inbox/SendMessage', status: 500, times: 1 });
  await dispatch(page, {
    type: '[Conversation] Initialize send message process',
    payload: { messageType: 'text', messageContent: 'Zweiter Versuch', attachments: null },
  });
  await expect.poll(async () => (await ownMessages(page))[0]?._processingStatus?.status).toBe('failure');
  const [failed] = await ownMessages(page);
  expect(failed._processingStatus).toMatchObject({ loading: false, retries: 1 });

  await dispatch(page, { type: '[Conversation] Retry send message', payload: failed });
  await expect.poll(async () => (await ownMessages(page))[0]?._processingStatus?.status).toBe('success');
  const after = await ownMessages(page);
  expect(after).toHaveLength(1);
  expect(after[0]._internalId).toBe(failed._internalId);
  const sends = await control.requests({ site: 'api', path: '/Inbox/SendMessage' });
  expect(
    sends.map((send) => (send.body as { message: { messageContent: string } }).message.messageContent),
  ).toEqual(['Zweiter Versuch', 'Zweiter Versuch']);
});

test('an offer of "150" in the amount alert is sent as "150 EUR"; 0 keeps the alert open', async ({
  page,
  control,
}, testInfo) => {
  await openFirstConversation(page);
  await dispatch(page, { type: '[Conversation] Make offer dialog' });
  const alert = page.locator('ion-alert').filter({ hasText: 'Neues Angebot' });
  const amount = alert.getByPlaceholder('Angebot (in EUR)');
  await amount.fill('0');
  await alert.getByRole('button', { name: 'Angebot senden' }).click();
  await expect(page.locator('ion-toast')).toContainText('Bitte gib einen Betrag für Dein Angebot ein');
  await expect(alert).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('offer-refused.png') });

  await amount.fill('150');
  await page.screenshot({ path: testInfo.outputPath('offer-amount.png') });
  await alert.getByRole('button', { name: 'Angebot senden' }).click();
  await expect(alert).toHaveCount(0);
  await expect
    .poll(async () => (await control.requests({ site: 'api', path: '/Inbox/SendMessage' })).length)
    .toBe(1);
  const [offer] = await control.requests({ site: 'api', path: '/Inbox/SendMessage' });
  expect((offer.body as { message: unknown }).message).toEqual({
    messageType: 'offer',
    messageContent: '150 EUR',
    attachments: null,
  });
});
