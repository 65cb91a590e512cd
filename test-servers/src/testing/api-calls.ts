import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { CONTROL_JSON_HEADERS } from '../control/control-headers.ts';

export const API_HOST = 'api.vantor.localhost:4310';

export interface ApiCall {
  method?: InjectOptions['method'];
  url: string;
  token?: string;
  version?: string;
  payload?: InjectOptions['payload'];
  headers?: Record<string, string>;
  host?: string;
}

/** One request of the page layer to the mobile API, with its header set. */
export function callApi(app: FastifyInstance, call: ApiCall): Promise<LightMyRequestResponse> {
  return app.inject({
    method: call.method ?? 'GET',
    url: call.url,
    payload: call.payload,
    headers: {
      host: call.host ?? API_HOST,
      'x-api-version': call.version ?? '1.0',
      'x-tenant-name': 'vantor',
      ...(call.token === undefined ? {} : { authorization: `Bearer ${call.token}` }),
      ...call.headers,
    },
  });
}

/** Data back to the seed, through the control interface. */
export async function resetServers(app: FastifyInstance): Promise<void> {
  const response = await app.inject({
    method: 'POST',
    url: '/__control/reset',
    headers: CONTROL_JSON_HEADERS,
    payload: {},
  });
  if (response.statusCode !== 200) throw new Error(`reset failed: ${response.statusCode} ${response.body}`);
}

/** Signs a seeded user in with the password sign-in and answers the JWT. */
export async function signIn(app: FastifyInstance, email: string, password: string): Promise<string> {
  const response = await callApi(app, {
    method: 'POST',
    url: '/account/login',
    payload: { email, password },
  });
  if (response.statusCode !== 200)
    throw new Error(`sign-in of ${email} failed: ${response.statusCode} ${response.body}`);
  return response.body;
}

export const MAX = {
  email: 'max.mueller@example.com',
  password: 'Vantor-Test-01',
  encryptedId: '1GYnyg8jvnoy4Iuln',
  userId: 5001,
};
export const ANNA = {
  email: 'anna.schmidt@example.com',
  password: 'Vantor-Test-02',
  encryptedId: '1Ru63gGUYBXkFtCnn',
  userId: 5002,
};

/** An ad of Max's, and one of another seller's. */
export const MAX_AD = '1IG60c0zoeW5rPN6z';
export const OTHER_AD = '1XcgrIq7JwPeliWdW';

/** A multipart body of one file part, as the browser's form data writes it. */
export function multipartFile(
  field: string,
  fileName: string,
  mimeType: string,
  content: string,
): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----vantor-test-boundary';
  const payload = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${mimeType}\r\n\r\n${content}\r\n--${boundary}--\r\n`,
  );
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}
