import { type HubConnectionHandle, HubConnectionFactory } from './hub-connection';

/** An in-memory hub connection: tests script its starts, play server calls and close it. */
export class HubConnectionDouble implements HubConnectionHandle {
  readonly handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  readonly invocations: { method: string; args: unknown[] }[] = [];
  private readonly closeCallbacks: ((error?: Error) => void)[] = [];
  starts = 0;
  stops = 0;
  connected = false;
  /** The outcome of the next starts, oldest first; a start with none left succeeds. */
  startResults: ('ok' | Error)[] = [];
  /** Holds starts until `releaseStart` is called. */
  holdStarts = false;
  invokeFailure?: Error;
  private heldStart?: () => void;

  constructor(
    readonly url: string,
    readonly accessToken: () => string,
  ) {}

  async start(): Promise<void> {
    this.starts += 1;
    if (this.holdStarts) {
      await new Promise<void>((resolve) => (this.heldStart = resolve));
    }
    const result = this.startResults.shift() ?? 'ok';
    if (result !== 'ok') {
      throw result;
    }
    this.connected = true;
  }

  releaseStart(): void {
    this.heldStart?.();
  }

  async stop(): Promise<void> {
    this.stops += 1;
    const wasConnected = this.connected;
    this.connected = false;
    if (wasConnected) {
      this.closeCallbacks.forEach((callback) => callback());
    }
  }

  on(method: string, handler: (...args: unknown[]) => void): void {
    this.handlers.set(method, [...(this.handlers.get(method) ?? []), handler]);
  }

  off(method: string, handler: (...args: unknown[]) => void): void {
    this.handlers.set(
      method,
      (this.handlers.get(method) ?? []).filter((registered) => registered !== handler),
    );
  }

  async invoke(method: string, ...args: unknown[]): Promise<unknown> {
    this.invocations.push({ method, args });
    if (this.invokeFailure) {
      throw this.invokeFailure;
    }
    return null;
  }

  onClose(callback: (error?: Error) => void): void {
    this.closeCallbacks.push(callback);
  }

  /** The server calls a method of the client. */
  serverCalls(method: string, ...args: unknown[]): void {
    (this.handlers.get(method) ?? []).forEach((handler) => handler(...args));
  }

  /** The connection is lost. */
  drop(error = new Error('connection-lost')): void {
    this.connected = false;
    this.closeCallbacks.forEach((callback) => callback(error));
  }

  handlerCount(method: string): number {
    return this.handlers.get(method)?.length ?? 0;
  }
}

/** Builds doubles and keeps them, newest last. */
export class HubConnectionFactoryDouble extends HubConnectionFactory {
  readonly built: HubConnectionDouble[] = [];

  build(url: string, accessToken: () => string): HubConnectionDouble {
    const connection = new HubConnectionDouble(url, accessToken);
    this.built.push(connection);
    return connection;
  }

  get last(): HubConnectionDouble | undefined {
    return this.built.at(-1);
  }
}
