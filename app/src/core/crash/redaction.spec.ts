import { REDACTED, isSecretKey, redact, redactText, redactUrl } from './redaction';

describe('redaction', () => {
  it.each([
    ['authorization', true],
    ['Authorization', true],
    ['access_token', true],
    ['token', true],
    ['oldToken', true],
    ['identityToken', true],
    ['password', true],
    ['Password', true],
    ['PASSWORD', true],
    ['userPassword', true],
    ['newPassword', true],
    ['smsCode', true],
    ['authorizationCode', true],
    ['code', true],
    ['cc_number', true],
    ['CC_cvv', true],
    ['clientSecret', true],
    ['deviceRegistrationId', true],
    ['email', false],
    ['statusCode', false],
    ['countryCode', false],
    ['phone', false],
    ['accident', false],
  ])('%s is secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  it('replaces secret values at any depth and keeps the rest', () => {
    const input = {
      email: 'a@b.de',
      password: 'pw',
      nested: { list: [{ smsCode: '1234', phone: '+49' }] },
      cc_number: '4111',
    };
    expect(redact(input)).toEqual({
      email: 'a@b.de',
      password: REDACTED,
      nested: { list: [{ smsCode: REDACTED, phone: '+49' }] },
      cc_number: REDACTED,
    });
    expect(input.password).toBe('pw');
  });

  it('cuts secret query values out of addresses held under ordinary keys', () => {
    expect(redact({ method: 'POST', url: 'https://api.example/a?oldToken=t0k&page=2' })).toEqual({
      method: 'POST',
      url: 'https://api.example/a?oldToken=&page=2',
    });
  });

  it('survives cycles', () => {
    const looped: Record<string, unknown> = { name: 'x' };
    looped['self'] = looped;
    expect(redact(looped)).toEqual({ name: 'x', self: '[Circular]' });
  });

  it.each([
    [
      'https://api.example/account/GetJwtByOldToken?oldToken=eyJ.a.b',
      'https://api.example/account/GetJwtByOldToken?oldToken=',
    ],
    ['https://api.example/x?a=1&Token=t&b=2#frag', 'https://api.example/x?a=1&Token=&b=2#frag'],
    ['https://api.example/x?page=1', 'https://api.example/x?page=1'],
    ['https://api.example/x', 'https://api.example/x'],
  ])('masks secret query values in %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it('masks every query value when asked to, keeping the names, the path and the fragment', () => {
    expect(redactUrl('https://search.example/api/x?q=Fahrrad%20rot&page=2#top', true)).toBe(
      'https://search.example/api/x?q=&page=#top',
    );
    expect(redactText('failure for https://api.example/a?Phone=%2B49151 400', true)).toBe(
      'failure for https://api.example/a?Phone= 400',
    );
  });

  it('masks URLs inside free text', () => {
    expect(redactText('Http failure for https://api.example/a?oldToken=secret: 401')).toBe(
      'Http failure for https://api.example/a?oldToken= 401',
    );
  });
});
