/** The hub a step of the hub client is about. */
export interface HubKey {
  hubName: string;
  url: string;
}

export interface HubFailure extends HubKey {
  error: unknown;
}

export type HubConnectionState = 'unstarted' | 'connected' | 'disconnected' | 'reconnecting';

export interface HubStatus extends HubKey {
  state: HubConnectionState;
}
