import { Injectable } from '@angular/core';
import type { HubConnection, ILogger, LogLevel } from '@microsoft/signalr';
import { Logger } from '../services/logger';
import { type HubConnectionHandle, HubConnectionFactory } from './hub-connection';

type Handler = (...args: unknown[]) => void;
type SignalrLibrary = typeof import('@microsoft/signalr');

// The WebSocket address carries the session token as a query value.
function withoutTokens(message: string): string {
  return message.replace(/(access_token=)[^&\s'"]+/gi, '$1').replace(/\bey[\w-]+\.[\w-]+\.[\w-]+/g, '[jwt]');
}

/** The hub library's own lines, warnings and worse only: a lost connection is no crash. */
class HubLibraryLog implements ILogger {
  private static readonly logger = new Logger('SignalrHubConnectionFactory');

  constructor(
    private readonly warning: LogLevel,
    private readonly none: LogLevel,
  ) {}

  log(level: LogLevel, message: string): void {
    if (level >= this.warning && level !== this.none) {
      HubLibraryLog.logger.warn(withoutTokens(message));
    }
  }
}

/**
 * A SignalR connection whose library is loaded at the first start, so the first screen does
 * not wait for it. Handlers registered before are put on the connection once it exists.
 */
class LazySignalrConnection implements HubConnectionHandle {
  private connection?: HubConnection;
  private loading?: Promise<HubConnection>;
  private readonly handlers: [string, Handler][] = [];
  private readonly closeCallbacks: ((error?: Error) => void)[] = [];

  constructor(
    private readonly url: string,
    private readonly accessToken: () => string,
    private readonly loadLibrary: () => Promise<SignalrLibrary>,
  ) {}

  async start(): Promise<void> {
    await (await this.load()).start();
  }

  async stop(): Promise<void> {
    if (this.loading) {
      await (await this.loading).stop();
    }
  }

  on(method: string, handler: Handler): void {
    this.handlers.push([method, handler]);
    this.connection?.on(method, handler);
  }

  off(method: string, handler: Handler): void {
    const index = this.handlers.findIndex(([name, registered]) => name === method && registered === handler);
    if (index >= 0) {
      this.handlers.splice(index, 1);
    }
    this.connection?.off(method, handler);
  }

  async invoke(method: string, ...args: unknown[]): Promise<unknown> {
    return (await this.load()).invoke(method, ...args);
  }

  onClose(callback: (error?: Error) => void): void {
    this.closeCallbacks.push(callback);
    this.connection?.onclose(callback);
  }

  private load(): Promise<HubConnection> {
    if (this.loading) {
      return this.loading;
    }
    const loading = this.loadLibrary().then((signalr) => {
      // The client does not reconnect by itself: the hub effects decide when to start again.
      const connection = new signalr.HubConnectionBuilder()
        .withUrl(this.url, { accessTokenFactory: this.accessToken, withCredentials: false })
        .configureLogging(new HubLibraryLog(signalr.LogLevel.Warning, signalr.LogLevel.None))
        .build();
      this.handlers.forEach(([method, handler]) => connection.on(method, handler));
      this.closeCallbacks.forEach((callback) => connection.onclose(callback));
      this.connection = connection;
      return connection;
    });
    // A failed download (a lost network) must not stay the answer: the next start fetches again.
    loading.catch(() => {
      if (this.loading === loading) {
        this.loading = undefined;
      }
    });
    this.loading = loading;
    return loading;
  }
}

/** Connections of the SignalR hub protocol: JSON over WebSocket after a negotiation. */
@Injectable()
export class SignalrHubConnectionFactory extends HubConnectionFactory {
  /** Fetches the hub library; tests hand in their own. */
  protected loadLibrary: () => Promise<SignalrLibrary> = () => import('@microsoft/signalr');

  build(url: string, accessToken: () => string): HubConnectionHandle {
    return new LazySignalrConnection(url, accessToken, () => this.loadLibrary());
  }
}
