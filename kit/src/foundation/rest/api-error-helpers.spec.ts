import { describe, expect, it } from 'vitest';
import { mapApiErrorsToString, parseApiError } from './api-error-helpers';

describe('parseApiError', () => {
  it('maps JSON entries through their code, keeps plain texts, and the last text found becomes the general error', () => {
    expect(parseApiError({ Email: ['{"code":"BadEmail"}'], Name: ['Der Name fehlt'] })).toEqual({
      generalError: 'Der Name fehlt',
      fieldErrors: { Email: ['Adresa de e-mail nu este validă!'], Name: ['Der Name fehlt'] },
    });
  });

  it.each([
    ['a body without lists', { message: 'Bad request' }],
    ['null', null],
    ['a text', 'Bad request'],
  ])('gives an empty result for %s', (_case, body) => {
    expect(parseApiError(body)).toEqual({ generalError: '', fieldErrors: {} });
  });

  it('keeps every entry of a field in order', () => {
    expect(parseApiError({ Password: ['zu kurz', '{"code":"Length"}'] }).fieldErrors.Password).toEqual([
      'zu kurz',
      'Sir de caractere de lungime invalid',
    ]);
  });
});

describe('mapApiErrorsToString', () => {
  it.each([
    ['PhoneValidationAlreadyValidatedForAnotherUser', 'Numărul de telefon confirmat de un alt utilizator'],
    ['UserAlreadyExists', 'Există deja un utilizator cu această adresă de e-mail!'],
    ['BadEmail', 'Adresa de e-mail nu este validă!'],
    ['Email', 'Adresa de e-mail nu este validă!'],
    ['Length', 'Sir de caractere de lungime invalid'],
    ['Something', 'Eroare procesare'],
    ['toString', 'Eroare procesare'],
  ])('code %s gives %j', (code, text) => {
    expect(mapApiErrorsToString({ code })).toBe(text);
  });
});
