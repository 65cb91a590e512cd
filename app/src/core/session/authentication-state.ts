export interface AuthenticationState {
  isAuthenticated: boolean;
  /** The session JWT; empty when signed out. */
  jwtToken: string;
}

export function signedOutState(): AuthenticationState {
  return { isAuthenticated: false, jwtToken: '' };
}
