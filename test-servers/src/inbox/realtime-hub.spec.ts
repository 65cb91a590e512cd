/*
 * Exercises the real-time hub end to end on servers built in-process, with no network address of
 * their own. A client first negotiates over HTTP, opens a WebSocket with the connection token it
 * got, then sends the handshake and "Subscribe" as hand-framed records. Control calls push
 * messages, cut connections and show what the hub recorded. The tests share one app and two users'
 * tokens, and the state is reset before each test.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../auth/tokens.ts';
import { buildTestServers } from '../server.ts';
import { RECORD_SEPARATOR } from './hub-protocol.ts';
import { CONTROL_HEADERS } from '../control/control-headers.ts';

/**
 * Sent as the Host header on injected requests; the last conversation test addresses the API host
 * on the same app this way.
 */
const INBOX_HOST = 'inbox.vantor.localhost:4310';
/**
 * Must count as a local origin, since the WebSocket route refuses others with 403. The negotiation
 * test also expects it back in the CORS grant.
 */
const APP_ORIGIN = 'http://app.vantor.localhost:4310';

/** The client end of an injected WebSocket (the `ws` library's). */
interface ClientSocket {
  send(data: string): void;
  close(): void;
  on(event: 'message', listener: (data: Buffer) => void): void;
  on(event: 'close', listener: () => void): void;
}

/** A hub client speaking the protocol by hand: records arrive in `received`, parsed. */
class RawHubClient {
  /**
   * Kept in order of arrival, which the tests rely on when they look at the first or last record.
   */
  readonly received: Record<string, unknown>[] = [];
  closed = false;
  /**
   * Resolvers of the `until` calls now waiting; `wake` empties the list.
   */
  private waiters: (() => void)[] = [];
  private readonly socket: ClientSocket;

  /**
   * Listeners are attached at once, so wrap the socket as soon as it is open or early records are
   * missed.
   */
  constructor(socket: ClientSocket) {
    this.socket = socket;
    socket.on('message', (data) => {
      // One frame may carry several records. The separator that ends the last one leaves an empty
      // string, which is filtered out because JSON.parse would throw on it.
      for (const record of data.toString().split(RECORD_SEPARATOR).filter(Boolean)) {
        this.received.push(JSON.parse(record) as Record<string, unknown>);
      }
      this.wake();
    });
    socket.on('close', () => {
      this.closed = true;
      // Without this wake, a test waiting for `closed` would hang, as no further message comes to
      // trigger the check.
      this.wake();
    });
  }

  /**
   * Joins all messages into one frame, so the hub also has to split records that arrive together.
   */
  send(...messages: unknown[]): void {
    this.socket.send(messages.map((message) => JSON.stringify(message) + RECORD_SEPARATOR).join(''));
  }

  /**
   * Checks before waiting, so a condition that already holds returns at once, and checks again
   * after each message or close. It has no time limit of its own: a condition that never holds
   * ends only with the test's timeout.
   */
  async until(condition: () => boolean): Promise<void> {
    while (!condition()) {
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
  }

  private wake(): void {
    // The list is swapped before resolving, so each resolver is called once and a loop that has to
    // wait again joins the new list.
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((resolve) => resolve());
  }
}

describe('the real-time hub of the inbox host', () => {
  let app: FastifyInstance & { injectWS: (path: string, context?: object) => Promise<ClientSocket> };
  let token: string;
  let otherToken: string;

  // Without a bearer no Authorization header is sent at all, whereas an empty string sends one
  // with no token in it.
  const negotiate = (bearer?: string, origin = APP_ORIGIN) =>
    app.inject({
      method: 'POST',
      url: '/signalr/negotiate?negotiateVersion=1',
      headers: {
        host: INBOX_HOST,
        origin,
        'x-signalr-user-agent': 'test',
        ...(bearer === undefined ? {} : { authorization: `Bearer ${bearer}` }),
      },
    });

  // Negotiation uses the default origin whatever `options.origin` says, so a refusal for the
  // origin comes from the WebSocket request alone. The token travels in the query, as browsers
  // cannot set headers on a WebSocket.
  async function connect(
    bearer = token,
    options: { origin?: string; id?: string } = {},
  ): Promise<RawHubClient> {
    const { connectionToken } = (await negotiate(bearer)).json<{ connectionToken: string }>();
    const socket = await app.injectWS(
      `/signalr?id=${options.id ?? connectionToken}&access_token=${encodeURIComponent(bearer)}`,
      { headers: { host: INBOX_HOST, origin: options.origin ?? APP_ORIGIN } },
    );
    return new RawHubClient(socket);
  }

  // Sends the handshake and the subscription together and returns the completion, accepted or
  // refused. Call it once per client: the invocation id is fixed, so a second call would find the
  // first answer.
  async function subscribed(
    client: RawHubClient,
    hubName = 'vantor|seller-a',
  ): Promise<Record<string, unknown>> {
    client.send(
      { protocol: 'json', version: 1 },
      { type: 1, invocationId: '0', target: 'Subscribe', arguments: [hubName] },
    );
    await client.until(() => client.received.some((message) => message['invocationId'] === '0'));
    return client.received.find((message) => message['invocationId'] === '0')!;
  }

  const control = (method: 'GET' | 'POST', path: string, payload?: object) =>
    app.inject({
      method,
      url: `/__control/${path}`,
      payload,
      headers: { 'content-type': 'application/json', ...CONTROL_HEADERS },
    });

  beforeAll(async () => {
    app = (await buildTestServers({ control: true })) as typeof app;
    // The plugins must have loaded before `injectWS` can be used.
    await app.ready();
    token = await issueToken({ sub: 'seller-a', email: 'a@example.com' });
    otherToken = await issueToken({ sub: 'seller-b', email: 'b@example.com' });
  });
  afterAll(() => app.close());
  // Exact expectations, such as the list of subscriptions or an unread count of 1, need a state
  // free of earlier tests.
  beforeEach(async () => {
    await control('POST', 'reset');
  });

  it('negotiates a WebSocket connection for a signed-in user only, with the CORS grant', async () => {
    const answer = await negotiate(token);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(answer.json()).toMatchObject({
      negotiateVersion: 1,
      connectionToken: expect.any(String),
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    });
    // The first two carry no token to verify; the third reaches verification and fails there.
    for (const bearer of [undefined, '', 'not-a-jwt']) {
      expect((await negotiate(bearer)).statusCode).toBe(401);
    }
    // A browser asks this way before posting with these headers, and would block the negotiation
    // if the answer did not allow them.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/signalr/negotiate?negotiateVersion=1',
      headers: {
        host: INBOX_HOST,
        origin: APP_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,x-signalr-user-agent',
      },
    });
    expect(preflight.headers['access-control-allow-headers']).toMatch(/X-SignalR-User-Agent/i);
  });

  it('answers the handshake and accepts "Subscribe" to the user own hub only', async () => {
    const client = await connect();
    expect(await subscribed(client)).toEqual({ type: 3, invocationId: '0', result: null });
    // An empty object is the handshake's success answer, and it comes before any completion.
    expect(client.received[0]).toEqual({});

    const intruder = await connect(otherToken);
    expect(await subscribed(intruder, 'vantor|seller-a')).toEqual({
      type: 3,
      invocationId: '0',
      error: 'Subscribing to another user is not allowed.',
    });
    // Refused subscriptions are recorded too, marked as not accepted.
    const hub = (await control('GET', 'hub')).json();
    expect(
      hub.subscribes.map(({ user, hubName, accepted }: Record<string, unknown>) => [user, hubName, accepted]),
    ).toEqual([
      ['seller-a', 'vantor|seller-a', true],
      ['seller-b', 'vantor|seller-a', false],
    ]);
  });

  // The bearers are functions because the table is built while tests are collected, before
  // `beforeAll` has issued the tokens. Both tokens are valid in themselves; what fails is the
  // pairing of user and connection.
  it.each([
    { case: 'a token of another user', bearer: () => otherToken, id: 'own' },
    { case: 'a connection token never negotiated', bearer: () => token, id: 'made-up' },
  ])('refuses a WebSocket with $case', async ({ bearer, id }) => {
    const { connectionToken } = (await negotiate(token)).json<{ connectionToken: string }>();
    const path = `/signalr?id=${id === 'own' ? connectionToken : id}&access_token=${bearer()}`;
    await expect(app.injectWS(path, { headers: { host: INBOX_HOST, origin: APP_ORIGIN } })).rejects.toThrow(
      /Unexpected server response: (401|404)/,
    );
  });

  it('refuses a WebSocket from a page of another site', async () => {
    await expect(connect(token, { origin: 'https://evil.example' })).rejects.toThrow(/403/);
  });

  it('a control call reaches the user subscribed connections, not other users', async () => {
    const client = await connect();
    await subscribed(client);
    const other = await connect(otherToken);
    await subscribed(other, 'vantor|seller-b');
    // Belongs to the same user but never subscribes, so the count of 1 below shows that delivery
    // goes by subscription.
    const unsubscribed = await connect();

    // The hub passes arguments on as they are. This one is a JSON string whose `MessageText` is
    // itself JSON.
    const text = JSON.stringify({
      Id: 'm1',
      MessageText: JSON.stringify({ messageType: 'text', messageContent: 'Hallo' }),
    });
    const sent = await control('POST', 'hub/send', {
      user: 'seller-a',
      method: 'addMessage',
      arguments: [text],
    });
    expect(sent.json()).toEqual({ delivered: 1 });
    await client.until(() => client.received.some((message) => message['target'] === 'addMessage'));
    expect(client.received.at(-1)).toEqual({ type: 1, target: 'addMessage', arguments: [text] });
    // Absence is checked after the wait for the real delivery; earlier, it could pass merely
    // because nothing had arrived yet.
    expect(other.received.some((message) => message['target'] === 'addMessage')).toBe(false);
    expect(unsubscribed.received).toEqual([]);

    // Leaving out `arguments` makes the call invalid.
    expect((await control('POST', 'hub/send', { user: 'seller-a', method: 'x' })).statusCode).toBe(400);
  });

  it('a drop cuts every connection of the user and forgets them', async () => {
    const client = await connect();
    await subscribed(client);
    expect((await control('POST', 'hub/drop', { user: 'seller-a' })).json()).toEqual({ dropped: 1 });
    await client.until(() => client.closed);
    expect((await control('GET', 'hub')).json().connections).toEqual([]);
    // Sending to a user with no connections is no error; it just reports zero deliveries.
    expect(
      (
        await control('POST', 'hub/send', {
          user: 'seller-a',
          method: 'showNewMessagesNumber',
          arguments: [3],
        })
      ).json(),
    ).toEqual({
      delivered: 0,
    });
  });

  it('a message sent in a conversation reaches the other side live, with the new unread count', async () => {
    // Conversation 1000: Anna asks Max about his first ad.
    const [max, anna] = [
      { sub: '1GYnyg8jvnoy4Iuln', email: 'max.mueller@example.com' },
      { sub: '1Ru63gGUYBXkFtCnn', email: 'anna.schmidt@example.com' },
    ];
    const maxToken = await issueToken(max);
    const client = await connect(maxToken);
    await subscribed(client, `vantor|${max.sub}`);
    const sent = await app.inject({
      method: 'POST',
      url: '/Inbox/SendMessage',
      headers: {
        host: 'api.vantor.localhost:4310',
        authorization: `Bearer ${await issueToken(anna)}`,
        'content-type': 'application/json',
      },
      payload: {
        inboxId: '1000',
        message: { messageType: 'text', messageContent: '<b>Morgen?</b>', attachments: null },
      },
    });
    expect(sent.statusCode).toBe(200);
    // The count is expected after the message itself, so once it is here both invocations have
    // arrived.
    await client.until(() =>
      client.received.some((message) => message['target'] === 'showNewMessagesNumber'),
    );
    // Type 1 keeps the hub's invocations and leaves out the handshake answer and the completion.
    const [added, count] = client.received.filter((message) => message['type'] === 1);
    expect(added['target']).toBe('addMessage');
    const live = JSON.parse((added['arguments'] as string[])[0]) as Record<string, unknown>;
    // The record is written from the receiver's side, hence `SentByMe` is false although the
    // sender's request caused it.
    expect(live).toMatchObject({ SenderId: anna.sub, SentByMe: false, InterlocutorMailboxId: '1000' });
    expect(JSON.parse(live['MessageText'] as string)).toMatchObject({ messageContent: '<b>Morgen?</b>' });
    expect(count).toMatchObject({ target: 'showNewMessagesNumber', arguments: [1] });
  });

  it('a handshake for another protocol is refused and closed', async () => {
    const client = await connect();
    client.send({ protocol: 'messagepack', version: 1 });
    await client.until(() => client.closed);
    // Comparing the whole list shows that no empty success answer came before the error.
    expect(client.received).toEqual([{ error: 'Only the JSON protocol in version 1 is served.' }]);
  });
});
