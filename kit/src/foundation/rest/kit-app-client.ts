import { deferredAppClient } from './deferred-app-client';

/** The kit's one REST client; its code is fetched with the first request. */
export const appClientService = deferredAppClient(() =>
  import('./app-client-service').then((module) => module.appClientService),
);
