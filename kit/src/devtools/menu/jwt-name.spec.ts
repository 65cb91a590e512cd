import { describe, expect, it } from 'vitest';
import { NAME_CLAIM, tokenUser } from './jwt-name';

const part = (value: unknown) =>
  btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
const token = (payload: unknown) => `${part({ alg: 'HS256' })}.${part(payload)}.signature`;

describe('the user a token names', () => {
  it.each([
    ['no token', undefined, { kind: 'anonymous' }],
    ['an empty token', '', { kind: 'anonymous' }],
    [
      'a token with the name claim',
      token({ [NAME_CLAIM]: 'Max Müller' }),
      { kind: 'user', name: 'Max Müller' },
    ],
    ['a token without it', token({ sub: '1' }), { kind: 'user', name: undefined }],
    ['a token without dots', 'not-a-token', { kind: 'unreadable' }],
    ['a payload that is no JSON', `a.${btoa('{nope')}.c`, { kind: 'unreadable' }],
  ])('%s', (_case, given, expected) => {
    expect(tokenUser(given)).toEqual(expected);
  });
});
