import { HttpErrorResponse } from '@angular/common/http';
import { type Observable, catchError, map, tap, throwError } from 'rxjs';
import type { RegistrationRecord } from './account.records';
import { REDACTED, redact } from '../../crash/redaction';
import type { SessionProfile } from '../../session/session-profile';
import type { AppleSignInAnswer, FacebookProfile } from '../../session/sign-in-answers';
import type { DevicePlatform } from '../../settings/tenant-settings';
import { ApiError } from '../api-error';
import { PHONE_CONFIRMATION_ERROR_TEXT_KEY } from '../api-error-codes';
import { query } from '../query-params';
import { printableHttpError } from '../request-log';
import type { MobileApiCore } from './mobile-api-core';

export interface AppVersionCheck {
  /** True asks for the blocking update. */
  forced: boolean;
  [field: string]: unknown;
}

export interface PhoneRequestResult {
  status: 'success';
}

/** What a failed phone confirmation yields. */
export interface PhoneConfirmationFailure {
  status: 'error';
  message: unknown;
}

function statusOf(error: unknown): { status?: number } {
  return { status: error instanceof HttpErrorResponse ? error.status : undefined };
}

function errorBody(error: unknown): unknown {
  return error instanceof HttpErrorResponse ? error.error : undefined;
}

/** Name parts joined in the order the server expects, blanks at both ends removed. */
export function appleFullName(answer: AppleSignInAnswer): string {
  const name = answer.fullName;
  if (!name) {
    return '';
  }
  return [name.namePrefix, name.familyName, name.middleName, name.givenName]
    .map((part) => part ?? '')
    .join(' ')
    .trim();
}

function deviceRegistration(firebaseToken: string, apnsToken: string, platform: DevicePlatform) {
  return platform === 'ios'
    ? { path: 'account/IOSDeviceRegistration', fields: { deviceRegistrationId: apnsToken, firebaseToken } }
    : { path: 'account/AndroidDeviceRegistration', fields: { deviceRegistrationId: firebaseToken } };
}

/** True once the server took it; a failure is logged with the path and status only, never a token. */
function deviceRegistrationOutcome(
  core: MobileApiCore,
  call: Observable<unknown>,
  failureText: string,
): Observable<true> {
  return call.pipe(
    map((): true => true),
    tap({ error: (error: unknown) => core.logger.warn(failureText, statusOf(error)) }),
  );
}

/** Account, sign-in, presence, device registration, the credit balance and the version check. */
export const accountOperations = {
  checkAppVersion(this: MobileApiCore, appVersion: string): Observable<AppVersionCheck> {
    return this.Get<AppVersionCheck>('version', { params: query().add('appVersion', appVersion) }).pipe(
      this.logFailure('API error checking app version'),
    );
  },

  /** Answers the new JWT as text. */
  getJwtByOldToken(this: MobileApiCore, oldToken: string): Observable<string> {
    return this.Post<string>(
      'account/GetJwtByOldToken',
      {},
      {
        headers: this.anonymous(),
        params: query().add('oldToken', oldToken),
        responseType: 'text',
      },
    );
  },

  /** Answers the JWT as text. */
  login(this: MobileApiCore, email: string, password: string): Observable<string> {
    return this.Post<string>(
      'account/login',
      { email, password },
      { headers: this.anonymous(), responseType: 'text' },
    ).pipe(this.logFailure('API /login error'));
  },

  /** A refusal answers 400 with a validation map under `errors`, or 401 with a text to show. */
  register(this: MobileApiCore, registration: RegistrationRecord): Observable<unknown> {
    return this.Post<unknown>('account/Register', { ...registration }, { headers: this.anonymous() });
  },

  resetPassword(this: MobileApiCore, email: string): Observable<string> {
    return this.Post<string>(
      'account/ForgotPassword',
      { email },
      { headers: this.anonymous(), responseType: 'text' },
    );
  },

  loginFacebook(this: MobileApiCore, accessToken: string, profile: FacebookProfile): Observable<string> {
    const body = {
      ageMax: '',
      ageMin: '',
      email: profile.email,
      gender: 'other',
      name: profile.name,
      oauthId: profile.id,
      token: accessToken,
      userName: profile.id,
    };
    return this.Post<string>('account/FacebookLogIn', body, {
      headers: this.anonymous(),
      responseType: 'text',
    });
  },

  /** The sign-in message goes unchanged: a text as the raw body, a record as JSON. */
  loginGoogle(this: MobileApiCore, signInMessage: string | Record<string, unknown>): Observable<string> {
    return this.Post<string>('account/GoogleLogin', signInMessage, {
      headers: this.anonymous('1.1'),
      responseType: 'text',
    });
  },

  /** Fails with an `ApiError`. */
  loginApple(this: MobileApiCore, appleAnswer: AppleSignInAnswer): Observable<string> {
    const body = {
      email: appleAnswer.email ?? '',
      identityToken: appleAnswer.identityToken,
      user: appleAnswer.user,
      authorizationCode: appleAnswer.authorizationCode,
      fullName: appleFullName(appleAnswer),
    };
    return this.Post<string>('account/AppleLogin', body, {
      headers: this.anonymous(),
      responseType: 'text',
    }).pipe(
      this.logFailure('API error during Apple login'),
      catchError((error: unknown) => throwError(() => ApiError.fromErrorResponse(error))),
    );
  },

  getProfile(this: MobileApiCore): Observable<SessionProfile> {
    return this.Get<SessionProfile>('account/Profile');
  },

  isPhoneConfirmed(this: MobileApiCore, phone: string): Observable<boolean> {
    return this.Get<boolean>('account/PhoneConfirmed', { params: query().add('Phone', phone) }).pipe(
      this.logFailure(`API error checking phone confirmation ${this.typed(phone)}`),
    );
  },

  isPhoneConfirmedByOtherUser(this: MobileApiCore, phone: string): Observable<boolean> {
    return this.Get<boolean>('account/PhoneConfirmedByOtherUser', {
      params: query().add('Phone', phone),
    }).pipe(this.logFailure(`API error checking phone confirmation ${this.typed(phone)}`));
  },

  /** Fails with a text ready to show: the server's last message, else the fallback text. */
  requestPhoneConfirmationCode(this: MobileApiCore, phone: string): Observable<PhoneRequestResult> {
    return this.Post<unknown>('account/SendPhoneConfirmationCode', { phone }).pipe(
      map((): PhoneRequestResult => ({ status: 'success' })),
      this.logFailure(`API Error requesting phone ${this.typed(phone)} confirmation code`),
      catchError((error: unknown) =>
        throwError(
          () =>
            this.parseApiError(errorBody(error)).generalError || this.text(PHONE_CONFIRMATION_ERROR_TEXT_KEY),
        ),
      ),
    );
  },

  /** Fails with {`status` "error", `message`: the error body, or "" when there is none}. */
  confirmPhone(this: MobileApiCore, phone: string, smsCode: string): Observable<PhoneRequestResult> {
    const body = { phone, smsCode };
    return this.Post<unknown>('account/ConfirmPhone', body).pipe(
      map((): PhoneRequestResult => ({ status: 'success' })),
      tap({
        error: (error: unknown) =>
          this.logger.warn(
            'API Error confirming phone number',
            this.logContent ? redact(body) : REDACTED,
            printableHttpError(error, this.logContent),
          ),
      }),
      catchError((error: unknown) =>
        throwError((): PhoneConfirmationFailure => ({ status: 'error', message: errorBody(error) ?? '' })),
      ),
    );
  },

  /** True only when the answer's member named by the id is exactly true. */
  queryOnlinePresence(this: MobileApiCore, encryptedUserId: string): Observable<boolean> {
    return this.Get<Record<string, unknown> | null>('account/OnlinePresenceQuery', {
      params: query().add('encryptedUserId', encryptedUserId),
    }).pipe(
      map((answer) => answer !== null && typeof answer === 'object' && answer[encryptedUserId] === true),
      this.logFailure('API Error retrieving online presence'),
    );
  },

  setUserOnline(this: MobileApiCore): Observable<unknown> {
    return this.Post<unknown>('account/OnlinePresence', {});
  },

  setUserOffline(this: MobileApiCore): Observable<unknown> {
    return this.Delete<unknown>('account/OnlinePresence');
  },

  /** The log names the path only: push and APNs tokens never reach it. */
  registerMobileDevice(
    this: MobileApiCore,
    firebaseToken: string,
    apnsToken = '',
    platform: DevicePlatform = 'android',
  ): Observable<true> {
    const { path, fields } = deviceRegistration(firebaseToken, apnsToken, platform);
    return deviceRegistrationOutcome(
      this,
      this.Post<unknown>(path, fields),
      `API error registering mobile device on ${path}`,
    );
  },

  unregisterMobileDevice(
    this: MobileApiCore,
    firebaseToken: string,
    apnsToken = '',
    platform: DevicePlatform = 'android',
  ): Observable<true> {
    const { path, fields } = deviceRegistration(firebaseToken, apnsToken, platform);
    const params = query();
    for (const [name, value] of Object.entries(fields)) {
      params.add(name, value);
    }
    return deviceRegistrationOutcome(
      this,
      this.Delete<unknown>(path, { params }),
      `API error unregistering mobile device on ${path}`,
    );
  },

  /** The credit amount as a decimal number; read at every signed-in start. */
  getCredits(this: MobileApiCore): Observable<number> {
    return this.Get<string>('Credit/CreditAmount', { responseType: 'text' }).pipe(
      map((answer) => {
        const credits = parseFloat(String(answer).replace(/"/g, ''));
        // A broken body or a portal page must not become a balance of NaN.
        if (!Number.isFinite(credits)) {
          throw new Error('credit-amount-not-a-number');
        }
        return credits;
      }),
    );
  },
};

export type AccountOperations = typeof accountOperations;
