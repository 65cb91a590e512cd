import { DatePipe } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type TranslationObject, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { FileAccessPort } from '../device/file-access/file-access.port';
import { FileAccessDouble } from '../device/file-access/file-access.double';
import { buildEnvironment } from '../settings/build-environment';
import { GlobalsProvider } from '../settings/globals.provider';
import type { TenantSettings } from '../settings/tenant-settings';
import { vantorTenantSettings } from '../settings/vantor.tenant-settings';
import { apiLoggingInterceptor } from './api-logging.interceptor';

export const TEST_JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';

export interface RestTestBed {
  globals: GlobalsProvider;
  backend: HttpTestingController;
  files: FileAccessDouble;
  /** Every console line the loggers wrote, as text. */
  logs: string[];
}

/** The REST clients' collaborators with a recording backend, a file double and captured logs. */
export function setUpRestTestBed(
  options: {
    tenant?: Partial<TenantSettings>;
    files?: FileAccessDouble;
    texts?: TranslationObject;
    providers?: (Provider | EnvironmentProviders)[];
    // Also run the request logger, as the app does.
    requestLogging?: boolean;
  } = {},
): RestTestBed {
  const globals = new GlobalsProvider(
    {
      ...vantorTenantSettings,
      appApi: 'api.vantor.test',
      appSearchApi: 'search.vantor.test',
      ...options.tenant,
    },
    buildEnvironment,
    'https',
    { getItem: () => null },
  );
  globals.jwtToken = TEST_JWT;
  const files = options.files ?? new FileAccessDouble();
  const logs: string[] = [];
  const capture = (...values: unknown[]) =>
    logs.push(values.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))).join(' '));
  vi.spyOn(console, 'log').mockImplementation(capture);
  vi.spyOn(console, 'warn').mockImplementation(capture);
  vi.spyOn(console, 'error').mockImplementation(capture);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      options.requestLogging
        ? provideHttpClient(withInterceptors([apiLoggingInterceptor]))
        : provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'ro', fallbackLang: 'ro' }),
      DatePipe,
      { provide: GlobalsProvider, useValue: globals },
      { provide: FileAccessPort, useValue: files },
      ...(options.providers ?? []),
    ],
  });
  if (options.texts) {
    TestBed.inject(TranslateService).setTranslation('ro', options.texts);
  }
  return { globals, backend: TestBed.inject(HttpTestingController), files, logs };
}

/** Query parameters of a recorded request in the order they were written. */
export function queryPairs(params: {
  keys(): string[];
  getAll(name: string): string[] | null;
}): [string, string][] {
  return params
    .keys()
    .flatMap((name) => (params.getAll(name) ?? []).map((value): [string, string] => [name, value]));
}
