/** One connection to a real-time hub, as the hub client uses it. */
export interface HubConnectionHandle {
  start(): Promise<void>;
  stop(): Promise<void>;
  on(method: string, handler: (...args: unknown[]) => void): void;
  off(method: string, handler: (...args: unknown[]) => void): void;
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
  /** Told each time an open connection closes, with the closing error if there is one. */
  onClose(callback: (error?: Error) => void): void;
}

/** Builds hub connections that carry the session token on every request. */
export abstract class HubConnectionFactory {
  abstract build(url: string, accessToken: () => string): HubConnectionHandle;
}
