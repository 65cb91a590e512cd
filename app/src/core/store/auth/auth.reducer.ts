/*
 * Keeps one flag, set by a successful sign-in, even one without a profile, and cleared by a
 * sign-out; it starts as false.
 */
import { createReducer, on } from '@ngrx/store';
import { AuthLoginSuccess, AuthLogoutSuccess } from './auth.actions';

export interface AuthState {
  isAuthenticated: boolean;
}

export const initialAuthState: AuthState = { isAuthenticated: false };

export const authReducer = createReducer(
  initialAuthState,
  on(AuthLoginSuccess, (): AuthState => ({ isAuthenticated: true })),
  on(AuthLogoutSuccess, (): AuthState => ({ isAuthenticated: false })),
);
