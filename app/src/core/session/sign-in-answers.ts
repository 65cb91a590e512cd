/** The parts of the social sign-in plugins' answers that the sign-in requests carry. */
export interface FacebookProfile {
  id: string;
  name: string;
  email: string;
}

export interface AppleFullName {
  namePrefix?: string | null;
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
}

export interface AppleSignInAnswer {
  email?: string | null;
  identityToken: string;
  user: string;
  authorizationCode: string;
  fullName?: AppleFullName | null;
}
