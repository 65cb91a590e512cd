/*
 * Keeps the signed-in session in memory and mirrors its token into persistent storage. A token
 * enters through `autoLogin` or `login`, must be decodable, and is put by `createSession` into
 * `authenticationState` and `globals.jwtToken` together; `clearSession` empties both and removes
 * the stored copy as well. Profile and credits are fetched separately, and each refresh remembers
 * the token it was asked under, so its answer is kept only while that token is still current.
 * Requests are wrapped in `defer`: nothing is sent before a caller subscribes, and every new
 * subscription starts again from the state of that moment.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  BehaviorSubject,
  type Observable,
  catchError,
  defer,
  finalize,
  map,
  of,
  tap,
  throwError,
} from 'rxjs';
import { TOKEN_KEY } from '../device/session-token/session-token-key';
import { SessionTokenStore } from '../device/session-token/session-token-store.port';
import { ApplicationHttpClient } from '../rest/application-http-client';
import { REQUEST_LOG_CONTENT, typedForLog } from '../rest/request-log';
import { formatNumberFr } from '../services/format-number';
import { Logger } from '../services/logger';
import { GlobalsProvider } from '../settings/globals.provider';
import { UserProfileRefreshSuccess } from '../store/user/user.actions';
import { type AuthenticationState, signedOutState } from './authentication-state';
import { JwtDecoderProvider } from './jwt-decoder.provider';
import { loggableError } from './loggable-error';
import type { SessionProfile } from './session-profile';

export { TOKEN_KEY };

/**
 * Angular's `HttpErrorResponse` implements `Error` without extending it, so it takes the second
 * branch, which reads `message` from any object. A value without one is turned into text itself:
 * 'offline' stays 'offline', null becomes 'null'.
 */
function errorMessage(error: unknown): string {
  return error instanceof Error
    ? error.message
    : String((error as { message?: unknown } | null)?.message ?? error);
}

/** A failed request that never reached a server able to judge it: no network, or a server fault. */
function noVerdict(error: unknown): boolean {
  // Angular reports status 0 when no response arrived. So 0, 500 and 503 give true, while 401 and
  // 404 give false, and so does any error that did not come from an HTTP request.
  return error instanceof HttpErrorResponse && (error.status === 0 || error.status >= 500);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Copies field by field, so anything else the server sends stays out of `profile`; `profileApi`
 * keeps the whole answer.
 */
function profileFrom(answer: SessionProfile): SessionProfile {
  return {
    avatar: answer.avatar,
    city: answer.city,
    country: answer.country,
    county: answer.county,
    created: answer.created,
    email: answer.email,
    encryptedId: answer.encryptedId,
    fullName: answer.fullName,
    phone: answer.phone,
    phoneConfirmed: answer.phoneConfirmed,
    utcCreated: answer.utcCreated,
    isVip: answer.isVip,
  };
}

/** The signed-in user of the page layer: token, state, profile and credit balance. */
@Injectable({ providedIn: 'root' })
export class SessionUserProvider {
  private readonly logger = new Logger('SessionUserProvider');
  private readonly store = inject(Store);
  private readonly globals = inject(GlobalsProvider);
  private readonly api = inject(ApplicationHttpClient);
  private readonly jwtDecoder = inject(JwtDecoderProvider);
  private readonly tokenStore = inject(SessionTokenStore);
  private readonly logContent = inject(REQUEST_LOG_CONTENT);

  authenticationState: AuthenticationState = signedOutState();
  profile: SessionProfile | null = null;
  profileApi: SessionProfile | null = null;
  readonly loadingProfile = new BehaviorSubject<boolean>(false);
  readonly autologinCompleted = new BehaviorSubject<boolean>(false);
  // A signal underneath, so a screen showing the balance redraws when a refresh brings a new one.
  private readonly balance = signal({ credits: 0, formatted: '' });

  get userCredits(): number {
    return this.balance().credits;
  }

  /**
   * Empty until a refresh has answered and again once the session ends. This tells an unknown
   * balance from a real 0, which `userCredits` alone cannot do.
   */
  get formattedUserCredit(): string {
    return this.balance().formatted;
  }

  /** Restores or creates a session from a token; never fails, ending signed out instead. */
  autoLogin(token: string | null | undefined, persist = false): Observable<AuthenticationState> {
    return defer(() => {
      if (!token) {
        this.logger.info('No token found, user not authenticated');
        this.clearSession();
        return of(this.authenticationState);
      }
      // Unreadable tokens take this branch too, because `isTokenExpired` answers true for them;
      // the server decides whether they can still be exchanged.
      if (this.isTokenExpired(token)) {
        this.logger.info('Processing invalid or expired token');
        return this.api.getJwtByOldToken(token).pipe(
          map((jwt) => {
            this.logger.info('Updating local token with JWT one');
            // Saved whatever `persist` says, since the new JWT has to replace the old token in
            // storage. An unreadable answer throws here and lands in `catchError` below, where it
            // counts as a refusal because it is no HTTP error.
            this.createSession(this.readableJwt(jwt), true);
            return this.authenticationState;
          }),
          catchError((error: unknown) => {
            if (noVerdict(error)) {
              // Offline or a server fault says nothing of the token: it waits for the next start.
              this.logger.warn('Old token not exchanged, kept for the next start', loggableError(error));
              // Ends the session in memory only. `clearSession` would also delete the stored
              // token, and the next start would have nothing left to exchange.
              this.endSessionInMemory();
              return of(this.authenticationState);
            }
            this.logger.error('Invalid old token, deleting', loggableError(error));
            this.clearSession();
            return of(this.authenticationState);
          }),
        );
      }
      this.logger.info('Valid jwt token detected, user is authenticated');
      // With the default `persist` of false, a token that is still valid is used without being
      // written to storage.
      this.createSession(token, persist);
      return of(this.authenticationState);
    });
  }

  login(email: string | null | undefined, password: string): Observable<AuthenticationState> {
    // A missing email becomes an empty string and the request still goes out. The password is
    // passed on exactly as typed, spaces included.
    const trimmed = (email ?? '').trim();
    const shown = typedForLog(trimmed, this.logContent);
    return defer(() => this.api.login(trimmed, password)).pipe(
      map((jwt) => {
        const token = this.readableJwt(jwt);
        this.logger.info(`Succesfully authenticated ${shown} with password`);
        this.createSession(token, true);
        return this.authenticationState;
      }),
      catchError((error: unknown) => {
        this.logger.error(`Unable to authenticate ${shown} with the given password`, loggableError(error));
        // A failed attempt also ends a session that was active before it. Unlike `autoLogin`, the
        // original error is passed on, so the caller can tell a refusal from a lost connection.
        this.clearSession();
        return throwError(() => error);
      }),
    );
  }

  refreshProfile(showLoading = false): Observable<SessionProfile> {
    return defer(() => {
      if (showLoading) {
        this.loadingProfile.next(true);
      }
      // The token identifies the session that asks. It is read before the request leaves, so it
      // can be compared with the one in force when the answer arrives.
      const askedFor = this.getToken();
      return this.api.getProfile().pipe(map((answer) => ({ answer, askedFor })));
    }).pipe(
      map(({ answer, askedFor }) => {
        this.logger.info('Refreshing profile');
        const profile = profileFrom(answer);
        // An answer for a session that has ended since must not become the next user's profile.
        if (this.getToken() !== askedFor) {
          // The caller still receives the profile it asked for, but nothing is stored or
          // dispatched. A token renewed in the meantime counts as another session here.
          return profile;
        }
        // Both fields are set before the dispatch, so whatever reacts to the action synchronously
        // already reads the new profile.
        this.profileApi = answer;
        this.profile = profile;
        this.store.dispatch(UserProfileRefreshSuccess(this.profile));
        return this.profile;
      }),
      catchError((error: unknown) => {
        this.logger.error('Error refreshing profile', loggableError(error));
        // The failure is a plain string, not an `Error`: a message 'offline' arrives as
        // 'refresh-user-error: offline'.
        return throwError(() => `refresh-user-error: ${errorMessage(error)}`);
      }),
      finalize(() => {
        // `finalize` runs on success, on failure and on unsubscribing, so the flag cannot stay on.
        // A silent refresh leaves it alone and does not end the indicator of a visible one.
        if (showLoading) {
          this.loadingProfile.next(false);
        }
      }),
    );
  }

  refreshCredits(): Observable<number> {
    return defer(() => {
      const askedFor = this.getToken();
      return this.api.getCredits().pipe(
        tap((credits) => {
          if (this.getToken() === askedFor) {
            // Number and text go into one signal update, so a screen cannot show the new amount
            // beside the old text.
            this.balance.set({ credits, formatted: formatNumberFr(credits) });
          }
        }),
      );
    }).pipe(
      catchError((error: unknown) => {
        this.logger.error('Refresh credits failed', loggableError(error));
        // The cause is only logged; callers get this fixed message, and the previous balance stays
        // in place.
        return throwError(() => new Error('user-credits-refresh'));
      }),
    );
  }

  /**
   * The session in memory is gone as soon as this is called. The removal from storage is not
   * awaited and may still be running when the promise resolves.
   */
  async logout(): Promise<true> {
    this.logger.info('Logout user');
    this.clearSession();
    return true;
  }

  getToken(): string {
    return this.authenticationState.jwtToken;
  }

  isAuthenticated(): boolean {
    return this.authenticationState.isAuthenticated;
  }

  getEmail(): string {
    return text(this.profile?.email);
  }

  getAvatar(): string {
    return text(this.profile?.avatar);
  }

  getFullName(): string {
    return text(this.profile?.fullName);
  }

  /**
   * `||` rather than `??`, because `getFullName` returns an empty string, not null, when there is
   * no name.
   */
  getFullNameOrDefault(fallback = 'Anonim'): string {
    return this.getFullName() || fallback;
  }

  getEncryptedId(): string {
    return text(this.profile?.encryptedId);
  }

  getPhoneNumber(): string {
    return text(this.profile?.phone);
  }

  getCounty(): string {
    return text(this.profile?.county);
  }

  getCity(): string {
    return text(this.profile?.city);
  }

  getPhoneConfirmedStatus(): boolean {
    return this.profile?.phoneConfirmed === true;
  }

  getVipStatus(): boolean {
    return this.profile?.isVip === true;
  }

  /** An empty id belongs to nobody: without a profile no record counts as the user's own. */
  isSameUser(encryptedUserId: string | null | undefined): boolean {
    const own = this.getEncryptedId();
    return own !== '' && encryptedUserId === own;
  }

  getProfileApi(): SessionProfile | null {
    return this.profileApi;
  }

  /** No leeway; a token without an expiry is valid, one that cannot be read is expired. */
  isTokenExpired(token: string): boolean {
    if (!this.jwtDecoder.decodeToken(token)) {
      this.logger.warn('Malformed jwt token');
      return true;
    }
    return this.jwtDecoder.isTokenExpired(token);
  }

  /** True for a text the JWT decoder can read; a sign-in answer that is not one makes no session. */
  isReadableJwt(answer: unknown): answer is string {
    return typeof answer === 'string' && this.jwtDecoder.decodeToken(answer) !== null;
  }

  // A 200 that is no JWT (a captive portal's page, a broken body) is a failed sign-in.
  private readableJwt(answer: unknown): string {
    if (!this.isReadableJwt(answer)) {
      // Thrown inside the callers' `map`, so it reaches their `catchError` as a failure of the
      // stream.
      throw new Error('sign-in-answer-not-a-jwt');
    }
    return answer;
  }

  private createSession(jwt: string, persist: boolean): void {
    this.globals.jwtToken = jwt;
    this.authenticationState = { isAuthenticated: true, jwtToken: jwt };
    if (persist) {
      // Not awaited: the session is usable at once. If the write fails it still works in memory,
      // but the token is not there at the next start.
      this.tokenStore.write(jwt).then(
        () => this.logger.info('Token saved to persistent storage'),
        () => this.logger.warn('Could not save session to persistent storage'),
      );
    }
  }

  private endSessionInMemory(): void {
    this.profile = null;
    this.profileApi = null;
    // The next user must not see this balance while, or if, their own refresh fails.
    this.balance.set({ credits: 0, formatted: '' });
    this.authenticationState = signedOutState();
    this.globals.jwtToken = '';
  }

  private clearSession(): void {
    this.endSessionInMemory();
    // The token is removed from the web view's `localStorage` as well as from the token store. The
    // `?.` skips this step where the runtime has no `localStorage`.
    globalThis.localStorage?.removeItem(TOKEN_KEY);
    this.tokenStore.remove().then(
      () => this.logger.info('Session cleared from persistent storage'),
      () => this.logger.warn('Could not clear session from persistent storage'),
    );
  }
}
