import { jwtDecode } from 'jwt-decode';

/** The standard name claim of the WS-* identity claims. */
export const NAME_CLAIM = 'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/name';

export type TokenUser = { kind: 'anonymous' } | { kind: 'user'; name?: string } | { kind: 'unreadable' };

/** Who a token names: nobody for an empty one, the name claim when the payload reads. */
export function tokenUser(token: string | undefined): TokenUser {
  if (!token) {
    return { kind: 'anonymous' };
  }
  try {
    const payload = jwtDecode<Record<string, unknown>>(token);
    const name = payload[NAME_CLAIM];
    return { kind: 'user', name: typeof name === 'string' ? name : undefined };
  } catch {
    return { kind: 'unreadable' };
  }
}
