import { createReducer } from '@ngrx/store';

export interface AuthState {
  isAuthenticated: boolean;
}

export const initialAuthState: AuthState = { isAuthenticated: false };

export const authReducer = createReducer(initialAuthState);
