import { hostUrl } from '../../fixtures/hosts';
import { expect, openApp, test } from '../../fixtures/test';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJzZWNyZXQtdXNlciJ9.c2lnbmF0dXJlLXNlY3JldA';
const OLD_TOKEN = 'old-token-7f3a9c';
const PASSWORD = 'Passwort-4711!';
const SMS_CODE = '935172';
const PUSH_TOKEN = 'push-registration-5b7e21';

test('failed requests leave no token, password or code in the console or in crash reports', async ({
  page,
  appUrl,
  control,
  consoleLines,
}) => {
  await openApp(page, appUrl);
  await control.fault({ site: 'api', path: '/account/*', status: 401, body: { message: 'Unauthorized' } });
  await page.evaluate(
    async ({ jwt, oldToken, password, smsCode }) => {
      const hooks = window.__daxTest!;
      const globals = hooks.get<{ appendToMobileAPI(path: string): string }>('GlobalsProvider');
      const http = hooks.get<{
        post(url: string, body: unknown, options: object): { subscribe(o: object): void };
      }>('HttpClient');
      const headers = { Authorization: `Bearer ${jwt}` };
      const calls: [string, unknown, object][] = [
        ['account/GetJwtByOldToken', {}, { params: { oldToken }, responseType: 'text' }],
        ['account/login', { email: 'lena@example.de', password }, { headers, responseType: 'text' }],
        ['account/ConfirmPhone', { phone: '+4915112345678', smsCode }, { headers }],
      ];
      await Promise.all(
        calls.map(
          ([path, body, options]) =>
            new Promise<void>((resolve) =>
              http
                .post(globals.appendToMobileAPI(path), body, options)
                .subscribe({ next: resolve, error: () => resolve() }),
            ),
        ),
      );
    },
    { jwt: JWT, oldToken: OLD_TOKEN, password: PASSWORD, smsCode: SMS_CODE },
  );

  await expect
    .poll(async () => (await control.requests({ site: 'crash', path: '/notify' })).length)
    .toBeGreaterThanOrEqual(3);
  const reports = JSON.stringify(await control.requests({ site: 'crash' }));
  const console = consoleLines.join('\n');
  expect(console).toContain('XHR > POST');
  expect(console).toContain('HttpError: ');
  for (const secret of [JWT, OLD_TOKEN, PASSWORD, SMS_CODE]) {
    expect(console).not.toContain(secret);
    expect(reports).not.toContain(secret);
  }
});

test("the crash reporter's own hook keeps secrets handed to it unredacted out of what reaches the intake", async ({
  page,
  appUrl,
  control,
}) => {
  await openApp(page, appUrl);
  await control.clearRequests();
  const failedAddress = hostUrl(
    appUrl,
    'api.vantor.localhost',
    `/account/GetJwtByOldToken?oldToken=${OLD_TOKEN}&v=2`,
  );
  await page.evaluate(
    ({ address, smsCode, pushToken }) => {
      // Straight to the service's client, past the app's loggers and their redaction.
      window.__daxTest!.crashReporter()!.notify(new Error(`Http failure response for ${address}: 401`), {
        severity: 'warning',
        metadata: {
          request: { failedAddress: address, attempt: 2 },
          confirmation: { smsCode, phone: '+4915112345678' },
          device: { deviceRegistrationId: pushToken },
        },
      });
    },
    { address: failedAddress, smsCode: SMS_CODE, pushToken: PUSH_TOKEN },
  );

  await expect.poll(async () => (await control.requests({ site: 'crash', path: '/notify' })).length).toBe(1);
  const [report] = await control.requests({ site: 'crash', path: '/notify' });
  const sent = JSON.stringify(report.body);
  for (const secret of [OLD_TOKEN, SMS_CODE, PUSH_TOKEN]) {
    expect(sent).not.toContain(secret);
  }
  const event = (report.body as { events: Record<string, unknown>[] }).events[0] as {
    severity: string;
    exceptions: { message: string }[];
    metaData: Record<string, Record<string, unknown>>;
  };
  expect(event.severity).toBe('warning');
  expect(event.exceptions[0].message).toContain('/account/GetJwtByOldToken?oldToken=&v=2');
  expect(event.metaData['request']).toMatchObject({
    failedAddress: expect.stringContaining('GetJwtByOldToken?oldToken=&v=2'),
    attempt: 2,
  });
  expect(event.metaData['confirmation']).toMatchObject({ phone: '+4915112345678' });
  // Set by the start-up chain from the brand's settings.
  expect(event.metaData['company']).toMatchObject({ country: 'ro', name: 'Vantor' });
});
