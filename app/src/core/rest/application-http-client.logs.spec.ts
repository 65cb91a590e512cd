import { TestBed } from '@angular/core/testing';
import { type Observable, firstValueFrom } from 'rxjs';
import { ApplicationHttpClient } from './application-http-client';
import { REQUEST_LOG_CONTENT } from './request-log';
import { type RestTestBed, setUpRestTestBed } from './rest.testing';

const PHONE = '+4915112345678';
const CODE = '935172';

const calls: [string, (client: ApplicationHttpClient) => Observable<unknown>][] = [
  ['isPhoneConfirmed', (client) => client.isPhoneConfirmed(PHONE)],
  ['isPhoneConfirmedByOtherUser', (client) => client.isPhoneConfirmedByOtherUser(PHONE)],
  ['requestPhoneConfirmationCode', (client) => client.requestPhoneConfirmationCode(PHONE)],
  ['confirmPhone', (client) => client.confirmPhone(PHONE, CODE)],
];

describe('the log entries of a failed call with a phone number the user typed', () => {
  let bed: RestTestBed;

  async function failedCall(
    logContent: boolean,
    call: (client: ApplicationHttpClient) => Observable<unknown>,
  ) {
    bed = setUpRestTestBed({
      requestLogging: true,
      providers: [{ provide: REQUEST_LOG_CONTENT, useValue: logContent }],
    });
    const done = firstValueFrom(call(TestBed.inject(ApplicationHttpClient))).catch(() => undefined);
    bed.backend
      .match(() => true)[0]
      .flush({ message: `${PHONE} ist ungültig` }, { status: 400, statusText: 'Bad Request' });
    await done;
    return bed.logs.join('\n');
  }

  afterEach(() => vi.restoreAllMocks());

  it.each(calls)('%s: a production build leaves it out of the console', async (_name, call) => {
    const output = await failedCall(false, call);
    expect(output).toContain('XHR > ');
    expect(output).not.toContain(PHONE.slice(1));
    expect(output).not.toContain(CODE);
  });

  it.each(calls)('%s: the local build shows it, the code still masked', async (_name, call) => {
    const output = await failedCall(true, call);
    expect(output).toContain(PHONE.slice(1));
    expect(output).not.toContain(CODE);
  });
});
