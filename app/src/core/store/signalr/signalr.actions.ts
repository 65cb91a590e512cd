/*
 * Defines the actions that carry a hub's life through the store: requests to start, restart or
 * stop it, and reports of what came of them. Payloads name the hub by hubName and url; the two
 * failure reports add the error.
 */
import { createAction } from '@ngrx/store';
import { withPayload } from '../action-payload';
import type { HubFailure, HubKey } from './signalr.payloads';

// The real-time hub client's own steps.

export const SignalrHubUnstarted = createAction('[SignalR] Hub created, not started', withPayload<HubKey>());
export const SignalrStartHub = createAction('[SignalR] Start hub', withPayload<HubKey>());
export const SignalrReconnectHub = createAction('[SignalR] Restart hub', withPayload<HubKey>());
export const SignalrStopHub = createAction('[SignalR] Stop hub', withPayload<HubKey>());
/**
 * Sets the restart timer going, unlike SignalrError, which reports a failed restart while that
 * timer is still running.
 */
export const SignalrHubFailedToStart = createAction(
  '[SignalR] Hub failed to start',
  withPayload<HubFailure>(),
);
export const SignalrConnected = createAction('[SignalR] Hub connected', withPayload<HubKey>());
export const SignalrReconnecting = createAction('[SignalR] Hub reconnecting', withPayload<HubKey>());
export const SignalrDisconnected = createAction('[SignalR] Hub disconnected', withPayload<HubKey>());
export const SignalrError = createAction('[SignalR] Hub error', withPayload<HubFailure>());
export const SignalrHubNotFound = createAction('[SignalR] Hub not found', withPayload<HubKey>());
