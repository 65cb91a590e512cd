import { Injectable } from '@angular/core';
import { jwtDecode, type JwtPayload } from 'jwt-decode';

/** Reads JWTs for the session; it never attaches a token to a request. */
@Injectable({ providedIn: 'root' })
export class JwtDecoderProvider {
  decodeToken<T extends JwtPayload = JwtPayload>(token: string): T | null {
    try {
      return jwtDecode<T>(token);
    } catch {
      return null;
    }
  }

  /** An unreadable token counts as expired; one without an expiry never expires. */
  isTokenExpired(token: string, offsetSeconds = 0): boolean {
    const payload = this.decodeToken(token);
    if (!payload) {
      return true;
    }
    if (payload.exp === undefined) {
      return false;
    }
    return payload.exp * 1000 <= Date.now() + offsetSeconds * 1000;
  }
}
