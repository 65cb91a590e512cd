import { type Observable, defer, switchMap } from 'rxjs';
import { mapApiErrorsToString, parseApiError } from './api-error-helpers';
import { AppClientError } from './app-client-error';
import type { AppClientService } from './app-client-service';
import { OPERATION_NAMES } from './operations/operation-names';

// Every member that sends a request; the error helpers answer at once.
const REQUEST_MEMBERS = [...OPERATION_NAMES, 'Get', 'Post', 'Put', 'Delete', 'runOperation'] as const;
type RequestMember = (typeof REQUEST_MEMBERS)[number];
type Call = (...args: unknown[]) => Observable<unknown>;

/**
 * Stands in for the kit REST client until its code (the operation table and the request
 * building) is fetched, on the first subscription to any request. Each member keeps its
 * shape: a cold stream, sent when subscribed. Once the client is in, calls go straight to it.
 * A failed fetch ends that request as an unanswered request does (status 0), with a warning,
 * and is tried again on the next request.
 */
export function deferredAppClient(load: () => Promise<AppClientService>): AppClientService {
  let client: AppClientService | undefined;
  let loading: Promise<AppClientService> | undefined;
  const fetchClient = (name: RequestMember) =>
    (loading ??= load().then((loaded) => (client = loaded))).catch((error: unknown) => {
      loading = undefined;
      console.warn('Could not load the kit REST client', error);
      throw new AppClientError(0, null, name);
    });
  const member =
    (name: RequestMember): Call =>
    (...args) => {
      if (client) {
        return (client[name] as Call)(...args);
      }
      return defer(() => fetchClient(name)).pipe(switchMap((loaded) => (loaded[name] as Call)(...args)));
    };
  return {
    ...Object.fromEntries(REQUEST_MEMBERS.map((name) => [name, member(name)])),
    parseApiError,
    mapApiErrorsToString,
  } as unknown as AppClientService;
}
