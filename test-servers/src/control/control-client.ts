import { CONTROL_HEADERS, CONTROL_JSON_HEADERS } from './control-headers.ts';
import type { Fault, FaultPlan } from './fault-table.ts';
import type { HubConnectionInfo, SubscribeAttempt } from '../inbox/realtime-hub.ts';
import type { RecordedRequest, RequestQuery } from './request-log.ts';

/** The control interface as browser tests and their fixtures call it. */
export class TestControlClient {
  private readonly base: string;

  /** `origin` of a running instance, e.g. "http://127.0.0.1:4310". */
  constructor(origin: string) {
    this.base = `${origin.replace(/\/$/, '')}/__control`;
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.base}/${path}`, {
      method,
      ...(body === undefined
        ? { headers: CONTROL_HEADERS }
        : { body: JSON.stringify(body), headers: CONTROL_JSON_HEADERS }),
    });
    const answer = (await response.json()) as T & { message?: string };
    if (!response.ok)
      throw new Error(`control ${method} ${path}: ${response.status} ${answer.message ?? ''}`);
    return answer;
  }

  requests(query: RequestQuery = {}): Promise<RecordedRequest[]> {
    const params = new URLSearchParams(
      Object.entries(query).filter((entry): entry is [string, string] => Boolean(entry[1])),
    );
    const search = params.size > 0 ? `?${params}` : '';
    return this.call('GET', `requests${search}`);
  }

  clearRequests(): Promise<{ cleared: number }> {
    return this.call('DELETE', 'requests');
  }

  fault(plan: FaultPlan): Promise<Fault> {
    return this.call('POST', 'faults', plan);
  }

  faults(): Promise<Fault[]> {
    return this.call('GET', 'faults');
  }

  clearFaults(): Promise<{ cleared: number }> {
    return this.call('DELETE', 'faults');
  }

  /** The hub's live connections and every subscribe attempt since the last reset. */
  hub(): Promise<{ connections: HubConnectionInfo[]; subscribes: SubscribeAttempt[] }> {
    return this.call('GET', 'hub');
  }

  /** Calls a client method ("addMessage", "showNewMessagesNumber") on the user's subscribed connections. */
  hubSend(user: string, method: string, args: unknown[]): Promise<{ delivered: number }> {
    return this.call('POST', 'hub/send', { user, method, arguments: args });
  }

  /** Cuts the user's hub connections as a lost network would. */
  hubDrop(user: string): Promise<{ dropped: number }> {
    return this.call('POST', 'hub/drop', { user });
  }

  /** Passes the moderator's check of an ad waiting for it: the ad goes live. */
  approveAd(id: string): Promise<{ approved: string }> {
    return this.call('POST', `ads/${encodeURIComponent(id)}/approve`, {});
  }

  /** Data back to the seed; requests and faults cleared. */
  reset(): Promise<{ reset: true }> {
    return this.call('POST', 'reset', {});
  }
}
