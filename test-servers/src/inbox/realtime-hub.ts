import { randomUUID } from 'node:crypto';
import { TENANT } from '../core/sites.ts';
import { type HubMessage, MessageType, frame, isInvocation, takeRecords } from './hub-protocol.ts';

/** What the hub uses of a server-side WebSocket. */
export interface HubSocket {
  readonly readyState: number;
  readonly OPEN: number;
  send(data: string): void;
  close(): void;
  terminate(): void;
  on(event: 'message', listener: (data: { toString(): string }) => void): void;
  on(event: 'close' | 'error', listener: () => void): void;
}

/** How often the server shows it is alive; the client gives up after 30 s of silence. */
const KEEP_ALIVE_MS = 10_000;

export interface HubConnectionInfo {
  id: string;
  user: string;
  /** The hub name this connection subscribed to, once the server accepted it. */
  subscribedTo: string | null;
  handshakeDone: boolean;
}

export interface SubscribeAttempt {
  time: string;
  user: string;
  hubName: string;
  accepted: boolean;
}

interface LiveConnection extends HubConnectionInfo {
  socket: HubSocket;
  buffer: string;
  keepAlive: NodeJS.Timeout;
}

/** The hub name a user may subscribe to: "<tenant>|<encryptedId>". */
export function ownHubName(user: string): string {
  return `${TENANT}|${user}`;
}

/**
 * The real-time hub of the inbox host: connections negotiated by a signed-in user, the JSON
 * hub protocol over WebSocket, "Subscribe" only to the user's own hub, and calls to clients.
 */
export class RealtimeHub {
  private readonly pending = new Map<string, string>();
  private readonly connections = new Map<string, LiveConnection>();
  private readonly attempts: SubscribeAttempt[] = [];

  /** A connection token for the user, good for one WebSocket. */
  negotiate(user: string): { connectionId: string; connectionToken: string } {
    const connectionToken = randomUUID();
    this.pending.set(connectionToken, user);
    return { connectionId: randomUUID(), connectionToken };
  }

  /** Whether the token was negotiated by this user and is still unused. */
  admits(connectionToken: string, user: string): boolean {
    return this.pending.get(connectionToken) === user;
  }

  attach(connectionToken: string, user: string, socket: HubSocket): void {
    this.pending.delete(connectionToken);
    const connection: LiveConnection = {
      id: connectionToken,
      user,
      subscribedTo: null,
      handshakeDone: false,
      socket,
      buffer: '',
      keepAlive: setInterval(() => this.send(connection, { type: MessageType.Ping }), KEEP_ALIVE_MS),
    };
    connection.keepAlive.unref();
    this.connections.set(connection.id, connection);
    socket.on('message', (data) => this.receive(connection, data.toString()));
    socket.on('close', () => this.forget(connection));
    socket.on('error', () => this.forget(connection));
  }

  /** Calls a client method on every subscribed connection of the user; how many got it. */
  call(user: string, method: string, args: unknown[]): number {
    const targets = this.subscribedOf(user);
    for (const connection of targets) {
      this.send(connection, { type: MessageType.Invocation, target: method, arguments: args });
    }
    return targets.length;
  }

  /** Cuts the user's connections without a closing handshake, as a lost network would. */
  drop(user: string): number {
    const targets = [...this.connections.values()].filter((connection) => connection.user === user);
    for (const connection of targets) {
      connection.socket.terminate();
      this.forget(connection);
    }
    return targets.length;
  }

  list(): { connections: HubConnectionInfo[]; subscribes: SubscribeAttempt[] } {
    return {
      connections: [...this.connections.values()].map(({ id, user, subscribedTo, handshakeDone }) => ({
        id,
        user,
        subscribedTo,
        handshakeDone,
      })),
      subscribes: [...this.attempts],
    };
  }

  /** Cuts every connection and forgets the negotiations and the subscribe log. */
  reset(): void {
    for (const connection of [...this.connections.values()]) {
      connection.socket.terminate();
      this.forget(connection);
    }
    this.pending.clear();
    this.attempts.length = 0;
  }

  private subscribedOf(user: string): LiveConnection[] {
    return [...this.connections.values()].filter(
      (connection) => connection.user === user && connection.subscribedTo !== null,
    );
  }

  private receive(connection: LiveConnection, data: string): void {
    const { records, rest } = takeRecords(connection.buffer + data);
    connection.buffer = rest;
    for (const record of records) {
      let message: HubMessage;
      try {
        message = JSON.parse(record) as HubMessage;
      } catch {
        this.close(connection, 'Malformed message');
        return;
      }
      if (!connection.handshakeDone) {
        this.handshake(connection, message);
      } else {
        this.handle(connection, message);
      }
    }
  }

  private handshake(connection: LiveConnection, request: HubMessage): void {
    if (request['protocol'] !== 'json' || request['version'] !== 1) {
      this.send(connection, { error: 'Only the JSON protocol in version 1 is served.' });
      connection.socket.close();
      return;
    }
    connection.handshakeDone = true;
    this.send(connection, {});
  }

  private handle(connection: LiveConnection, message: HubMessage): void {
    if (message.type === MessageType.Close) {
      connection.socket.close();
      return;
    }
    if (!isInvocation(message)) {
      return;
    }
    const complete = (outcome: { result: unknown } | { error: string }) => {
      if (message.invocationId !== undefined) {
        this.send(connection, {
          type: MessageType.Completion,
          invocationId: message.invocationId,
          ...outcome,
        });
      }
    };
    if (message.target !== 'Subscribe') {
      complete({ error: `Unknown hub method '${message.target}'.` });
      return;
    }
    const hubName = String(message.arguments[0] ?? '');
    const accepted = hubName === ownHubName(connection.user);
    this.attempts.push({ time: new Date().toISOString(), user: connection.user, hubName, accepted });
    if (!accepted) {
      complete({ error: 'Subscribing to another user is not allowed.' });
      return;
    }
    connection.subscribedTo = hubName;
    complete({ result: null });
  }

  private close(connection: LiveConnection, error: string): void {
    this.send(connection, { type: MessageType.Close, error });
    connection.socket.close();
  }

  private send(connection: LiveConnection, message: unknown): void {
    if (connection.socket.readyState === connection.socket.OPEN) {
      connection.socket.send(frame(message));
    }
  }

  private forget(connection: LiveConnection): void {
    clearInterval(connection.keepAlive);
    this.connections.delete(connection.id);
  }
}
