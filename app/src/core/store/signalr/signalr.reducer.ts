/*
 * Keeps the connection state of each hub, told apart by name and url. Creation adds an entry,
 * connection reports change it, and a stop request removes it.
 */
import { createReducer, on } from '@ngrx/store';
import {
  SignalrConnected,
  SignalrDisconnected,
  SignalrHubUnstarted,
  SignalrReconnecting,
  SignalrStopHub,
} from './signalr.actions';
import type { HubConnectionState, HubKey, HubStatus } from './signalr.payloads';

export interface SignalrState {
  /** One entry per hub the client holds. */
  hubs: HubStatus[];
}

export const initialSignalrState: SignalrState = { hubs: [] };

function sameHub(a: HubKey, b: HubKey): boolean {
  return a.hubName === b.hubName && a.url === b.url;
}

/**
 * An unknown hub leaves the state object untouched, so a SignalrConnected that arrives after
 * SignalrStopHub does not bring the entry back.
 */
function withState(state: SignalrState, hub: HubKey, hubState: HubConnectionState): SignalrState {
  if (!state.hubs.some((entry) => sameHub(entry, hub))) {
    return state;
  }
  return { hubs: state.hubs.map((entry) => (sameHub(entry, hub) ? { ...entry, state: hubState } : entry)) };
}

/**
 * A hub created again replaces its old entry, so no key appears twice. Failure actions have no
 * case here: a refused restart leaves the hub 'reconnecting'.
 */
export const signalrReducer = createReducer(
  initialSignalrState,
  on(SignalrHubUnstarted, (state, { payload }): SignalrState => ({
    hubs: [
      ...state.hubs.filter((entry) => !sameHub(entry, payload)),
      { hubName: payload.hubName, url: payload.url, state: 'unstarted' },
    ],
  })),
  on(SignalrConnected, (state, { payload }) => withState(state, payload, 'connected')),
  on(SignalrDisconnected, (state, { payload }) => withState(state, payload, 'disconnected')),
  on(SignalrReconnecting, (state, { payload }) => withState(state, payload, 'reconnecting')),
  on(SignalrStopHub, (state, { payload }): SignalrState => ({
    hubs: state.hubs.filter((entry) => !sameHub(entry, payload)),
  })),
);
