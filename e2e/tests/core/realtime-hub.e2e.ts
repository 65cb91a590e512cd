import type { Page } from '@playwright/test';
import type { TestControlClient } from '@vantor/test-servers';
import testUsers from '@vantor/test-servers/test-users.json' with { type: 'json' };
import { expect, openApp, scaled, test } from '../../fixtures/test';
import { dispatch, navigate, signIn, signOut, slice, standInRoutes } from '../../fixtures/store';

const [user, other] = testUsers;

interface Messages {
  unreadMessagesCount: number;
  conversation: { data: { id: string; items: { id: string; viewItemPrefix?: string }[] } | null };
}

function hubMessage(id: string, mailboxId: string, content: string): string {
  return JSON.stringify({
    Id: id,
    SenderId: other.encryptedId,
    SenderName: other.fullName,
    SenderAvatar: '',
    SentByMe: false,
    MessageText: JSON.stringify({ messageType: 'text', messageContent: content, attachments: null }),
    UtcCreated: '2026-12-28T10:00:00Z',
    InterlocutorMailboxId: mailboxId,
  });
}

async function subscribedConnections(control: TestControlClient, encryptedId: string): Promise<number> {
  const { connections } = await control.hub();
  return connections.filter((connection) => connection.user === encryptedId && connection.subscribedTo)
    .length;
}

async function acceptedSubscribes(control: TestControlClient, encryptedId: string): Promise<string[]> {
  const { subscribes } = await control.hub();
  return subscribes
    .filter((attempt) => attempt.user === encryptedId && attempt.accepted)
    .map((a) => a.hubName);
}

/** Shortens the restart period, as a phone would wait 30 s. */
function restartEvery(page: Page, ms: number): Promise<void> {
  return page.evaluate((period) => {
    window.__daxTest!.get<{ restartPeriodMs: number }>('RealtimeHubSettings').restartPeriodMs = period;
  }, ms);
}

test.describe('the real-time hub', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await restartEvery(page, 400);
  });

  test('the client connects with the session token and subscribes to its own hub', async ({
    page,
    control,
  }) => {
    await signIn(page, user.email, user.password);
    await expect
      .poll(() => acceptedSubscribes(control, user.encryptedId))
      .toEqual([`vantor|${user.encryptedId}`]);
    const [negotiation] = await control.requests({ site: 'inbox', path: '/signalr/negotiate' });
    expect(negotiation.headers['authorization']).toMatch(/^Bearer ey/);
    expect((await slice<{ hubs: { state: string }[] }>(page, 'signalr')).hubs).toEqual([
      expect.objectContaining({ hubName: `vantor|${user.encryptedId}`, state: 'connected' }),
    ]);
  });

  test('a dropped connection is started again each period until it connects, and subscribes again', async ({
    page,
    control,
  }) => {
    await signIn(page, user.email, user.password);
    await expect.poll(() => subscribedConnections(control, user.encryptedId)).toBe(1);
    await control.clearRequests();
    await control.fault({ site: 'inbox', method: 'POST', path: '/signalr/negotiate', status: 503, times: 2 });

    expect(await control.hubDrop(user.encryptedId)).toEqual({ dropped: 1 });
    await expect
      .poll(() => subscribedConnections(control, user.encryptedId), { timeout: scaled(15_000) })
      .toBe(1);
    const attempts = await control.requests({ site: 'inbox', path: '/signalr/negotiate' });
    expect(attempts).toHaveLength(3);
    const times = attempts.map((attempt) => Date.parse(attempt.time));
    for (let index = 1; index < times.length; index += 1) {
      expect(times[index] - times[index - 1]).toBeGreaterThanOrEqual(300);
    }
    expect(await acceptedSubscribes(control, user.encryptedId)).toHaveLength(2);

    expect((await control.hubSend(user.encryptedId, 'showNewMessagesNumber', [4])).delivered).toBe(1);
    await expect.poll(async () => (await slice<Messages>(page, 'messages')).unreadMessagesCount).toBe(4);
  });

  test('a message for the open conversation appears; one for another conversation does not', async ({
    page,
    control,
  }) => {
    await signIn(page, user.email, user.password);
    await expect.poll(() => subscribedConnections(control, user.encryptedId)).toBe(1);
    const mailbox = await firstConversationId(page);
    await standInRoutes(page, ['/messages/conversation', '/messages', '/articles']);
    await dispatch(page, { type: '[Conversation] Load details', payload: mailbox });
    await navigate(page, `/messages/conversation?conversationId=${mailbox}`);
    await expect
      .poll(async () => (await slice<Messages>(page, 'messages')).conversation.data?.id)
      .toBe(mailbox);
    const before = (await slice<Messages>(page, 'messages')).conversation.data!.items.length;

    await control.hubSend(user.encryptedId, 'addMessage', [
      hubMessage('live-2', `${mailbox}0`, 'Anderes Gespräch'),
    ]);
    await control.hubSend(user.encryptedId, 'addMessage', [
      hubMessage('live-1', mailbox, 'Ist das Rad noch da?'),
    ]);
    await expect
      .poll(async () =>
        (await slice<Messages>(page, 'messages')).conversation
          .data!.items.map((item) => item.id)
          .slice(before),
      )
      .toEqual(['live-1']);
    const appended = (await slice<Messages>(page, 'messages')).conversation.data!.items.at(-1);
    expect(appended).toMatchObject({
      viewItemPrefix: '_',
      messageText: { messageContent: 'Ist das Rad noch da?' },
    });
    await expect
      .poll(async () =>
        (await control.requests({ site: 'api', path: '/Inbox/ReadInbox' })).map((r) => r.query),
      )
      .toContainEqual([['id', mailbox]]);
  });

  test('the unread count from the hub sets the count of the tab badge and the app badge', async ({
    page,
    control,
  }) => {
    await signIn(page, user.email, user.password);
    await expect.poll(() => subscribedConnections(control, user.encryptedId)).toBe(1);
    await control.hubSend(user.encryptedId, 'showNewMessagesNumber', [12]);

    await expect.poll(async () => (await slice<Messages>(page, 'messages')).unreadMessagesCount).toBe(12);
    await expect
      .poll(() =>
        page.evaluate(() => window.__daxTest!.get<{ numbers: number[] }>('AppBadge').numbers.at(-1)),
      )
      .toBe(12);
  });

  test('a sign-out stops the hub; after signing in as another user only that user hub delivers', async ({
    page,
    control,
  }) => {
    await signIn(page, user.email, user.password);
    await expect.poll(() => subscribedConnections(control, user.encryptedId)).toBe(1);
    await signOut(page);
    await expect.poll(async () => (await control.hub()).connections.length).toBe(0);
    expect((await slice<{ hubs: unknown[] }>(page, 'signalr')).hubs).toEqual([]);
    const negotiations = (await control.requests({ site: 'inbox', path: '/signalr/negotiate' })).length;
    // Longer than two restart periods: a stopped hub must not come back.
    await page.waitForTimeout(1000);
    expect(await control.requests({ site: 'inbox', path: '/signalr/negotiate' })).toHaveLength(negotiations);

    await signIn(page, other.email, other.password);
    await expect.poll(() => subscribedConnections(control, other.encryptedId)).toBe(1);
    expect(await control.hubSend(user.encryptedId, 'showNewMessagesNumber', [7])).toEqual({ delivered: 0 });
    await control.hubSend(other.encryptedId, 'showNewMessagesNumber', [2]);
    await expect.poll(async () => (await slice<Messages>(page, 'messages')).unreadMessagesCount).toBe(2);
  });
});

async function firstConversationId(page: Page): Promise<string> {
  await dispatch(page, { type: '[Conversations] Load conversations the first time' });
  await expect
    .poll(async () => (await slice<{ inbox: { data: unknown[] } }>(page, 'messages')).inbox.data.length)
    .toBeGreaterThan(0);
  const { inbox } = await slice<{ inbox: { data: { items: { id: string }[] }[] } }>(page, 'messages');
  return inbox.data[0].items[0].id;
}
