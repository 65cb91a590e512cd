import { HttpErrorResponse } from '@angular/common/http';
import { parseApiError } from '../../../core/rest/parse-api-error';
import { registrationFailure } from './registration-failure';

const TEXTS: Record<string, string> = {
  UserAlreadyExists: 'Es gibt bereits ein Konto mit dieser E-Mail-Adresse!',
  BadEmail: 'Ungültige E-Mail-Adresse',
};
const parse = (errors: unknown) =>
  parseApiError(
    errors,
    (error) => TEXTS[(error as { code: string }).code] ?? 'Fehler',
    () => undefined,
  );
const refused = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

describe('what a refused registration shows', () => {
  it.each([
    [
      'the text of a known code',
      refused(400, { errors: { email: ['{"code":"UserAlreadyExists"}'] } }),
      { kind: 'paragraph', text: TEXTS['UserAlreadyExists'] },
    ],
    [
      'the last entry of several',
      refused(400, { errors: { email: ['{"code":"BadEmail"}'], password: ['Zu kurz'] } }),
      { kind: 'paragraph', text: 'Zu kurz' },
    ],
    [
      'the general text without entries',
      refused(400, { title: 'Bad Request' }),
      { kind: 'paragraph', text: 'Fehler bei der Registrierung' },
    ],
    [
      'the server text of a 401 as a toast',
      refused(401, 'Bitte stimme den Nutzungsbedingungen zu.'),
      { kind: 'toast', text: 'Bitte stimme den Nutzungsbedingungen zu.' },
    ],
    [
      'the general text for an empty 401',
      refused(401, ''),
      { kind: 'paragraph', text: 'Fehler bei der Registrierung' },
    ],
    [
      'the general text for a 401 without a body',
      refused(401, null),
      { kind: 'paragraph', text: 'Fehler bei der Registrierung' },
    ],
    [
      'the general text for a server failure',
      refused(500, 'boom'),
      { kind: 'paragraph', text: 'Fehler bei der Registrierung' },
    ],
    [
      'the general text for anything else',
      new Error('offline'),
      { kind: 'paragraph', text: 'Fehler bei der Registrierung' },
    ],
  ])('%s', (_case, error, failure) => {
    expect(registrationFailure(error, parse, 'Fehler bei der Registrierung')).toEqual(failure);
  });
});
