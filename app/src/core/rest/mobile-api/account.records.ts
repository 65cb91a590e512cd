/** The registration page's record, sent as a copy to "account/Register"; the client reads no field. */
export type RegistrationRecord = Record<string, unknown>;
