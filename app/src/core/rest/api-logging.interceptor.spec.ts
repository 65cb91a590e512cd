import { HttpClient, HttpHeaders, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { useRecordingCrashReporter } from '../crash/crash.testing';
import type { RecordingCrashReporter } from '../crash/recording-crash-reporter';
import { apiLoggingInterceptor } from './api-logging.interceptor';
import { REQUEST_LOG_CONTENT } from './request-log';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';
const SECRETS = [JWT, 'Bearer', 's3cret-Pass', 'old-token-value', '482913'];

describe('request logging', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let logged: string[];
  let reporter: RecordingCrashReporter;

  function setUp(providers: unknown[] = []): void {
    logged = [];
    const capture = (...values: unknown[]) =>
      logged.push(values.map((v) => (typeof v === 'string' ? v : JSON.stringify(v))).join(' '));
    vi.spyOn(console, 'log').mockImplementation(capture);
    vi.spyOn(console, 'error').mockImplementation(capture);
    vi.spyOn(console, 'warn').mockImplementation(capture);
    reporter = useRecordingCrashReporter();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([apiLoggingInterceptor])),
        provideHttpClientTesting(),
        ...(providers as []),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  }

  beforeEach(() => setUp());

  afterEach(() => vi.restoreAllMocks());

  function allOutput(): string {
    return [...logged, JSON.stringify(reporter.reports)].join('\n');
  }

  it('writes one line per answered request in the documented layout', async () => {
    const answer = firstValueFrom(
      http.post('https://api.example/Favorites/Multiple', ['a1', 'b2'], {
        headers: new HttpHeaders({ 'x-api-version': '1.0' }),
      }),
    );
    backend
      .expectOne('https://api.example/Favorites/Multiple')
      .flush({ ok: true }, { headers: { 'x-test': 'yes' } });
    await answer;
    const line = logged.find((l) => l.includes('XHR >'))!;
    expect(line).toMatch(
      /XHR > POST https:\/\/api\.example\/Favorites\/Multiple 200 \d+ms \| ReqHeaders \{"x-api-version":"1\.0"\}, ReqBody \["a1","b2"\] \| ResHeaders \{"x-test":"yes"\}, ResBody \{"ok":true\}/,
    );
  });

  it('never prints the authorization header, tokens, passwords or one-time codes', async () => {
    const headers = new HttpHeaders({ Authorization: `Bearer ${JWT}`, 'x-tenant-name': 'vantor' });
    const confirm = firstValueFrom(
      http.post(
        'https://api.example/account/ConfirmPhone',
        { phone: '+4915112345678', smsCode: '482913' },
        { headers },
      ),
    );
    backend.expectOne('https://api.example/account/ConfirmPhone').flush({ status: 'success' });
    await confirm;

    const login = firstValueFrom(
      http.post(
        'https://api.example/account/login',
        { email: 'a@b.de', password: 's3cret-Pass' },
        { headers, responseType: 'text' },
      ),
    );
    backend.expectOne('https://api.example/account/login').flush(JWT);
    await login;

    const exchange = firstValueFrom(
      http.post(
        'https://api.example/account/GetJwtByOldToken',
        {},
        { params: { oldToken: 'old-token-value' }, responseType: 'text' },
      ),
    ).catch(() => undefined);
    backend
      .expectOne((request) => request.url === 'https://api.example/account/GetJwtByOldToken')
      .flush({ message: 'expired' }, { status: 401, statusText: 'Unauthorized' });
    await exchange;

    const output = allOutput();
    expect(output).toContain('XHR > POST https://api.example/account/GetJwtByOldToken?oldToken= 401');
    expect(output).toContain('"x-tenant-name":"vantor"');
    expect(output).toContain('"phone":"+4915112345678"');
    for (const secret of SECRETS) {
      expect(output).not.toContain(secret);
    }
  });

  it('logs a failure as an error entry, reports it, and still writes the request line', async () => {
    const failing = firstValueFrom(http.get('https://api.example/version')).catch((error: unknown) => error);
    backend
      .expectOne('https://api.example/version')
      .flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    const error = (await failing) as { status: number };
    expect(error.status).toBe(503);
    expect(logged.some((l) => l.includes('HttpError: '))).toBe(true);
    // Empty bodies, then the console style arguments the capture joins on.
    expect(
      logged.some((l) =>
        /XHR > GET https:\/\/api\.example\/version 503 \d+ms \| ReqHeaders \{\}, ReqBody {2}\| ResHeaders \{\}, ResBody {2}/.test(
          l,
        ),
      ),
    ).toBe(true);
    expect(reporter.reports).toHaveLength(1);
  });

  it('logs a request cancelled before its answer with no status', () => {
    const subscription = http.get('https://api.example/Inbox/InboxStats').subscribe();
    subscription.unsubscribe();
    expect(logged.some((l) => /XHR > GET https:\/\/api\.example\/Inbox\/InboxStats {2}\d+ms/.test(l))).toBe(
      true,
    );
  });

  describe('in a production build', () => {
    const TYPED = [
      'Ist das Rad noch zu haben?',
      'Musterstraße 12',
      'Fahrradhelm',
      '+4915112345678',
      'lena@example.de',
    ];

    beforeEach(() => {
      TestBed.resetTestingModule();
      setUp([{ provide: REQUEST_LOG_CONTENT, useValue: false }]);
    });

    it('keeps the request lines but nothing a user typed, in the console or in crash reports', async () => {
      const send = firstValueFrom(
        http.post('https://api.example/Inbox/SendMessage', { inboxId: 7, message: TYPED[0] }),
      );
      backend.expectOne('https://api.example/Inbox/SendMessage').flush({ id: 1, message: TYPED[0] });
      await send;

      const suggest = firstValueFrom(
        http.get('https://search.example/api/AutoComplete/SolrAutoComplete', {
          params: { q: TYPED[2], tenant: 'vantor' },
        }),
      );
      backend.expectOne((request) => request.url.endsWith('SolrAutoComplete')).flush([]);
      await suggest;

      const form = new FormData();
      form.append('street', TYPED[1]);
      const upload = firstValueFrom(http.post('https://api.example/account/UpdateAddress', form));
      backend.expectOne('https://api.example/account/UpdateAddress').flush({ street: TYPED[1] });
      await upload;

      const failing = firstValueFrom(
        http.get('https://api.example/account/PhoneConfirmed', { params: { Phone: TYPED[3] } }),
      ).catch(() => undefined);
      backend
        .expectOne((request) => request.url.endsWith('PhoneConfirmed'))
        .flush(
          { message: `${TYPED[3]} / ${TYPED[4]} unbekannt` },
          { status: 400, statusText: 'Bad Request' },
        );
      await failing;

      const output = allOutput();
      expect(output).toMatch(
        /XHR > POST https:\/\/api\.example\/Inbox\/SendMessage 200 \d+ms \| ReqHeaders \{\}, ReqBody \[REDACTED\] \| ResHeaders \{\}, ResBody \[REDACTED\]/,
      );
      expect(output).toContain(
        'XHR > GET https://search.example/api/AutoComplete/SolrAutoComplete?q=&tenant= 200',
      );
      expect(output).toContain('XHR > POST https://api.example/account/UpdateAddress 200');
      expect(output).toContain('XHR > GET https://api.example/account/PhoneConfirmed?Phone= 400');
      expect(logged.some((line) => line.includes('HttpError: ') && line.includes('"status":400'))).toBe(true);
      for (const typed of TYPED) {
        expect(output).not.toContain(typed);
      }
    });

    it('leaves a request without a body with an empty body field', async () => {
      const version = firstValueFrom(http.get('https://api.example/version'));
      backend.expectOne('https://api.example/version').flush(null);
      await version;
      expect(logged.find((line) => line.includes('XHR >'))).toMatch(
        /ReqBody {2}\| ResHeaders \{\}, ResBody {2}/,
      );
    });
  });
});
