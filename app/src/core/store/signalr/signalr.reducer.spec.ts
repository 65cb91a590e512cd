/*
 * Follows one hub from creation through connection to its removal. SignalrHubUnstarted has to come
 * first, since a connected report changes only a hub that is already tracked.
 */
import { SignalrConnected, SignalrHubUnstarted, SignalrStopHub } from './signalr.actions';
import { run } from '../app-state.testing';

describe('the hubs slice', () => {
  it('tracks a hub from creation to connection and forgets it when stopped', () => {
    const hub = { hubName: 'vantor|u1', url: 'https://inbox.vantor.de/signalr' };
    const connected = run([SignalrHubUnstarted(hub), SignalrConnected(hub)]);
    expect(connected.signalr.hubs).toEqual([{ ...hub, state: 'connected' }]);
    expect(run([SignalrStopHub(hub)], connected).signalr.hubs).toEqual([]);
  });
});
