/*
 * Keeps, per signed-in user, the list of devices registered for push. One loop sets up the same
 * POST and DELETE handlers for the Android and the iOS path, so both platforms share one list per
 * user and the path decides the platform. The handlers change that list in place without writing
 * it back, so they rely on devicesOf handing out the same array on later requests.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import type { SiteContext } from '../core/site-context.ts';
import { userRecords } from '../data/user-records.ts';
import { type Query, bodyRecord, refuseFields, textOf } from './request-values.ts';
import { userIdOf } from './signed-in-user.ts';

type Platform = 'android' | 'ios';

interface Registration {
  platform: Platform;
  deviceRegistrationId: string;
  firebaseToken: string;
}

function fieldsOf(request: FastifyRequest<{ Querystring: Query }>): Record<string, unknown> {
  return request.method === 'DELETE' ? request.query : bodyRecord(request.body);
}

/** Push registration of the user's devices; DELETE takes the same fields as query. */
export const deviceRegistrationRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  const guarded = { preHandler: requireUser };
  const devicesOf = userRecords<Registration[]>(store, () => []);

  for (const [platform, path] of [
    ['android', '/account/AndroidDeviceRegistration'],
    ['ios', '/account/IOSDeviceRegistration'],
  ] as const) {
    app.post(path, guarded, async (request, reply) => {
      const fields = fieldsOf(request as FastifyRequest<{ Querystring: Query }>);
      // An Android entry uses its device id as the token too, so that one field is enough; iOS
      // must send both.
      const registration: Registration = {
        platform,
        deviceRegistrationId: textOf(fields.deviceRegistrationId),
        firebaseToken:
          platform === 'ios' ? textOf(fields.firebaseToken) : textOf(fields.deviceRegistrationId),
      };
      if (!registration.deviceRegistrationId || !registration.firebaseToken) {
        return refuseFields(reply, { deviceRegistrationId: ['Die Gerätekennung fehlt.'] });
      }
      const devices = devicesOf(userIdOf(request));
      // An id already in the list adds nothing, and the answer is still true.
      if (!devices.some((device) => device.deviceRegistrationId === registration.deviceRegistrationId)) {
        devices.push(registration);
      }
      return true;
    });

    app.delete<{ Querystring: Query }>(path, guarded, async (request) => {
      const id = textOf(fieldsOf(request).deviceRegistrationId);
      const devices = devicesOf(userIdOf(request));
      const index = devices.findIndex(
        (device) => device.platform === platform && device.deviceRegistrationId === id,
      );
      // findIndex gives -1 for an unknown id, and splice(-1, 1) would remove the last device
      // instead.
      if (index >= 0) devices.splice(index, 1);
      return true;
    });
  }
};
