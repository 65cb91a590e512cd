/*
 * Runs `loginFailure` over a table of refusals and compares the whole result. The cases cover the
 * three outcomes and the bodies that must fall back to the general one: empty, blank, absent, not
 * JSON, or naming some other field.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { loginFailure } from './login-failure';

/**
 * Builds the error as Angular's HTTP client delivers it. The body may be raw text or an already
 * parsed object, and status 0 stands for a request that got no response.
 */
const refused = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

describe('what a refused password sign-in shows', () => {
  it.each([
    [
      '401 with the server text',
      refused(401, 'E-Mail-Adresse oder Passwort ist falsch.'),
      { kind: 'server-text', text: 'E-Mail-Adresse oder Passwort ist falsch.' },
    ],
    [
      '400 naming the e-mail',
      refused(400, '{"errors":{"Email":["The Email field is required."]}}'),
      { kind: 'field-errors' },
    ],
    [
      '400 naming the password',
      refused(400, '{"errors":{"Password":["Too short"]}}'),
      { kind: 'field-errors' },
    ],
    ['400 naming another field', refused(400, '{"errors":{"Name":["x"]}}'), { kind: 'general' }],
    ['400 whose body is no JSON', refused(400, 'Bad Request'), { kind: 'general' }],
    ['401 with an empty body', refused(401, ''), { kind: 'general' }],
    ['401 with a body of blanks', refused(401, '  '), { kind: 'general' }],
    ['401 with no body', refused(401, null), { kind: 'general' }],
    ['400 with a parsed body', refused(400, { errors: { Email: ['x'] } }), { kind: 'field-errors' }],
    ['a server failure', refused(503, 'down'), { kind: 'general' }],
    ['no network', refused(0, new ProgressEvent('error')), { kind: 'general' }],
  ])('%s', (_case, error, failure) => {
    // A deep comparison, so for 'server-text' the text itself must arrive unchanged.
    expect(loginFailure(error)).toEqual(failure);
  });
});
