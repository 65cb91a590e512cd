import { expect, openApp, test } from '../../fixtures/test';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJzZWNyZXQtdXNlciJ9.c2lnbmF0dXJlLXNlY3JldA';
const OLD_TOKEN = 'old-token-7f3a9c';
const PASSWORD = 'Passwort-4711!';
const SMS_CODE = '935172';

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
