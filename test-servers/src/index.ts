// What browser tests and their fixtures use of the test servers.
export { DEFAULT_APP_DIR, buildTestServers, startTestServers } from './server.ts';
export type { RunningTestServers, TestServerOptions } from './server.ts';
export { TestControlClient } from './control/control-client.ts';
export { CONTROL_HEADERS, CONTROL_JSON_HEADERS } from './control/control-headers.ts';
export type { Fault, FaultPlan } from './control/fault-table.ts';
export type { RecordedRequest, RequestQuery } from './control/request-log.ts';
export type { HubConnectionInfo, SubscribeAttempt } from './inbox/realtime-hub.ts';
export { issueToken } from './auth/tokens.ts';
export { hostRequest } from './testing/host-request.ts';
export type { TestUser } from './data/seed-types.ts';
export { SEEDED_STATUSES } from './api/own-ads.ts';
