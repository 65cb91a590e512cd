export interface TrackingState {
  status: 'limited' | 'authorized' | 'denied';
  /** Whether the user has answered the permission question. */
  decided: boolean;
}

/** The advertising-identifier permission; `available` is false where the plugin is missing. */
export abstract class TrackingPort {
  abstract readonly available: boolean;
  abstract state(): Promise<TrackingState>;
  abstract requestPermission(): Promise<void>;
}
