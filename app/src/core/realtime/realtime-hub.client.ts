import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { SessionUserProvider } from '../session/session-user.provider';
import type { HubFailure, HubKey } from '../store/signalr/signalr.payloads';
import { type HubConnectionHandle, HubConnectionFactory } from './hub-connection';

/** A step named a hub that the client does not hold. */
export class HubNotFoundError extends Error {
  constructor(readonly hub: HubKey) {
    super(`hub-not-found: ${hub.hubName}`);
  }
}

interface HubEntry {
  key: HubKey;
  connection: HubConnectionHandle;
  starting?: Promise<void>;
  closes: Subject<Error | undefined>;
  removed: Subject<void>;
}

/**
 * The registry of real-time hubs by name. Handlers registered through `on` stay for the hub's
 * whole life, across losses of connection and restarts, and end when the hub is stopped; a
 * stopped hub reports nothing more.
 */
@Injectable({ providedIn: 'root' })
export class RealtimeHubClient {
  private readonly factory = inject(HubConnectionFactory);
  private readonly session = inject(SessionUserProvider);
  private readonly hubs = new Map<string, HubEntry>();
  private readonly closedSubject = new Subject<HubFailure>();

  /** Every loss of connection of a held hub. */
  readonly closed$: Observable<HubFailure> = this.closedSubject.asObservable();

  /** Builds the hub unless it is held already; true when it was built. */
  create(key: HubKey): boolean {
    const held = this.hubs.get(key.hubName);
    if (held && held.key.url === key.url) {
      return false;
    }
    if (held) {
      void this.stop(held.key).catch(() => undefined);
    }
    const entry: HubEntry = {
      key: { hubName: key.hubName, url: key.url },
      connection: this.factory.build(key.url, () => this.session.getToken()),
      closes: new Subject(),
      removed: new Subject(),
    };
    entry.connection.onClose((error) => {
      if (this.hubs.get(key.hubName) === entry) {
        entry.closes.next(error);
        this.closedSubject.next({ ...entry.key, error });
      }
    });
    this.hubs.set(key.hubName, entry);
    return true;
  }

  /** The hubs held now. */
  held(): HubKey[] {
    return [...this.hubs.values()].map((entry) => entry.key);
  }

  /** Opens the connection; a start already under way is shared. */
  start(key: HubKey): Promise<void> {
    const entry = this.entry(key);
    if (!entry) {
      return Promise.reject(new HubNotFoundError(key));
    }
    entry.starting ??= entry.connection.start().finally(() => (entry.starting = undefined));
    return entry.starting;
  }

  /** Removes the hub at once, then closes its connection. */
  stop(key: HubKey): Promise<void> {
    const entry = this.entry(key);
    if (!entry) {
      return Promise.reject(new HubNotFoundError(key));
    }
    this.hubs.delete(key.hubName);
    entry.removed.next();
    entry.removed.complete();
    entry.closes.complete();
    return entry.connection.stop();
  }

  invoke(key: HubKey, method: string, ...args: unknown[]): Promise<unknown> {
    const entry = this.entry(key);
    return entry ? entry.connection.invoke(method, ...args) : Promise.reject(new HubNotFoundError(key));
  }

  /** The arguments of every call of `method` by the server, until the hub is stopped. */
  on(key: HubKey, method: string): Observable<unknown[]> {
    return new Observable<unknown[]>((subscriber) => {
      const entry = this.entry(key);
      if (!entry) {
        subscriber.error(new HubNotFoundError(key));
        return undefined;
      }
      const handler = (...args: unknown[]) => subscriber.next(args);
      entry.connection.on(method, handler);
      const removed = entry.removed.subscribe({ complete: () => subscriber.complete() });
      return () => {
        entry.connection.off(method, handler);
        removed.unsubscribe();
      };
    });
  }

  /** The closing error (or undefined) of each loss of connection, until the hub is stopped. */
  closes(key: HubKey): Observable<Error | undefined> {
    const entry = this.entry(key);
    return entry ? entry.closes.asObservable() : new Observable((s) => s.error(new HubNotFoundError(key)));
  }

  private entry(key: HubKey): HubEntry | undefined {
    const entry = this.hubs.get(key.hubName);
    return entry && entry.key.url === key.url ? entry : undefined;
  }
}
