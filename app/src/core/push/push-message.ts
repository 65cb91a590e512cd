/** A push message as the push plugin delivers it; iOS nests the notice's fields in `aps`. */
export interface PushMessage {
  /** "background" when the user opened the app by tapping the notice. */
  tap?: string;
  aps?: Record<string, unknown>;
  category?: string;
  mailboxId?: string;
  locationPath?: string;
  [field: string]: unknown;
}
