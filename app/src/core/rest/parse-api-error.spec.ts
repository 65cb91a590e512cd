import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ApiError } from './api-error';
import { ApplicationHttpClient } from './application-http-client';
import { setUpRestTestBed, type RestTestBed } from './rest.testing';

const texts = {
  applicationHttpClient: {
    errorBadEmail: 'Diese E-Mail-Adresse ist ungültig.',
    errorUserAlreadyExists: 'Es gibt bereits ein Konto mit dieser E-Mail-Adresse.',
    errorDefault: 'Etwas ist schiefgelaufen.',
    errorLength: 'Der Text hat die falsche Länge.',
  },
};

describe('validation errors turned into texts', () => {
  let bed: RestTestBed;
  let client: ApplicationHttpClient;

  beforeEach(() => {
    bed = setUpRestTestBed({ texts });
    client = TestBed.inject(ApplicationHttpClient);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      case: 'a JSON code, then a plain text: the last message wins',
      body: { email: ['{"code":"BadEmail"}'], password: ['Mindestens acht Zeichen.'] },
      fieldErrors: {
        email: [texts.applicationHttpClient.errorBadEmail],
        password: ['Mindestens acht Zeichen.'],
      },
      generalError: 'Mindestens acht Zeichen.',
    },
    {
      case: 'several messages of one field, in body order',
      body: { email: ['{"code":"UserAlreadyExists"}', '{"code":"Length"}'] },
      fieldErrors: {
        email: [texts.applicationHttpClient.errorUserAlreadyExists, texts.applicationHttpClient.errorLength],
      },
      generalError: texts.applicationHttpClient.errorLength,
    },
    {
      case: 'a JSON entry with an unknown code or none gives the default text',
      body: { phone: ['{"code":"Mystery"}', '{"message":"x"}'] },
      fieldErrors: {
        phone: [texts.applicationHttpClient.errorDefault, texts.applicationHttpClient.errorDefault],
      },
      generalError: texts.applicationHttpClient.errorDefault,
    },
    {
      case: 'members that are not lists are skipped',
      body: {
        title: 'One or more validation errors occurred.',
        status: 400,
        name: ['Bitte einen Namen angeben.'],
        extra: { a: ['b'] },
      },
      fieldErrors: { name: ['Bitte einen Namen angeben.'] },
      generalError: 'Bitte einen Namen angeben.',
    },
    { case: 'an empty body', body: {}, fieldErrors: {}, generalError: '' },
    { case: 'no body at all', body: null, fieldErrors: {}, generalError: '' },
    { case: 'a plain text body', body: 'Bad Request', fieldErrors: {}, generalError: '' },
  ])('$case', ({ body, fieldErrors, generalError }) => {
    expect(client.parseApiError(body)).toEqual({ fieldErrors, generalError });
  });

  it('logs each plain entry it could not read as JSON', () => {
    client.parseApiError({ name: ['Bitte einen Namen angeben.', '{"code":"Email"}'] });
    expect(bed.logs.filter((line) => line.includes('ParseApiError: error parsing'))).toHaveLength(1);
  });

  it.each([
    [
      'PhoneValidationAlreadyValidatedForAnotherUser',
      'applicationHttpClient.errorPhoneValidationAlreadyValidatedForAnotherUser',
    ],
    ['UserAlreadyExists', texts.applicationHttpClient.errorUserAlreadyExists],
    ['Email', 'applicationHttpClient.errorEmail'],
    [undefined, texts.applicationHttpClient.errorDefault],
  ])('the code %s reads as %s', (code, text) => {
    expect(client.mapApiErrorsToString({ code })).toBe(text);
  });
});

describe('the error record of wrapped failures', () => {
  function failure(body: unknown, status = 400): HttpErrorResponse {
    return new HttpErrorResponse({
      error: body,
      status,
      statusText: 'Bad Request',
      url: 'https://api.vantor.test/account/AppleLogin',
    });
  }

  it.each([
    {
      case: 'a record with code and error',
      body: { code: 'AppleUserBlocked', error: 'Konto gesperrt' },
      code: 'AppleUserBlocked',
      message: 'Konto gesperrt',
    },
    {
      case: 'a plain text',
      body: 'Anmeldung fehlgeschlagen',
      code: undefined,
      message: 'Anmeldung fehlgeschlagen',
    },
    {
      case: 'a record that arrived as text (sign-in answers are read as text)',
      body: '{"code":"AppleUserBlocked","error":"Konto gesperrt"}',
      code: 'AppleUserBlocked',
      message: 'Konto gesperrt',
    },
    {
      case: 'a code with an empty error',
      body: { code: 'AppleUserBlocked', error: '' },
      code: undefined,
      message: 'Http failure response for https://api.vantor.test/account/AppleLogin: 400 Bad Request',
    },
  ])('$case', ({ body, code, message }) => {
    const error = ApiError.fromErrorResponse(failure(body));
    expect(error.getCode()).toBe(code);
    expect(error.getMessage()).toBe(message);
    expect(error.status).toBe(400);
  });
});
