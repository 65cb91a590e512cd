/** The registration page's record, sent as a copy to "account/Register"; the client reads no field. */
export type RegistrationRecord = Record<string, unknown>;

/** A refused registration (status 400): the validation map sits under `errors`. */
export interface RegistrationRefusal {
  errors?: Record<string, unknown>;
  [field: string]: unknown;
}
