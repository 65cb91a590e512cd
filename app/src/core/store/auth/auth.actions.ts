import { createAction } from '@ngrx/store';
import type { SessionProfile } from '../../session/session-profile';
import { withPayload } from '../action-payload';

/** Which of the two favourite maps an action means: the account's or the device's. */
export interface SignInKind {
  userIsAuthenticated: boolean;
}

/** Carries no profile when the profile refresh of a sign-in failed. */
export const AuthLoginSuccess = createAction(
  '[Auth] Login success callback',
  withPayload<SessionProfile | null>(),
);

/** The payload is the result of the session's sign-out (true). */
export const AuthLogoutSuccess = createAction('[Auth] Logout User success', withPayload<boolean>());

export const AppStartSuccess = createAction(
  '[App] App start success action',
  withPayload<{ userIsAuthenticated: false }>(),
);
