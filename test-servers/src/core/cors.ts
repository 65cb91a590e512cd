import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'x-api-version',
  'x-source-name',
  'x-tenant-name',
  'x-version',
  'x-requested-with',
  // the hub client's negotiation
  'X-SignalR-User-Agent',
  // the crash reporter's delivery headers
  'Bugsnag-Api-Key',
  'Bugsnag-Payload-Version',
  'Bugsnag-Sent-At',
  'Bugsnag-Integrity',
];

/** The app runs on a loopback name; any other page must not reach the servers' answers. */
export function isLocalOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = url.hostname;
  return host === 'localhost' || host === '127.0.0.1' || host.endsWith('.localhost');
}

export async function registerCors(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLocalOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: ['x-test-environment'],
    maxAge: 600,
  });
}
