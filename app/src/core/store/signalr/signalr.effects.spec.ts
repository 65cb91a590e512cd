/*
 * Drives the auth, messages and SignalR effects together against a double of the hub connection,
 * from sign-in through lost connections to sign-out. Time moves only when a test advances the
 * bed's clock, and settle has to be awaited before the outcome is read. The double counts starts,
 * stops and handlers and records invocations; the tests compare these with the dispatched actions
 * and the hubs slice.
 */
import { TestBed } from '@angular/core/testing';
import type { HubConnectionDouble } from '../../realtime/hub-connection.double';
import { RealtimeHubSettings } from '../../realtime/realtime-hub-settings';
import { testProfile } from '../../session/session.testing';
import { AuthLoginSuccess, AuthLogoutSuccess } from '../auth/auth.actions';
import { AuthEffects } from '../auth/auth.effects';
import { type EffectsTestBed, setUpEffectsTestBed } from '../effects.testing';
import {
  ConversationMessageUpdateSignalRError,
  UpdateUnreadMessageCount,
  UpdateUnreadMessageCountSignalRError,
} from '../messages/messages.actions';
import { MessagesEffects } from '../messages/messages.effects';
import { SignalrConnected, SignalrHubFailedToStart } from './signalr.actions';
import { SignalrEffects } from './signalr.effects';

/**
 * Another encryptedId leads to another hub name, 'vantor|u2' instead of 'vantor|u1'.
 */
const secondUser = { ...testProfile, encryptedId: 'u2', email: 'erika.schulz@example.com' };

/**
 * Gives one entry per Subscribe call, in order, so a repeated entry means the hub was subscribed
 * to again.
 */
function subscribes(connection: HubConnectionDouble): unknown[][] {
  return connection.invocations.filter((call) => call.method === 'Subscribe').map((call) => call.args);
}

describe('the real-time hub', () => {
  let bed: EffectsTestBed;

  // The session is filled before the action is dispatched, so the effects that answer it find the
  // new token. The connection can be read only after settling, because it is built in answer to
  // the sign-in.
  async function signIn(profile = testProfile): Promise<HubConnectionDouble> {
    bed.session.signedIn = true;
    bed.session.token = `jwt-of-${profile.encryptedId}`;
    bed.dispatch(AuthLoginSuccess(profile));
    await bed.settle();
    return bed.hubConnections.last!;
  }

  beforeEach(() => {
    bed = setUpEffectsTestBed({ effects: [AuthEffects, MessagesEffects, SignalrEffects] });
  });

  it('registers both handlers before it starts, then subscribes to the user hub, with the session token', async () => {
    // The original build is bound and handed in before the property is replaced; calling
    // bed.hubConnections.build from inside the wrapper would call the wrapper itself without end.
    bed.hubConnections.build = ((build) => (url: string, token: () => string) => {
      const connection = build(url, token);
      const start = connection.start.bind(connection);
      connection.start = () => {
        // The counts are taken at the moment of starting. Checked after the sign-in, they would
        // not tell whether the handlers came before or after the start.
        expect([
          connection.handlerCount('showNewMessagesNumber'),
          connection.handlerCount('addMessage'),
        ]).toEqual([1, 1]);
        return start();
      };
      return connection;
    })(bed.hubConnections.build.bind(bed.hubConnections));

    const connection = await signIn();
    expect(connection.url).toBe(`${bed.globals.inboxApi}/signalr`);
    expect(connection.accessToken()).toBe('jwt-of-u1');
    expect(connection.starts).toBe(1);
    expect(subscribes(connection)).toEqual([['vantor|u1']]);
    expect(bed.state().signalr.hubs).toEqual([
      { hubName: 'vantor|u1', url: connection.url, state: 'connected' },
    ]);
  });

  it('a dropped connection is started again every 30 s until it connects, and subscribes again', async () => {
    const connection = await signIn();
    // Set after the first start, these results serve the restarts, one each: starts 2 and 3 are
    // refused and start 4 connects.
    connection.startResults = [new Error('refused'), new Error('refused'), 'ok'];
    connection.drop(new Error('gone'));
    await bed.settle();
    expect(bed.state().signalr.hubs[0].state).toBe('disconnected');
    // One drop is reported twice, once for each of the two kinds of live update.
    expect(bed.payloads(UpdateUnreadMessageCountSignalRError, ConversationMessageUpdateSignalRError)).toEqual(
      [new Error('gone'), new Error('gone')],
    );

    // Advances add up: 29,999 ms and then 1 ms reach the first restart at exactly 30,000 ms.
    const startsAfter = (ms: number) => {
      bed.clock.advance(ms);
      return bed.settle().then(() => connection.starts);
    };
    expect(await startsAfter(29_999)).toBe(1);
    expect(await startsAfter(1)).toBe(2);
    expect(await startsAfter(30_000)).toBe(3);
    expect(await startsAfter(30_000)).toBe(4);
    // Three more periods bring no further start, since connecting has ended the timer.
    expect(await startsAfter(90_000)).toBe(4);
    // The refused starts add no entry; the second one belongs to the restart that connected.
    expect(subscribes(connection)).toEqual([['vantor|u1'], ['vantor|u1']]);
    expect(bed.state().signalr.hubs[0].state).toBe('connected');

    // Live updates go on after the restart.
    connection.serverCalls('showNewMessagesNumber', 4);
    expect(bed.payloads(UpdateUnreadMessageCount).at(-1)).toBe(4);
  });

  it('a first start that fails is tried again after the period, which a setting shortens', async () => {
    // This has to come before the sign-in, because the effect reads the period at the moment the
    // start fails.
    TestBed.inject(RealtimeHubSettings).restartPeriodMs = 500;
    bed.hubConnections.build = ((build) => (url: string, token: () => string) => {
      const connection = build(url, token);
      // Only the first start is given a failure, so the restart after 500 ms connects.
      connection.startResults = [new Error('offline')];
      return connection;
    })(bed.hubConnections.build.bind(bed.hubConnections));

    const connection = await signIn();
    expect(bed.types()).toContain(SignalrHubFailedToStart.type);
    bed.clock.advance(500);
    await bed.settle();
    expect(connection.starts).toBe(2);
    expect(bed.types()).toContain(SignalrConnected.type);
    expect(subscribes(connection)).toEqual([['vantor|u1']]);
  });

  it('a start that takes longer than the period is not started twice', async () => {
    const connection = await signIn();
    // The restart stays pending: the first 30 s begin start 2, and after the next 30 s the timer,
    // which nothing has ended yet, asks again without a third start.
    connection.holdStarts = true;
    connection.drop();
    bed.clock.advance(30_000);
    bed.clock.advance(30_000);
    await bed.settle();
    expect(connection.starts).toBe(2);
    connection.holdStarts = false;
    connection.releaseStart();
    await bed.settle();
    expect(bed.state().signalr.hubs[0].state).toBe('connected');
  });

  it('sign-out stops the hub for good; after the next sign-in only the new user hub delivers', async () => {
    const first = await signIn();
    bed.dispatch(AuthLogoutSuccess(true));
    await bed.settle();
    expect(first.stops).toBe(1);
    expect(first.handlerCount('showNewMessagesNumber') + first.handlerCount('addMessage')).toBe(0);
    // Four whole periods pass, so a restart timer left running would show up as a second start.
    bed.clock.advance(120_000);
    await bed.settle();
    expect(first.starts).toBe(1);
    expect(bed.state().signalr.hubs).toEqual([]);

    const second = await signIn(secondUser);
    expect(second).not.toBe(first);
    expect(subscribes(second)).toEqual([['vantor|u2']]);
    // Emptying the array in place leaves only the actions that the two server calls below bring
    // about.
    bed.actions.length = 0;
    // The stopped connection has no handlers left, so its 7 goes nowhere and only the 2 of the new
    // hub arrives.
    first.serverCalls('showNewMessagesNumber', 7);
    second.serverCalls('showNewMessagesNumber', 2);
    expect(bed.payloads(UpdateUnreadMessageCount)).toEqual([2]);
    expect(second.handlerCount('showNewMessagesNumber')).toBe(1);
  });

  it('a failed subscribe is only a warning and the hub keeps working', async () => {
    bed.hubConnections.build = ((build) => (url: string, token: () => string) => {
      const connection = build(url, token);
      // The start still succeeds; it is the invocation of Subscribe that fails.
      connection.invokeFailure = new Error('not allowed');
      return connection;
    })(bed.hubConnections.build.bind(bed.hubConnections));
    const connection = await signIn();
    expect(bed.logs.join('\n')).toContain('SignalR: subscribe error');
    connection.serverCalls('showNewMessagesNumber', 1);
    // The handler was registered on the connection itself, so a call from the server still gets
    // through after the failed subscribe.
    expect(bed.payloads(UpdateUnreadMessageCount)).toContain(1);
  });
});
